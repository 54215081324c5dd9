/*
 * Runs isBrowserNotice over six window error events and checks that only those without an error
 * object whose message starts with "ResizeObserver loop" count as notices.
 */
import { isBrowserNotice } from './log';

describe('isBrowserNotice', () => {
  it.each([
    [
      'the size observers’ loop notice',
      { error: null, message: 'ResizeObserver loop completed with undelivered notifications.' },
      true,
    ],
    ['the older wording', { message: 'ResizeObserver loop limit exceeded' }, true],
    [
      'a thrown error with the same words',
      { error: new Error('ResizeObserver loop'), message: 'ResizeObserver loop' },
      false,
    ],
    ['a script error', { error: null, message: 'Script error.' }, false],
    ['an uncaught failure', { error: new TypeError('x is undefined'), message: 'x' }, false],
    ['an event without a message', { error: undefined }, false],
  ])('%s', (_, event, notice) => {
    // The second case has no error field at all; it counts because undefined passes the `== null`
    // test.
    expect(isBrowserNotice(event)).toBe(notice);
  });
});
