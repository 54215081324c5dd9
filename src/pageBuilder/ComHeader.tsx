/*
 * Draws one line of optional members read from a component's data, each turned to text first so
 * that an empty string is the single sign of absence. The link at the right end is drawn in any
 * case and opens jumpUrl.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fp, imgTransfer, sv, textOf } from '../core';
import { Picture, Tap } from '../ui';
import { openLink } from './openLink';
import { dataOf } from './moduleData';
import { useFirstShow } from './useFirstShow';

/**
 * The title does not shrink and the subtitle does, so a long subtitle gives way first. The
 * automatic left margin pushes the link to the right edge however short the texts are.
 */
function headerStyles(withLogo: boolean) {
  return StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', marginBottom: sv(24) },
    logo: { width: sv(32), height: sv(32), marginRight: sv(16) },
    title: {
      fontSize: fp(34),
      fontWeight: '900',
      color: '#333',
      flexShrink: 0,
      // Toolkit points, not design units.
      maxWidth: withLogo ? 276 : 312,
      marginRight: withLogo ? sv(24) : sv(19),
    },
    subTitle: { fontSize: fp(26), color: '#999', flexShrink: 1 },
    more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
    moreText: { fontSize: fp(26), color: '#999', marginRight: sv(17) },
    moreIcon: { width: sv(15), height: sv(26) },
  });
}

export interface ComHeaderProps {
  record: unknown;
}

/** The header above a component's items: logo, title, subtitle and the "more" link. */
export function ComHeader({ record }: ComHeaderProps) {
  const data = dataOf(record);
  const logo = textOf(data.logo);
  const title = textOf(data.title);
  const subTitle = textOf(data.subTitle);
  const more = textOf(data.more);
  const moreIcon = textOf(data.moreIcon);
  // Only the presence of a logo matters to the styles: without it the title may grow from 276 to
  // 312.
  const styles = useFirstShow(() => headerStyles(logo !== ''));
  // The value is passed on unchecked; an empty or unparsable one leads nowhere.
  const open = () => {
    openLink(data.jumpUrl);
  };
  // An absent member is not rendered, so its margin goes with it and the rest moves up. The touch
  // area stays even without text or icon, and its label falls back from the link text to the title
  // and then to a fixed word.
  return (
    <View style={styles.line} testID="com-header">
      {logo !== '' ? (
        <Picture testID="com-header-logo" source={{ uri: imgTransfer(logo) }} style={styles.logo} />
      ) : null}
      {title !== '' ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {subTitle !== '' ? (
        <Text style={styles.subTitle} numberOfLines={1}>
          {subTitle}
        </Text>
      ) : null}
      <Tap
        style={styles.more}
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={more || title || '更多'}
        testID="com-header-more"
      >
        {more !== '' ? <Text style={styles.moreText}>{more}</Text> : null}
        {moreIcon !== '' ? (
          <Picture
            testID="com-header-more-icon"
            source={{ uri: imgTransfer(moreIcon) }}
            style={styles.moreIcon}
          />
        ) : null}
      </Tap>
    </View>
  );
}
