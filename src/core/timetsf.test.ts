/*
 * Formats one fixed local moment given as a number, digit text, date text and Date, then checks
 * that unusable input gives an empty text instead of throwing.
 */
import { timetsf } from './timetsf';

describe('timetsf', () => {
  // Months count from 0, so 2 is March. Building the moment from local parts makes the expected
  // texts independent of the machine's time zone.
  const at = new Date(2024, 2, 7, 9, 5, 3).getTime();

  it.each([
    ['epoch milliseconds', at, undefined, '2024-03-07 09:05:03'],
    ['epoch milliseconds as text', String(at), undefined, '2024-03-07 09:05:03'],
    ['a date-time text', '2024-03-07 09:05:03', undefined, '2024-03-07 09:05:03'],
    ['a date text with a format', '2024-03-07', 'YYYY年MM月DD日', '2024年03月07日'],
    ['a Date', new Date(at), 'HH:mm', '09:05'],
    ['the epoch itself', new Date(1970, 0, 1).getTime(), 'YYYY-MM-DD', '1970-01-01'],
  ])('formats %s', (_what, time, format, expected) => {
    expect(timetsf(time, format)).toBe(expected);
  });

  it.each([[''], ['   '], [undefined], [null], ['not a date'], [Number.NaN], [{}]])(
    'gives the empty text for %p',
    (time) => {
      expect(timetsf(time)).toBe('');
    },
  );
});
