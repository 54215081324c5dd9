export { HAlertDialog, type HAlertDialogProps } from './HAlertDialog';
export { HButton, type HButtonProps } from './HButton';
export { HInput, type HInputProps } from './HInput';
export { HToast, type HToastProps } from './HToast';
export { Hloading, type HloadingProps } from './Hloading';
export { NoData, type NoDataProps } from './NoData';
export { TitleBar, type TitleBarProps } from './TitleBar';
export { NoResult } from './NoResult';
export {
  $toast,
  $loading,
  $alertDialog,
  type OverlayRegistration,
  type HToastHandle,
  type HToastShowOptions,
  type HloadingHandle,
  type HloadingShowOptions,
  type HAlertDialogHandle,
  type HAlertDialogShowOptions,
} from './overlayRegistry';
export { showLoginRequired } from './showLoginRequired';
