/** The topic list. */
export function Subject() {
  return null;
}
