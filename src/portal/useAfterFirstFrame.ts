/**
 * Whether what a screen keeps out of its first frame may draw now. On a device it always may:
 * the platform's views load pictures off the JS thread, and a screen draws as a whole.
 */
export function useAfterFirstFrame(): boolean {
  return true;
}
