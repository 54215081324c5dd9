import dayjs from 'dayjs';

/**
 * Formats a time in local time: epoch milliseconds (a number, or a text of digits only),
 * a Date, or a date-time text. Empty, absent or unreadable input gives "".
 */
export function timetsf(time: unknown, format = 'YYYY-MM-DD HH:mm:ss'): string {
  if (time === undefined || time === null || time === '') return '';
  let moment: dayjs.Dayjs;
  if (typeof time === 'number') {
    moment = dayjs(time);
  } else if (time instanceof Date) {
    moment = dayjs(time);
  } else if (typeof time === 'string') {
    const text = time.trim();
    if (text.length === 0) return '';
    moment = /^-?\d+$/.test(text) ? dayjs(Number(text)) : dayjs(text);
  } else {
    return '';
  }
  return moment.isValid() ? moment.format(format) : '';
}
