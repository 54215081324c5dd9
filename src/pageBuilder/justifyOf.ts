import type { ViewStyle } from 'react-native';

const KEYWORDS: Readonly<Record<string, ViewStyle['justifyContent']>> = {
  'flex-start': 'flex-start',
  'flex-end': 'flex-end',
  center: 'center',
  'space-between': 'space-between',
  'space-around': 'space-around',
  'space-evenly': 'space-evenly',
  // The words of text alignment, as editors also write them.
  start: 'flex-start',
  left: 'flex-start',
  end: 'flex-end',
  right: 'flex-end',
};

/**
 * A main-axis alignment the toolkit accepts, from a keyword the back end wrote; undefined
 * (the toolkit's default, start) for anything else.
 */
export function justifyOf(value: unknown): ViewStyle['justifyContent'] | undefined {
  if (typeof value !== 'string') return undefined;
  const key = value.trim();
  return Object.prototype.hasOwnProperty.call(KEYWORDS, key) ? KEYWORDS[key] : undefined;
}
