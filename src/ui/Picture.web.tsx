import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps } from './Picture';
import { pictureAddress, pictureBoxStyle } from './pictureBox';

export type { PictureProps } from './Picture';

const styles = StyleSheet.create({
  picture: pictureBoxStyle,
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
});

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
    src: pictureAddress(source),
    alt: '',
    'aria-label': accessibilityLabel,
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.picture, styles[resizeMode], style],
  });
}
