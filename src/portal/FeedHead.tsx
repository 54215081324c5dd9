import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fp, sv, windowWidth } from '../core';
import { appJump } from '../bridge';
import { Picture, Tap } from '../ui';
import titleIcon from '../assets/images/img-Home/titleIcon.png';
import type { ContentItem } from './contentItem';
import type { BlockRow, FeedBlocks } from './feedBlocks';
import { ListFoot } from './ListFoot';
import { Swiper } from './Swiper';
import { TopNewsItem } from './TopNewsItem';
import { keptStyles } from './keptStyles';

export interface FeedHeadProps {
  blocks: FeedBlocks;
  topNews: ContentItem[];
  /** The first page of the feed is on its way. */
  firstLoading: boolean;
  /** Opens a pinned news item. */
  onOpen: (item: ContentItem) => void;
  /** Whether the head's pictures load yet (their boxes show either way): see useAfterFirstFrame. */
  pictures: boolean;
}

/** Milliseconds between two advances of the head's carousels. */
const CAROUSEL_DELAY = 3000;

const open = (row: BlockRow) => () => appJump(row.url);

type Styles = ReturnType<typeof makeStyles>;

interface BlockProps {
  rows: BlockRow[];
  /** The width of a carousel page. */
  width: number;
  s: Styles;
  /** Whether the pictures load yet (their boxes show either way). */
  pictures: boolean;
}

const sourceOf = (row: BlockRow, pictures: boolean) =>
  pictures && row.img ? { uri: row.img } : undefined;

/** The banner carousel, a bar for each banner under its pages. */
const BannerCarousel = memo(function BannerCarousel({ rows, width, s, pictures }: BlockProps) {
  return (
    <Swiper
      autoplay
      autoplayDelay={CAROUSEL_DELAY}
      deviceWidth={width}
      style={s.banner}
      Indicator={(page) => (
        <View style={s.bars} pointerEvents="none" testID="banner-indicator">
          {rows.map((row, i) => (
            <View
              key={i}
              testID="banner-bar"
              style={[s.bar, i + 1 === page ? s.barOn : s.barOff]}
            />
          ))}
        </View>
      )}
    >
      {rows.map((row, i) => (
        <Tap
          key={i}
          accessibilityRole="imagebutton"
          accessibilityLabel={row.title || row.name || `轮播图${i + 1}`}
          onPress={open(row)}
        >
          <Picture
            testID="banner-picture"
            source={sourceOf(row, pictures)}
            resizeMode="cover"
            style={[s.bannerPicture, { width }]}
          />
        </Tap>
      ))}
    </Swiper>
  );
});

/** The entry grid, four to a row; nothing without entries. */
const EntryGrid = memo(function EntryGrid({ rows, s, pictures }: Omit<BlockProps, 'width'>) {
  if (rows.length === 0) return null;
  return (
    <View style={s.grid} testID="entry-grid">
      {rows.map((row, i) => (
        <Tap
          key={i}
          accessibilityRole="button"
          accessibilityLabel={row.name || `入口${i + 1}`}
          onPress={open(row)}
          style={s.entry}
        >
          <Picture
            testID="entry-icon"
            source={sourceOf(row, pictures)}
            resizeMode="contain"
            style={s.entryIcon}
          />
          <Text style={s.entryName} numberOfLines={2} ellipsizeMode="tail">
            {row.name}
          </Text>
        </Tap>
      ))}
    </View>
  );
});

/** The strip carousel, its title on each picture and a dot for each strip. */
const StripCarousel = memo(function StripCarousel({ rows, width, s, pictures }: BlockProps) {
  return (
    <Swiper
      autoplay
      autoplayDelay={CAROUSEL_DELAY}
      deviceWidth={width}
      style={s.strip}
      Indicator={(page) => (
        <View style={s.dots} pointerEvents="none" testID="strip-indicator">
          {rows.map((row, i) => (
            <View key={i} testID="strip-dot" style={i + 1 === page ? s.dotOn : s.dotOff} />
          ))}
        </View>
      )}
    >
      {rows.map((row, i) => (
        <Tap
          key={i}
          accessibilityRole="imagebutton"
          accessibilityLabel={row.title || `图片${i + 1}`}
          onPress={open(row)}
        >
          <Picture
            testID="strip-picture"
            source={sourceOf(row, pictures)}
            resizeMode="cover"
            style={[s.stripPicture, { width }]}
          />
          <Text style={s.stripTitle} numberOfLines={1}>
            {row.title}
          </Text>
        </Tap>
      ))}
    </Swiper>
  );
});

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/**
 * The head of the recommended feed, top to bottom: the loading row while the first page is on
 * its way, the banner carousel, the entry grid, the pinned news under "置顶新闻", the strip
 * carousel and the title "精选" of the feed below. The configured blocks are drawn once: the
 * first page's arrival (the loading row, the pinned news) leaves them as they are.
 */
export const FeedHead = memo(function FeedHead({
  blocks,
  topNews,
  firstLoading,
  onOpen,
  pictures,
}: FeedHeadProps) {
  const s = stylesNow();
  // The strip carousel lies below the first screen: a switch to the feed draws its box first
  // and its pages in a render right after, so the tap's frame holds only what shows.
  const strips = useDeferredValue(true, false);
  const width = windowWidth() - sv(48);
  const { bannerList, entryList, stripList } = blocks;

  const sectionTitle = (title: string) => (
    <View style={s.section} accessibilityRole="header">
      <Picture source={pictures ? titleIcon : undefined} style={s.sectionMark} />
      <Text style={s.sectionText}>{title}</Text>
    </View>
  );

  return (
    <View testID="feed-head">
      <ListFoot loading={firstLoading} />
      <BannerCarousel rows={bannerList} width={width} s={s} pictures={pictures} />
      <EntryGrid rows={entryList} s={s} pictures={pictures} />
      {sectionTitle('置顶新闻')}
      {topNews.map((item, i) => (
        <TopNewsItem key={i} item={item} onPress={onOpen} />
      ))}
      {strips || stripList.length === 0 ? (
        <StripCarousel rows={stripList} width={width} s={s} pictures={pictures} />
      ) : (
        <View style={[s.strip, s.stripSpace]} testID="strip-space" />
      )}
      {sectionTitle('精选')}
    </View>
  );
});

function makeStyles() {
  const dot = { height: sv(16), borderRadius: sv(8), backgroundColor: '#FFFFFF' };
  return StyleSheet.create({
    banner: {
      marginHorizontal: sv(24),
      marginTop: sv(20),
      borderRadius: sv(16),
      overflow: 'hidden',
    },
    bannerPicture: { height: sv(351), backgroundColor: '#E6ECF8' },
    bars: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: sv(32),
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    bar: { width: sv(90), height: sv(3), backgroundColor: '#FFFFFF' },
    barOn: { opacity: 1 },
    barOff: { opacity: 0.4 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: sv(16) },
    entry: {
      width: windowWidth() / 4,
      alignItems: 'center',
      paddingVertical: sv(12),
      paddingHorizontal: sv(8),
    },
    entryIcon: { width: sv(82), height: sv(114) },
    entryName: { marginTop: sv(4), fontSize: fp(26), color: '#333333', textAlign: 'center' },
    section: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sv(24),
      paddingTop: sv(28),
      paddingBottom: sv(12),
    },
    sectionMark: { width: sv(8), height: sv(30), borderRadius: sv(4) },
    sectionText: { marginLeft: sv(14), fontSize: fp(34), fontWeight: 'bold', color: '#222222' },
    strip: {
      marginHorizontal: sv(24),
      marginTop: sv(24),
      borderRadius: sv(12),
      overflow: 'hidden',
    },
    stripPicture: { height: sv(165), backgroundColor: '#E6ECF8' },
    stripSpace: { height: sv(165) },
    stripTitle: {
      position: 'absolute',
      left: sv(28),
      right: sv(140),
      bottom: sv(55),
      fontSize: fp(32),
      fontWeight: 'bold',
      color: '#FFFFFF',
    },
    dots: {
      position: 'absolute',
      right: sv(24),
      bottom: sv(24),
      flexDirection: 'row',
      alignItems: 'center',
    },
    dotOn: { ...dot, width: sv(41), marginLeft: sv(8) },
    dotOff: { ...dot, width: sv(16), marginLeft: sv(8), opacity: 0.6 },
  });
}
