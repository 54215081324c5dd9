export { DialogLayer, type DialogLayerProps } from './DialogLayer';
export { HAlertDialog } from './HAlertDialog';
export { HButton } from './HButton';
export { HInput } from './HInput';
export { HToast } from './HToast';
export { Hloading } from './Hloading';
export { NoData } from './NoData';
export { TitleBar } from './TitleBar';
export { Tap, type TapProps } from './Tap';
export { NoResult } from './NoResult';
export { Picture, type PictureProps } from './Picture';
export { pictureAddress, pictureBoxStyle } from './pictureBox';
export {
  $toast,
  $loading,
  $alertDialog,
  type HToastHandle,
  type HToastShowOptions,
  type HloadingHandle,
  type HloadingShowOptions,
  type HAlertDialogHandle,
  type HAlertDialogShowOptions,
} from './overlayRegistry';
export { showLoginRequired } from './showLoginRequired';
