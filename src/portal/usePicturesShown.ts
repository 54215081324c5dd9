/**
 * Whether a screen's pictures may load now. On a device they always may: the platform's image
 * views load them off the JS thread.
 */
export function usePicturesShown(): boolean {
  return true;
}
