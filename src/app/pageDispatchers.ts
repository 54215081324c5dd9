// The dispatchers the main page and the secondary pages draw records with. A device's bundle
// holds them from the start; the web build loads them when a page first draws a record that
// is not a portal-home block (pageDispatchers.web.tsx).
export { NavComponents, PageComponents } from './pageDispatch';
