import { useState } from 'react';
import { StyleSheet } from 'react-native';

/** Sized styles (sv/fp), built once when the screen first shows. */
export function useSized<T extends StyleSheet.NamedStyles<T>>(make: () => T): T {
  const [styles] = useState(() => StyleSheet.create(make()));
  return styles;
}
