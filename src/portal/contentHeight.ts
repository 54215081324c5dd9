import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { sv } from '../core';

/** The height the portal home measured below its header block; null until it is laid out. */
export const ContentHeight = createContext<number | null>(null);

/**
 * The height a channel view of the portal home fills: the room below the home's header
 * block, as the home measured it; before that (and outside the home) the window height less
 * the sv(350) of the header block. A host whose own tab bar takes part of the window leaves
 * the home less than the window, and a view as high as the window would end behind that bar.
 */
export function useContentHeight(): number {
  const measured = useContext(ContentHeight);
  const { height } = useWindowDimensions();
  return measured ?? height - sv(350);
}
