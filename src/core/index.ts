// The floor: leaves every other folder uses. Nothing here imports another folder of ours.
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
export { configureSettings, getSettings, type Settings } from './settings';
export { imgTransfer } from './imgTransfer';
export { timetsf } from './timetsf';
export { utils } from './utils';
export { typeFilter } from './typeFilter';
export { lazyExport } from './lazyExport';
export { getDateTimeFmt } from './getDateTimeFmt';
export { sm2Encrypt, sm2Decrypt } from './sm2';
export type { StartParams } from './startParams';
export {
  OverlayName,
  $toast,
  $loading,
  $alertDialog,
  toastName,
  loadingName,
  alertDialogName,
  type HToastHandle,
  type HToastShowOptions,
  type HloadingHandle,
  type HloadingShowOptions,
  type HAlertDialogHandle,
  type HAlertDialogShowOptions,
} from './overlayNames';
export { useAlive } from './useAlive';
export { useLoadOnce } from './useLoadOnce';
export { useDebounced } from './useDebounced';
