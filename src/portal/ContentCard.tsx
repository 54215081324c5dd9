import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type PressableStateCallbackType,
} from 'react-native';
import { Tap } from '../ui';
import { fp, sv, textOf } from '../core';
import { hostUrl } from '../bridge';
import play from '../assets/images/img-PopScience/play.png';
import { contentTypeOf, feedLayout, pictureAddresses, type ContentItem } from './contentItem';
import { CardPicture } from './CardPicture';
import { keptStyles } from './keptStyles';
import { openAccountHome, publisherOf } from './publisher';

/** A badge drawn first in the meta row of every one-picture article of a list (e.g. "音频"). */
export interface FixedBadge {
  icon: ImageSourcePropType;
  text: string;
  color: string;
}

/**
 * How a list draws its cards. Each list passes one constant record, so that a card redraws
 * only when its item changes.
 */
export interface ContentCardOptions {
  /** Lines of a one-picture article's title: cut there with an ellipsis; undefined lets it run. */
  titleLines?: number;
  /** Lines of the title in the other bodies (pictures, no picture, video); undefined lets it run. */
  bodyTitleLines?: number;
  /** Lines of a post's text, cut there with an ellipsis; 5 when absent. */
  contentLines?: number;
  /**
   * The meta row of a one-picture article: none, right under the title, or at the foot of the
   * title column, level with the bottom of the picture.
   */
  meta: 'none' | 'underTitle' | 'foot';
  /**
   * With a fixed badge the meta row reads the badge, the date and the visits; without one, the
   * account name, the visits and the date.
   */
  fixedBadge?: FixedBadge;
  /** Where a one-picture article's picture sits in its row: at the top or at the bottom. */
  pictureAlign: 'top' | 'bottom';
  /**
   * The play icon of a video: 'card' centres it across the card with its centre at 70 % of the
   * card's height; 'cover' sets it sv(320) from the left and sv(163) from the top of the cover.
   */
  playIcon: 'card' | 'cover';
  /**
   * Post picture addresses: 'address' keeps a web address and puts any other after the portal
   * base address; 'hostSlash' puts every address after the portal base address and "/"; 'host'
   * puts every address, whatever its form, right after the portal base address.
   */
  postPictures: 'address' | 'hostSlash' | 'host';
  /** One badge drawn at every avatar, in place of the account-type badge. */
  avatarBadge?: ImageSourcePropType;
  /** What a tap on the avatar does with the publisher's account id; its home page when absent. */
  openAvatar?: (accountId: string) => void;
  /** Whether the card dims while pressed. */
  pressFeedback: boolean;
}

/** The card as the popular-science feed draws it. */
export const defaultCardOptions: ContentCardOptions = Object.freeze({
  meta: 'none',
  pictureAlign: 'top',
  playIcon: 'card',
  postPictures: 'address',
  pressFeedback: true,
});

export interface ContentCardProps {
  item: ContentItem;
  /** A tap on the card outside the avatar; keep it the same function from render to render. */
  onPress: (item: ContentItem) => void;
  options?: ContentCardOptions;
  /** Drawn under the body, above the closing rule (an action bar). */
  children?: ReactNode;
}

const VISITS = ' 浏览 ';

/** Made once for all cards (and again when the window metrics change), not on every mount. */
const stylesNow = keptStyles(makeStyles);

function makeStyles() {
  const avatar = sv(88);
  return StyleSheet.create({
    card: { paddingHorizontal: sv(24), paddingTop: sv(28), paddingBottom: sv(24) },
    pressed: { opacity: 0.6 },
    rule: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#E5E5E5',
      marginHorizontal: sv(24),
    },
    publisher: { flexDirection: 'row', alignItems: 'center', marginBottom: sv(20) },
    avatarBox: { width: avatar, height: avatar },
    avatar: { width: avatar, height: avatar, borderRadius: avatar / 2, backgroundColor: '#EEF1F6' },
    badge: { position: 'absolute', right: 0, bottom: 0, width: sv(28), height: sv(28) },
    names: { flex: 1, marginLeft: sv(20) },
    name: { fontSize: fp(28), color: '#333333', fontWeight: 'bold' },
    description: { marginTop: sv(6), fontSize: fp(24), color: '#999999' },
    title: { fontSize: fp(32), lineHeight: sv(46), color: '#222222' },
    content: { fontSize: fp(30), lineHeight: sv(44), color: '#333333' },
    pictures: { flexDirection: 'row', marginTop: sv(16) },
    picture: {
      width: sv(223),
      height: sv(167),
      marginRight: sv(16),
      borderRadius: sv(8),
      backgroundColor: '#EEF1F6',
    },
    lastPicture: { marginRight: 0 },
    onePictureRow: { flexDirection: 'row', justifyContent: 'space-between' },
    titleColumn: { width: sv(478) },
    titleColumnFoot: { minHeight: sv(150), justifyContent: 'space-between' },
    onePicture: {
      width: sv(200),
      height: sv(150),
      borderRadius: sv(8),
      backgroundColor: '#EEF1F6',
    },
    onePictureBottom: { alignSelf: 'flex-end' },
    meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: sv(12) },
    metaText: { fontSize: fp(22), color: '#999999', marginRight: sv(24) },
    badgeMetaText: { fontSize: fp(24), color: '#999999', marginRight: sv(24) },
    fixedBadge: { flexDirection: 'row', alignItems: 'center', marginRight: sv(24) },
    fixedBadgeIcon: { width: sv(32), height: sv(25), marginRight: sv(8) },
    fixedBadgeText: { fontSize: fp(24) },
    cover: {
      width: '100%',
      height: sv(395),
      marginTop: sv(16),
      borderRadius: sv(8),
      backgroundColor: '#1F2633',
    },
    playOnCover: {
      position: 'absolute',
      left: sv(320),
      top: sv(163),
      width: sv(62),
      height: sv(69),
    },
    playOnCard: {
      position: 'absolute',
      left: '50%',
      top: '70%',
      marginLeft: -sv(31),
      marginTop: -sv(34.5),
      width: sv(62),
      height: sv(69),
    },
  });
}

type Styles = ReturnType<typeof makeStyles>;

/** A whole number read from a number or its text; NaN otherwise. */
function numberOf(value: unknown): number {
  const text = textOf(value).trim();
  return text === '' ? NaN : Number(text);
}

/** The visit count as shown: a count that is not a number shows 0. */
function visitsOf(value: unknown): string {
  const n = numberOf(value);
  return Number.isFinite(n) && n >= 0 ? String(n) : '0';
}

/** The item's picture addresses as this list forms them. */
function picturesOf(item: ContentItem, options: ContentCardOptions): string[] {
  if (contentTypeOf(item) === 4 && options.postPictures === 'address') {
    // Posts take the rule of articles: a web address as it is, any other on the portal host.
    return pictureAddresses({ ...item, contentType: 1 });
  }
  if (contentTypeOf(item) === 4 && options.postPictures === 'host') {
    const base = hostUrl();
    return textOf(item.coverPictureUrl)
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => base + part);
  }
  return pictureAddresses(item);
}

function PictureRow({ addresses, styles }: { addresses: string[]; styles: Styles }) {
  if (addresses.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {addresses.map((uri, i) => (
        <CardPicture
          key={`${i}:${uri}`}
          source={{ uri }}
          resizeMode="cover"
          style={[styles.picture, i === addresses.length - 1 && styles.lastPicture]}
          accessibilityIgnoresInvertColors
        />
      ))}
    </View>
  );
}

function MetaRow({
  item,
  options,
  styles,
}: {
  item: ContentItem;
  options: ContentCardOptions;
  styles: Styles;
}) {
  const badge = options.fixedBadge;
  if (badge) {
    return (
      <View style={styles.meta}>
        <View style={styles.fixedBadge}>
          <CardPicture source={badge.icon} style={styles.fixedBadgeIcon} />
          <Text style={[styles.fixedBadgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
        <Text style={styles.badgeMetaText}>{item.timeDate}</Text>
        <Text style={styles.badgeMetaText}>{visitsOf(item.visitCount) + VISITS}</Text>
      </View>
    );
  }
  return (
    <View style={styles.meta}>
      <Text style={styles.metaText} numberOfLines={1}>
        {textOf(item.accountName)}
      </Text>
      <Text style={styles.metaText}>{visitsOf(item.visitCount) + VISITS}</Text>
      <Text style={styles.metaText}>{item.timeDate}</Text>
    </View>
  );
}

/** What the card shows under the publisher row, by content type and cover setting. */
function Body({
  item,
  options,
  styles,
}: {
  item: ContentItem;
  options: ContentCardOptions;
  styles: Styles;
}): ReactNode {
  const title = textOf(item.title);
  switch (feedLayout(item)) {
    case 'pictures':
      return (
        <>
          <Text style={styles.title} numberOfLines={options.bodyTitleLines}>
            {title}
          </Text>
          <PictureRow addresses={picturesOf(item, options)} styles={styles} />
        </>
      );
    case 'text':
      return (
        <Text style={styles.title} numberOfLines={options.bodyTitleLines}>
          {title}
        </Text>
      );
    case 'side': {
      const [picture] = picturesOf(item, options);
      const foot = options.meta === 'foot';
      return (
        <View style={styles.onePictureRow}>
          <View style={[styles.titleColumn, foot && styles.titleColumnFoot]}>
            <Text style={styles.title} numberOfLines={options.titleLines}>
              {title}
            </Text>
            {options.meta !== 'none' && <MetaRow item={item} options={options} styles={styles} />}
          </View>
          {picture !== undefined && (
            <CardPicture
              source={{ uri: picture }}
              resizeMode="cover"
              style={[
                styles.onePicture,
                options.pictureAlign === 'bottom' && styles.onePictureBottom,
              ]}
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
      );
    }
    case 'video': {
      const [cover] = pictureAddresses(item);
      return (
        <>
          <Text style={styles.title} numberOfLines={options.bodyTitleLines}>
            {title}
          </Text>
          <View>
            {cover !== undefined ? (
              <CardPicture
                source={{ uri: cover }}
                resizeMode="cover"
                style={styles.cover}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.cover} />
            )}
            {options.playIcon === 'cover' && (
              <CardPicture source={play} style={styles.playOnCover} />
            )}
          </View>
        </>
      );
    }
    case 'post': {
      const content = textOf(item.content);
      return (
        <>
          {content !== '' && (
            <Text
              style={styles.content}
              numberOfLines={options.contentLines ?? 5}
              ellipsizeMode="tail"
            >
              {content}
            </Text>
          )}
          <PictureRow addresses={picturesOf(item, options)} styles={styles} />
        </>
      );
    }
    default:
      return null;
  }
}

/** Swallows the touch, so that a tap on an avatar without an account opens nothing. */
const takeTouch = () => true;

/**
 * The publisher content card: the publisher row (avatar with its account badge, name and
 * description) over a body by content type. A tap on the avatar opens the publisher's home page
 * and nothing else; a tap anywhere else runs `onPress`. An article with another cover setting or
 * an item of another type is an empty entry.
 */
export const ContentCard = memo(function ContentCard({
  item,
  onPress,
  options = defaultCardOptions,
  children,
}: ContentCardProps) {
  const styles = stylesNow();
  const layout = feedLayout(item);
  if (layout === 'none') return <View />;
  const publisher = publisherOf(item);
  const badge = options.avatarBadge ?? publisher.badge;
  const openAvatar = options.openAvatar ?? openAccountHome;
  const label =
    textOf(layout === 'post' ? item.content : item.title).trim() || publisher.name || '内容';
  const avatar = (
    <View style={styles.avatarBox}>
      <CardPicture
        source={{ uri: publisher.avatar }}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      {badge !== undefined && <CardPicture source={badge} style={styles.badge} />}
    </View>
  );
  const cardStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.card,
    options.pressFeedback && pressed && styles.pressed,
  ];
  return (
    <View>
      <Tap
        style={cardStyle}
        onPress={() => onPress(item)}
        // A link (it opens the detail page), so that the avatar's button inside it stays
        // reachable: a button's contents are one control to assistive technology and the web.
        accessibilityRole="link"
        accessibilityLabel={label}
      >
        <View style={styles.publisher}>
          {publisher.accountId !== '' ? (
            <Tap
              onPress={() => openAvatar(publisher.accountId)}
              accessibilityRole="button"
              accessibilityLabel={`${publisher.name || '发布者'}的主页`}
              hitSlop={sv(8)}
            >
              {avatar}
            </Tap>
          ) : (
            <View onStartShouldSetResponder={takeTouch}>{avatar}</View>
          )}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {publisher.name}
            </Text>
            {publisher.description !== '' && (
              <Text style={styles.description} numberOfLines={1}>
                {publisher.description}
              </Text>
            )}
          </View>
        </View>
        <Body item={item} options={options} styles={styles} />
        {layout === 'video' && options.playIcon === 'card' && (
          <CardPicture source={play} style={styles.playOnCard} />
        )}
      </Tap>
      {children}
      <View style={styles.rule} />
    </View>
  );
});
