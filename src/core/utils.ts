/*
 * Collects masking, validation, greeting, form and platform helpers into one object, next to date,
 * badge and SM2 functions imported from other modules. The masks and validators first turn their
 * input into text with `textOf`, so they accept unknown values such as a phone number held as a
 * number. The helpers share no state; the greeting reads the clock and the platform name comes
 * from React Native.
 */
import { Platform } from 'react-native';
import { formEncode } from './formEncode';
import { getDateTimeFmt } from './getDateTimeFmt';
import { textOf } from './loose';
import { sm2Decrypt, sm2Encrypt } from './sm2';
import { typeFilter } from './typeFilter';

/** True for the values the server uses for "nothing": absent, "", "null", "undefined". */
function isBlank(text: string): boolean {
  return text === '' || text === 'null' || text === 'undefined';
}

function noPassByName(name: unknown): string {
  const text = textOf(name);
  if (text === '' || text === 'null') return '';
  if (text === '匿名用户') return '非实名用户';
  // `Array.from` splits by code point, so a first character stored as a surrogate pair is replaced
  // whole instead of being cut in half.
  return `*${Array.from(text).slice(1).join('')}`;
}

function noPassByMobile(value: unknown): string {
  const text = textOf(value);
  if (isBlank(text)) return '';
  // Without the global flag just the first run of seven or more digits is masked; later runs stay
  // as they are.
  return text.replace(/\d{7,}/, (run) => `${run.slice(0, 3)}****${run.slice(-4)}`);
}

/** Masks the 8 characters at positions 7 to 14 (the birth date of an identity card number). */
function noPassByCard(value: unknown): string {
  const text = textOf(value);
  if (isBlank(text)) return '';
  if (text.length <= 6) return text;
  // A text of 7 to 14 characters has nothing left at index 14, so it ends with the stars.
  return `${text.slice(0, 6)}********${text.slice(14)}`;
}

function noPassByAccount(value: unknown): string {
  const chars = Array.from(textOf(value));
  const n = chars.length;
  if (n >= 7) return `${chars.slice(0, 2).join('')}****${chars.slice(n - 3).join('')}`;
  if (n >= 4) return `${chars[0]}***${chars[n - 1]}`;
  return '';
}

function hideCode(value: unknown, front: number, back: number): string {
  const chars = Array.from(textOf(value));
  const n = chars.length;
  // `|| 0` turns NaN into 0, and the outer maximum does the same for negative counts; fractions
  // are rounded down.
  const head = Math.max(0, Math.floor(front) || 0);
  const tail = Math.max(0, Math.floor(back) || 0);
  const middle = n - head - tail;
  // The start of the tail is held at 0, because a negative index counts from the end: for "abc"
  // with a tail of 5, slice(-2) would give "bc" instead of the whole text.
  return (
    chars.slice(0, head).join('') +
    (middle > 0 ? '*'.repeat(middle) : '') +
    (tail > 0 ? chars.slice(Math.max(0, n - tail)).join('') : '')
  );
}

function validatePhone(value: unknown): boolean {
  return /^1[345789]\d{9}$/.test(textOf(value));
}

function validateEmail(value: unknown): boolean {
  // Dots and hyphens must stand singly between other characters, and the domain needs at least one
  // dot.
  return /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/.test(textOf(value));
}

function validateCardNo(value: unknown): boolean {
  return /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(textOf(value));
}

function validatePwdLevel(value: unknown): number {
  const text = textOf(value);
  return [/\d/, /[a-z]/, /[A-Z]/, /[~!@#$%^&*]/].filter((pattern) => pattern.test(text)).length;
}

function getMoment(): string {
  const hour = new Date().getHours();
  // The limits must stay in rising order, as each test relies on the earlier ones having returned.
  if (hour < 6) return '凌晨';
  if (hour < 12) return '早上';
  if (hour < 15) return '中午';
  if (hour < 18) return '下午';
  return '晚上';
}

/** A member value as form text: null and undefined are sent as empty values. */
function formValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function toParams(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.keys(record)
    .map((key) => `${formEncode(key)}=${formEncode(formValue(record[key]))}`)
    .join('&');
}

function getUerAgent(): string {
  return Platform.OS;
}

/** The text utilities every screen uses. */
export const utils = {
  noPassByName,
  noPassByMobile,
  noPassByCard,
  noPassByAccount,
  hideCode,
  validatePhone,
  validateEmail,
  validateCardNo,
  validatePwdLevel,
  getMoment,
  getDateTimeFmt,
  toParams,
  typeFilter,
  getUerAgent,
  sm2Encrypt,
  sm2Decrypt,
};
