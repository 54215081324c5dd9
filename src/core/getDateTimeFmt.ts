/**
 * Formats a date by letter runs: the first run of "y" takes that many trailing digits of the
 * year; then, in order, the first run of M (month), d (day), h (12-hour clock), H (hour),
 * m (minutes), s (seconds), q (quarter) and the first single S (milliseconds). A run of one
 * letter gives the bare value, a longer run two digits. Other characters pass unchanged.
 * An unreadable date gives "".
 */
export function getDateTimeFmt(
  date: Date | number | string = new Date(),
  format = 'yyyy-MM-dd HH:mm:ss',
): string {
  const when = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(when.getTime())) return '';
  let text = String(format);

  const year = String(when.getFullYear()).padStart(4, '0');
  text = text.replace(/y+/, (run) => (run.length >= year.length ? year : year.slice(-run.length)));

  const hours = when.getHours();
  const fields: [RegExp, number][] = [
    [/M+/, when.getMonth() + 1],
    [/d+/, when.getDate()],
    [/h+/, hours % 12 === 0 ? 12 : hours % 12],
    [/H+/, hours],
    [/m+/, when.getMinutes()],
    [/s+/, when.getSeconds()],
    [/q+/, Math.floor(when.getMonth() / 3) + 1],
    [/S/, when.getMilliseconds()],
  ];
  for (const [pattern, value] of fields) {
    text = text.replace(pattern, (run) =>
      run.length === 1 ? String(value) : `00${value}`.slice(-2),
    );
  }
  return text;
}
