/*
 * Pins the text utilities down with tables of input and expected output, grouped by masking,
 * validation, dates, form encoding and platform. Cases that depend on the clock set the system
 * time first, and those that depend on the platform install a test host first. Form encoding is
 * compared with Node's own implementation, so the expected text need not be kept by hand.
 */
import { URLSearchParams as NodeURLSearchParams } from 'url';
import { installTestHost, testKeys } from '../testing';
import { utils } from './utils';
import kpman from '../assets/images/img-PopScience/kpman.png';
import kphao from '../assets/images/img-PopScience/kphao.png';
import rmhao from '../assets/images/img-PopScience/rmhao.png';

describe('masking', () => {
  // One star replaces the first character whatever the length, so a one-character name becomes
  // just the star.
  it.each([
    ['张三丰', '*三丰'],
    ['李', '*'],
    ['匿名用户', '非实名用户'],
    ['null', ''],
    ['', ''],
    [undefined, ''],
  ])('noPassByName(%p) is %p', (name, expected) => {
    expect(utils.noPassByName(name)).toBe(expected);
  });

  // The mask applies to a run of at least seven digits and leaves the text around it. "0571-8888"
  // holds two runs of four, so it comes back unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['电话：13812345678 转 8', '电话：138****5678 转 8'],
    ['1234567', '123****4567'],
    ['0571-8888', '0571-8888'],
    [13812345678, '138****5678'],
    ['null', ''],
    ['undefined', ''],
    [undefined, ''],
  ])('noPassByMobile(%p) is %p', (text, expected) => {
    expect(utils.noPassByMobile(text)).toBe(expected);
  });

  // Six characters stay in front, eight stars follow, and the rest starts at index 14. A 15-digit
  // number therefore keeps one final digit and an 18-character number keeps four.
  it.each([
    ['33010619900307123X', '330106********123X'],
    ['330106900307123', '330106********3'],
    // The same eight characters earlier in the text must not leave the birth date showing.
    ['19900319900307123X', '199003********123X'],
    ['12345', '12345'],
    ['null', ''],
    [undefined, ''],
  ])('noPassByCard(%p) is %p', (text, expected) => {
    expect(utils.noPassByCard(text)).toBe(expected);
  });

  // The lengths sit on both sides of the two limits: 3 gives nothing, 4 and 6 show one character
  // at either end, and 7 shows two in front and three behind.
  it.each([
    ['abc', ''],
    ['abcd', 'a***d'],
    ['abcdef', 'a***f'],
    ['abcdefg', 'ab****efg'],
    ['zhangsan001', 'zh****001'],
    ['', ''],
    [undefined, ''],
  ])('noPassByAccount(%p) is %p', (text, expected) => {
    expect(utils.noPassByAccount(text)).toBe(expected);
  });

  // With "abc", 2 and 2 the shown parts overlap: the middle is 3 - 2 - 2 = -1, so no star is added
  // and "ab" is followed by "bc".
  it.each([
    ['13812345678', 3, 4, '138****5678'],
    ['abcdef', 2, 0, 'ab****'],
    ['abcdef', 0, 2, '****ef'],
    ['abcd', 2, 2, 'abcd'],
    ['abc', 2, 2, 'abbc'],
    ['', 1, 1, ''],
  ])('hideCode(%p, %p, %p) is %p', (text, front, back, expected) => {
    expect(utils.hideCode(text, front, back)).toBe(expected);
  });
});

describe('validators', () => {
  // The second digit decides between the accepted and refused 11-digit numbers: 3, 9 and 4 pass, 2
  // and 6 do not. The other cases break the length or the digits-only rule.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14012345678', true],
    ['12812345678', false],
    ['16812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['', false],
    [undefined, false],
  ])('validatePhone(%p) is %p', (text, expected) => {
    expect(utils.validatePhone(text)).toBe(expected);
  });

  it.each([
    ['a@b.cn', true],
    ['first.last-x_y@mail-1.example.com.cn', true],
    ['user@localhost', false],
    ['user@@b.cn', false],
    ['.user@b.cn', false],
    ['user@b.cn.', false],
    ['us er@b.cn', false],
    ['', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(utils.validateEmail(text)).toBe(expected);
  });

  // An X in either case counts as the last of 18 characters, but not in the place before it.
  it.each([
    ['330106900307123', true],
    ['330106199003071234', true],
    ['33010619900307123X', true],
    ['33010619900307123x', true],
    ['3301061990030712X3', false],
    ['3301061990030712', false],
    ['', false],
  ])('validateCardNo(%p) is %p', (text, expected) => {
    expect(utils.validateCardNo(text)).toBe(expected);
  });

  // The level is the number of character kinds found, from 0 to 4. Neither the Chinese characters
  // nor "?" and "+" belong to a counted kind, so the last text scores 0.
  it.each([
    ['', 0],
    [undefined, 0],
    ['abc', 1],
    ['abc123', 2],
    ['Abc123', 3],
    ['Abc123!', 4],
    ['中文?+', 0],
  ])('validatePwdLevel(%p) is %p', (text, expected) => {
    expect(utils.validatePwdLevel(text)).toBe(expected);
  });
});

describe('getMoment', () => {
  // The times come in pairs around the changes at 6, 12, 15 and 18 o'clock, so moving a limit by
  // one hour breaks a case.
  it.each([
    [0, 0, '凌晨'],
    [5, 59, '凌晨'],
    [6, 0, '早上'],
    [11, 59, '早上'],
    [12, 0, '中午'],
    [14, 59, '中午'],
    [15, 0, '下午'],
    [17, 59, '下午'],
    [18, 0, '晚上'],
    [23, 59, '晚上'],
  ])('at %p:%p says %p', (hour, minute, expected) => {
    jest.setSystemTime(new Date(2024, 2, 7, hour, minute));
    expect(utils.getMoment()).toBe(expected);
  });
});

describe('getDateTimeFmt', () => {
  const date = new Date(2024, 2, 7, 9, 5, 3, 42);

  // A short year pattern keeps the last digits of the year, so "y" gives 4 for 2024. "S" gives the
  // milliseconds unpadded, here 42.
  it.each([
    ['yyyy-MM-dd', '2024-03-07'],
    ['yy/M/d', '24/3/7'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-07 09:05:03'],
    ['y', '4'],
    ['q', '1'],
    ['S', '42'],
    ['h:mm', '9:05'],
    ['dd日', '07日'],
  ])('formats %p as %p', (format, expected) => {
    expect(utils.getDateTimeFmt(date, format)).toBe(expected);
  });

  // On the 12-hour clock midnight and noon both read 12, and 23 reads 11. In "SS" the first letter
  // becomes the milliseconds and the second stays as text.
  it.each([
    [new Date(2024, 11, 31, 0, 0, 0, 7), 'hh q S', '12 4 7'],
    [new Date(2024, 5, 1, 12, 0), 'h', '12'],
    [new Date(2024, 5, 1, 23, 0, 0, 123), 'hh SS', '11 123S'],
  ])('clock and quarter rules: %p with %p', (when, format, expected) => {
    expect(utils.getDateTimeFmt(when, format)).toBe(expected);
  });

  it('formats now with the full default format', () => {
    jest.setSystemTime(new Date(2023, 10, 14, 22, 13, 20));
    expect(utils.getDateTimeFmt()).toBe('2023-11-14 22:13:20');
  });

  it('gives the empty text for an unreadable date', () => {
    expect(utils.getDateTimeFmt('no date', 'yyyy')).toBe('');
  });
});

describe('toParams', () => {
  it('joins members in order', () => {
    expect(utils.toParams({ siteId: 12, name: '张 三', empty: '' })).toBe(
      'siteId=12&name=%E5%BC%A0+%E4%B8%89&empty=',
    );
  });

  it('gives the empty text for a record without members', () => {
    expect(utils.toParams({})).toBe('');
    expect(utils.toParams(undefined)).toBe('');
  });

  it('sends null and undefined members as empty values', () => {
    expect(utils.toParams({ a: null, b: undefined, c: false })).toBe('a=&b=&c=false');
  });

  // The record mixes reserved signs, control characters, an emoji and a lone surrogate, which Node
  // turns into the replacement character before encoding.
  it('encodes exactly like a form submission', () => {
    const record = {
      'k y': "a b+c&d=e/f?g#h%i~j!k*l(m)n'o.p-q_r",
      中文: '😀 \u00e9\u20ac',
      'x[]': '\n\t"<>',
      lone: '\ud800x',
    };
    expect(utils.toParams(record)).toBe(new NodeURLSearchParams(record).toString());
  });
});

describe('typeFilter', () => {
  // "constructor" is inherited by plain objects, so this case fails if the badge lookup stops
  // checking for own members.
  it.each([
    [1, kpman],
    [2, kphao],
    [3, rmhao],
    ['2', kphao],
    [0, ''],
    [4, undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('account type %p', (type, expected) => {
    expect(utils.typeFilter(type)).toBe(expected);
  });
});

describe('getUerAgent', () => {
  it.each(['ios', 'android', 'harmony'] as const)('names the platform %p', (platform) => {
    installTestHost({ platform });
    expect(utils.getUerAgent()).toBe(platform);
  });
});

describe('sm2 members', () => {
  // SM2 mixes a random number into each encryption, so the test compares the decrypted text rather
  // than a fixed cipher text.
  it('round-trips a text under a matching key pair', () => {
    const cipher = utils.sm2Encrypt('授权登录 ok', testKeys.identity.publicKey);
    expect(cipher.startsWith('04')).toBe(true);
    expect(utils.sm2Decrypt(cipher, testKeys.identity.privateKey)).toBe('授权登录 ok');
  });
});
