import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { pictureAddress, pictureBoxStyle } from '../ui';
import type { CardPictureProps } from './CardPicture';

export type { CardPictureProps } from './CardPicture';

/** Background styles of the web, which react-native's style types do not name. */
type BackgroundStyle = {
  backgroundImage?: string;
  backgroundPosition?: string;
  backgroundRepeat?: string;
  backgroundSize?: string;
};
const web = (style: BackgroundStyle) => style as ViewStyle;

const styles = StyleSheet.create({
  box: pictureBoxStyle,
  // The picture fills the box and is clipped by its corners, so that its edge is drawn over the
  // box's own colour exactly as react-native-web's image draws it.
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
    ...web({ backgroundPosition: 'center', backgroundRepeat: 'no-repeat' }),
  },
  cover: web({ backgroundSize: 'cover' }),
  contain: web({ backgroundSize: 'contain' }),
  stretch: web({ backgroundSize: '100% 100%' }),
});

/**
 * A card's picture on the web: a box and, inside it, the picture painted as a background, as
 * react-native-web's image draws it. There is no <img> element beside them: the
 * browser resolves and starts loading an image's address the moment it is set, which costs a
 * list of cards more than drawing the cards themselves; a background's address is read when
 * the box is styled. The box is a picture to nobody but the eye (cards carry their own labels),
 * unless it is given a label.
 */
export function CardPicture({
  source,
  resizeMode = 'cover',
  style,
  testID,
  accessibilityLabel,
}: CardPictureProps) {
  const uri = pictureAddress(source);
  return unstable_createElement('div', {
    role: accessibilityLabel ? 'img' : undefined,
    'aria-label': accessibilityLabel,
    testID,
    style: [styles.box, style],
    children:
      uri === undefined
        ? null
        : unstable_createElement('div', {
            style: [styles.picture, styles[resizeMode], web({ backgroundImage: `url("${uri}")` })],
          }),
  });
}
