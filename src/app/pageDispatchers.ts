// The dispatchers the main page and the secondary pages draw records with. A device's bundle
// holds them from the start; the web build loads them when a page first draws a record that
// is not a portal-home block, or ahead of it (pageDispatchers.web.tsx).
export { NavComponents, PageComponents } from './pageDispatch';

/** Loads the dispatchers ahead of the first page that draws them: a device has them already. */
export function preloadDispatchers(): () => void {
  return () => undefined;
}
