/** The hot list: three ranked lists chosen by tab pills. */
export function HotList() {
  return null;
}
