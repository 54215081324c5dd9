import { sv } from '../core';
import { useContentHeight } from './contentHeight';

/**
 * The height of a video tab's list: the channel's height less sv(150) for its title row and
 * the room under the list (the window height less sv(500) when the home fills the window).
 */
export function useVideoTabHeight(): number {
  return useContentHeight() - sv(150);
}
