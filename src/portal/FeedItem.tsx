/*
 * Draws one feed entry as a tappable block whose inside depends on the layout that `feedLayout`
 * picks for the item. Title, content, account and visits pass through `textOf`, picture addresses
 * come from `pictureAddresses`, and the chosen layout joins them into a body that one shared `Tap`
 * wraps. The picture row and source line are plain functions that take the style sheet as an
 * argument, so the component fetches it once per render. No state is held here: a tap hands the
 * item back through `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fp, sv, textOf } from '../core';
import { Picture, Tap } from '../ui';
import play from '../assets/images/img-Home/play.png';
import { feedLayout, pictureAddresses, type ContentItem } from './contentItem';
import { keptStyles } from './keptStyles';

/**
 * `memo` compares these props shallowly: a new `onPress` function on each parent render would
 * redraw the entry every time, and an item changed in place would not be redrawn at all.
 */
export interface FeedItemProps {
  item: ContentItem;
  /** Runs with the item when it is tapped anywhere. */
  onPress: (item: ContentItem) => void;
  /** Lines of a one-picture article's title: 2 when absent; null lets the title run. */
  sideTitleLines?: number | null;
}

/**
 * With 750 sv units across the window, the two margins of 24 leave 702. Three pictures and two
 * gaps take 3 × 223 + 2 × 16 = 701, so a slightly larger picture or gap would wrap the third one.
 * The play mark is centred by its offsets: 163 + 69 + 163 = 395 down and 320 + 62 + 320 = 702
 * across.
 */
const styles = keptStyles(() =>
  StyleSheet.create({
    item: {
      marginHorizontal: sv(24),
      paddingVertical: sv(28),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#E5E5E5',
    },
    pressed: { opacity: 0.75 },
    empty: { height: 0 },
    title: { fontSize: fp(32), lineHeight: fp(46), color: '#222222', fontWeight: '500' },
    content: { fontSize: fp(30), lineHeight: fp(44), color: '#333333' },
    pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sv(16) },
    picture: {
      width: sv(223),
      height: sv(167),
      borderRadius: sv(8),
      backgroundColor: '#EEF1F6',
      marginTop: sv(8),
    },
    pictureGap: { marginRight: sv(16) },
    side: { flexDirection: 'row', justifyContent: 'space-between' },
    sideText: { width: sv(478), minHeight: sv(150), justifyContent: 'space-between' },
    sidePicture: {
      width: sv(200),
      height: sv(150),
      borderRadius: sv(8),
      backgroundColor: '#EEF1F6',
    },
    video: {
      width: '100%',
      height: sv(395),
      marginTop: sv(16),
      borderRadius: sv(8),
      overflow: 'hidden',
      backgroundColor: '#1F2430',
    },
    videoPicture: { width: '100%', height: '100%' },
    play: { position: 'absolute', top: sv(163), left: sv(320), width: sv(62), height: sv(69) },
    source: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sv(16) },
    sourceText: { fontSize: fp(22), color: '#999999', marginRight: sv(24) },
  }),
);

type Styles = ReturnType<typeof styles>;

/** The source line: account, visits and date; a part the item lacks is left out. */
function sourceLine(item: ContentItem, s: Styles) {
  // Trimming first makes a text of blanks count as missing, so it leaves no empty gap in the line.
  const account = textOf(item.accountName).trim();
  const visits = textOf(item.visitCount).trim();
  return (
    <View style={s.source} testID="feed-source">
      {account ? <Text style={s.sourceText}>{`${account} `}</Text> : null}
      {visits ? <Text style={s.sourceText}>{`${visits} 浏览 `}</Text> : null}
      {item.timeDate ? <Text style={s.sourceText}>{`${item.timeDate} `}</Text> : null}
    </View>
  );
}

/**
 * Returns null for no addresses, so the row's top margin goes too. The gap is left off the third
 * picture of a row and the last one: of four pictures, 0 and 1 get it, 2 and 3 do not. The index
 * in the key keeps a repeated address unique.
 */
function pictureRow(addresses: string[], s: Styles) {
  if (addresses.length === 0) return null;
  return (
    <View style={s.pictures}>
      {addresses.map((uri, i) => (
        <Picture
          key={`${i}:${uri}`}
          testID="feed-picture"
          source={{ uri }}
          resizeMode="cover"
          style={[s.picture, i % 3 !== 2 && i !== addresses.length - 1 ? s.pictureGap : null]}
        />
      ))}
    </View>
  );
}

/**
 * One entry of a content feed, laid out by its type and cover setting: an article with a row
 * of pictures, with one picture at the right, or with none; a video with its cover and a play
 * mark; a post with its text and pictures. An item of any other kind is an empty entry.
 * Redrawn only when its item (or the tap action) changes.
 */
export const FeedItem = memo(function FeedItem({
  item,
  onPress,
  sideTitleLines = 2,
}: FeedItemProps) {
  const s = styles();
  const layout = feedLayout(item);
  // Leaves before the `Tap` is built, so an empty entry has no height and cannot be pressed.
  if (layout === 'none') return <View style={s.empty} testID="feed-item-empty" />;

  const title = textOf(item.title);
  const content = textOf(item.content);
  const pictures = pictureAddresses(item);
  let body;
  switch (layout) {
    case 'pictures':
      body = (
        <>
          <Text style={s.title}>{title}</Text>
          {pictureRow(pictures, s)}
          {sourceLine(item, s)}
        </>
      );
      break;
    // A missing picture is replaced by a plain box of the same size, which keeps the text column
    // in place. A null `sideTitleLines` becomes undefined, meaning no line limit; the default of 2
    // applies to undefined alone.
    case 'side':
      body = (
        <View style={s.side}>
          <View style={s.sideText}>
            <Text style={s.title} numberOfLines={sideTitleLines ?? undefined} ellipsizeMode="tail">
              {title}
            </Text>
            {sourceLine(item, s)}
          </View>
          {pictures.length > 0 ? (
            <Picture
              testID="feed-picture"
              source={{ uri: pictures[0] }}
              resizeMode="cover"
              style={s.sidePicture}
            />
          ) : (
            <View style={s.sidePicture} />
          )}
        </View>
      );
      break;
    case 'text':
      body = (
        <>
          <Text style={s.title}>{title}</Text>
          {sourceLine(item, s)}
        </>
      );
      break;
    // Only the first picture serves as cover. Without one the dark box and the play mark remain.
    case 'video':
      body = (
        <>
          <Text style={s.title}>{title}</Text>
          <View style={s.video}>
            {pictures.length > 0 ? (
              <Picture
                testID="feed-picture"
                source={{ uri: pictures[0] }}
                resizeMode="cover"
                style={s.videoPicture}
              />
            ) : null}
            <Picture testID="feed-play" source={play} style={s.play} />
          </View>
          {sourceLine(item, s)}
        </>
      );
      break;
    // A post's title is not drawn, yet it still comes first in the spoken label below.
    case 'post':
      body = (
        <>
          {content ? (
            <Text style={s.content} numberOfLines={5} ellipsizeMode="tail">
              {content}
            </Text>
          ) : null}
          {pictureRow(pictures, s)}
          {sourceLine(item, s)}
        </>
      );
      break;
  }

  // The first text that is not blank names the button: title '  ' with content 'Hi' gives 'Hi'. If
  // all four are blank the label is undefined. `timeDate` is trimmed without `textOf`, so it must
  // already be a string.
  const label = [title, content, textOf(item.accountName), item.timeDate]
    .map((text) => text.trim())
    .find((text) => text !== '');
  return (
    <Tap
      testID="feed-item"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item)}
      style={({ pressed }) => [s.item, pressed ? s.pressed : null]}
    >
      {body}
    </Tap>
  );
});
