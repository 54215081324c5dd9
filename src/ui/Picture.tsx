import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  /** A bundled picture, an address or { uri }; without one the box is drawn empty. */
  source?: ImageSourcePropType;
  /** How the picture fills its box: cover (the default) crops it, contain fits it, stretch fills it. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** The box: its size comes from here, never from the picture. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
}

/** A picture in a box of its style's size; on a device, the platform's image view. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
