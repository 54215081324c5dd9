/**
 * The fonts the app's texts name in the browser: the phones' Chinese system fonts first, as a
 * phone draws them, then react-native-web's own stack. Named first, the browser finds every
 * character of a text in the first font it has instead of searching its fallbacks for the
 * Chinese ones.
 */
const TEXT_FONT =
  '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", ' +
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let set = false;

/**
 * Sets the app's texts in TEXT_FONT, once. react-native-web marks each outermost text with
 * dir="auto" and sets its font by a class (nested texts inherit it); this rule, as specific as
 * that class and added after react-native-web's style sheet, replaces only the family. No text
 * of the app names a family of its own; on the web one that did would get this one instead.
 */
export function setTextFont(): void {
  if (set) return;
  set = true;
  const style = document.createElement('style');
  style.textContent = `[dir="auto"] { font-family: ${TEXT_FONT}; }`;
  document.head.appendChild(style);
}
