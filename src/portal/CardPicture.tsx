import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CardPictureProps {
  /** A bundled picture or { uri }; without an address the box is drawn empty. */
  source: ImageSourcePropType;
  /** How the picture fills its box: cover (the default) crops it, contain fits it, stretch fills it. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** The box: its size comes from here, never from the picture. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
}

/** A picture of a card in a box of its style's size; on a device, the platform's image view. */
export function CardPicture(props: CardPictureProps) {
  return <Image {...props} />;
}
