import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

const styles = StyleSheet.create({
  // The box lays out as any other box of the screen.
  picture: {
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    overflow: 'hidden',
    zIndex: 0,
  },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
});

/** The address of a picture: { uri }, or a bundled picture, which the web build makes an address. */
function addressOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return source.uri || undefined;
}

/**
 * A picture in a box of its style's size, drawn by the browser as one <img>: nothing measures
 * its box and nothing waits for it to load, so a list that draws many of them lays out once.
 * A picture that fails to load leaves its box as its style paints it.
 */
export function Picture({
  source,
  resizeMode = 'cover',
  style,
  testID,
  accessibilityLabel,
}: PictureProps) {
  return unstable_createElement('img', {
    src: addressOf(source),
    alt: '',
    'aria-label': accessibilityLabel,
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.picture, styles[resizeMode], style],
  });
}
