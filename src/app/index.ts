// The roof: the root screen table and the app root. Only the device entry, the preview and
// tests import this folder.
export { rootScreens, registerRootScreens, type RootScreen } from './rootScreens';
