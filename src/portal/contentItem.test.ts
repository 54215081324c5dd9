/*
 * Checks what is derived from a loosely typed content item: its date, its picture addresses and
 * its detail page. The first two are compared as plain return values. Opening a page returns
 * nothing, so those cases install a test host first and then inspect the web view calls it
 * recorded. Many inputs are missing, garbled or of the wrong type, and the expected outcome is
 * then an empty value or no call, not an exception.
 */
import { installTestHost } from '../testing';
import {
  detailAddress,
  openContentDetail,
  pictureAddresses,
  timeDate,
  withTimeDate,
  type ContentItem,
} from './contentItem';

// Noon UTC, so the day is the same in every time zone the tests may run in.
const MARCH_5 = 1709640000000;
const JUNE_1 = 1717243200000;

describe('timeDate', () => {
  // A showTime that yields no date gives "", and the || in timeDate then moves on to
  // lastModifyTime: "soon" is neither digits nor a date, so June 1 shows. 1e20 is a finite number
  // but lies beyond the range of a JavaScript Date, so it must end as "" too.
  it.each([
    ['showTime in milliseconds', { showTime: MARCH_5 }, '2024-03-05'],
    ['showTime as digits in text', { showTime: String(MARCH_5) }, '2024-03-05'],
    ['showTime before lastModifyTime', { showTime: MARCH_5, lastModifyTime: JUNE_1 }, '2024-03-05'],
    ['an empty showTime', { showTime: '', lastModifyTime: JUNE_1 }, '2024-06-01'],
    ['a null showTime', { showTime: null, lastModifyTime: String(JUNE_1) }, '2024-06-01'],
    ['a garbled showTime', { showTime: 'soon', lastModifyTime: JUNE_1 }, '2024-06-01'],
    ['a date text in lastModifyTime', { lastModifyTime: '2024-06-01 12:00:00' }, '2024-06-01'],
    ['no time at all', {}, ''],
    ['only garbage', { showTime: 'x', lastModifyTime: { at: 1 } }, ''],
    ['a time beyond any date', { showTime: 1e20 }, ''],
  ])('%s', (_name, item, expected) => {
    expect(timeDate(item)).toBe(expected);
  });

  it('is added to each item on arrival; an entry that is not a record becomes an empty item', () => {
    expect(withTimeDate({ contentId: 'c1', showTime: MARCH_5 })).toEqual({
      contentId: 'c1',
      showTime: MARCH_5,
      timeDate: '2024-03-05',
    });
    // The array [1] matters here: if it were spread like a record, the result would carry a stray
    // "0" member and the comparison would fail.
    for (const raw of [null, undefined, 7, 'text', [1]]) {
      expect(withTimeDate(raw)).toEqual({ timeDate: '' });
    }
  });
});

const item = (fields: Partial<ContentItem>): ContentItem => ({ timeDate: '', ...fields });

describe('pictureAddresses', () => {
  it.each([
    [
      'article: web addresses unchanged, paths after the base address',
      { contentType: 1, coverPictureUrl: 'https://cdn.test/a.png,/up/b.png' },
      ['https://cdn.test/a.png', 'https://portal.test/up/b.png'],
    ],
    [
      'article: empty parts are skipped',
      { contentType: '1', coverPictureUrl: '/a.png,,/b.png,' },
      ['https://portal.test/a.png', 'https://portal.test/b.png'],
    ],
    [
      'video: always after the base address',
      { contentType: 2, coverPictureUrl: '/v/cover.jpg' },
      ['https://portal.test/v/cover.jpg'],
    ],
    [
      'short video: the whole text is one address',
      { contentType: 3, coverPictureUrl: '/s.jpg' },
      ['https://portal.test/s.jpg'],
    ],
    [
      'post: after the base address and "/"',
      { contentType: 4, coverPictureUrl: 'p/1.png,p/2.png' },
      ['https://portal.test/p/1.png', 'https://portal.test/p/2.png'],
    ],
    ['video without a cover', { contentType: 2, coverPictureUrl: '' }, []],
    [
      'a number for the address',
      { contentType: 1, coverPictureUrl: 12 },
      ['https://portal.test12'],
    ],
    ['a record for the address', { contentType: 4, coverPictureUrl: { a: 1 } }, []],
    ['no type', { coverPictureUrl: '/a.png' }, []],
    ['an unknown type', { contentType: 9, coverPictureUrl: '/a.png' }, []],
  ])('%s', (_name, fields, expected) => {
    expect(pictureAddresses(item(fields))).toEqual(expected);
  });
});

describe('openContentDetail', () => {
  const base = 'https://portal.test/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/';

  // Types and ids come as numbers and as texts, since both are normalised before the path is
  // chosen: "2" selects the shareVideo path, and the id 44 is written out as "44".
  it.each([
    [{ contentType: 1, contentId: 'a1' }, `${base}article?contentId=a1&type=1`],
    [{ contentType: '2', contentId: 'v2' }, `${base}shareVideo/v2`],
    [{ contentType: 3, contentId: 's3' }, `${base}shareSmallVideo?contentId=s3`],
    [{ contentType: 4, contentId: 44 }, `${base}article?contentId=44&type=4`],
  ])('opens %j in the web view titled "文章详情" with its bar shown', (fields, url) => {
    const th = installTestHost();
    openContentDetail(fields);
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the page was opened exactly once.
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toEqual([
      [{ url, params: { title: '文章详情', showNavBar: true } }],
    ]);
  });

  // Types 5 and 1.5 both find no path: 5 has no entry in the table, and 1.5 is read as NaN because
  // it is not whole.
  it.each([
    ['another type', { contentType: 5, contentId: 'x' }],
    ['a fractional type', { contentType: 1.5, contentId: 'x' }],
    ['no type', { contentId: 'x' }],
    ['no id', { contentType: 1 }],
    ['a null id', { contentType: 1, contentId: null }],
    ['not a record', 'article'],
    ['nothing', undefined],
  ])('opens nothing for %s', (_name, value) => {
    const th = installTestHost();
    openContentDetail(value);
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toEqual([]);
  });

  it('keeps an id with address characters inside its own field', () => {
    // Unencoded, the "&" would start a second type field and the "#" would cut the address into a
    // further fragment; encoded, they stay part of contentId.
    expect(detailAddress({ contentType: 1, contentId: 'a&type=9#x' })).toBe(
      `${base}article?contentId=a%26type%3D9%23x&type=1`,
    );
  });
});
