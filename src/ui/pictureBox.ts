import type { ImageSourcePropType } from 'react-native';

/**
 * The box of a picture drawn by the browser: it lays out as any other box of the screen (the
 * rules react-native-web gives its views).
 */
export const pictureBoxStyle = {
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
} as const;

/** The address of a picture: { uri }, or a bundled picture, which the web build makes an address. */
export function pictureAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return source.uri || undefined;
}
