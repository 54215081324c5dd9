// Leaf modules first: other folders use them at first show.
export {
  sv,
  fp,
  metricsVersion,
  setWindowMetrics,
  windowWidth,
  type WindowMetrics,
} from './layout';
export { log, setLogSink, type LogLevel, type LogSink } from './log';
export { isRecord, textOf, type AnyRecord } from './loose';
export {
  configureSettings,
  getSettings,
  resetSettings,
  SettingsError,
  type Settings,
} from './settings';
export { imgTransfer } from './imgTransfer';
export { timetsf } from './timetsf';
export { utils } from './utils';
export { sm2Encrypt, sm2Decrypt } from './sm2';
// @exports:utilities
export { splitPage, layoutHome, readParams, type SplitPage, type HomeLayout } from './pageConfig';
export type { PageComponentLike } from './pageTypes';
export type { StartParams } from './startParams';
export { pageSlots, type PageSlots } from './pageSlots';
export { Home } from './Home';
export { SecondPage, secondPageRequest } from './SecondPage';
export { AppRoot } from './AppRoot';
export { RootBoundary } from './RootBoundary';
export {
  rootScreens,
  registerRootScreens,
  pickStartParams,
  rootElement,
  type RootScreen,
} from './rootScreens';
// @exports:app
