/*
 * Pins down how loosely typed server answers become records the video screens can show, and how
 * those records become page addresses. The readers are fed missing, null and wrongly typed
 * members: a bad member falls back to an empty text or a '0' count instead of throwing. The
 * address builders take the ids and paths read this way and return null when one is empty, which
 * callers use to open nothing. The last group checks the scroll test that decides when to ask for
 * another page.
 */
import {
  accountPageAddress,
  albumAddress,
  albumsOf,
  countText,
  headPhotoAddress,
  nearEnd,
  readVideoPage,
  videoDetailAddress,
  videoOf,
} from './videoRecords';

const BASE = 'https://portal.test';

describe('countText', () => {
  // Counts come out as whole, non-negative text: 3.9 is cut to '3', not rounded to '4', and -4
  // becomes '0'. The list `[5]` matters because JavaScript's own `Number([5])` is 5; here it has
  // to read as '0'.
  it.each<[unknown, string]>([
    [12, '12'],
    [0, '0'],
    ['340', '340'],
    [' 7 ', '7'],
    [3.9, '3'],
    [-4, '0'],
    ['-4', '0'],
    ['十二', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [{}, '0'],
    [[5], '0'],
  ])('%p shows as %p', (value, shown) => expect(countText(value)).toBe(shown));
});

describe('videoOf', () => {
  // What a record with nothing usable reads as. Each case below names only the members that differ
  // from it.
  const empty = {
    contentId: '',
    title: '',
    pictureUrl: '',
    accountId: '',
    accountName: '',
    headPhoto: '',
    commentNum: '0',
    contentLike: '0',
    pv: '0',
  };
  it.each<[string, unknown, Partial<typeof empty>]>([
    ['null', null, {}],
    ['a text', 'video', {}],
    ['a list', [{ title: 'x' }], {}],
    ['an empty record', {}, {}],
    [
      'numbers for texts and texts for numbers',
      { contentId: 17, title: 404, accountId: 9, commentNum: '12', contentLike: '3', pv: '88' },
      {
        contentId: '17',
        title: '404',
        accountId: '9',
        commentNum: '12',
        contentLike: '3',
        pv: '88',
      },
    ],
    [
      'records and lists where texts belong',
      { title: { t: 1 }, accountName: ['a'], headPhoto: {}, pictureUrl: [] },
      {},
    ],
    ['a head photo of blanks', { headPhoto: '   ' }, {}],
    ['negative and garbled counts', { commentNum: -1, contentLike: 'many', pv: null }, {}],
  ])('%s reads without throwing', (_name, raw, read) => {
    expect(videoOf(raw)).toEqual({ ...empty, ...read });
  });
});

describe('readVideoPage', () => {
  // A good code with no usable list still reads as a page, with `items` undefined, while an empty
  // `videoList` gives an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'a page',
      { code: 200, data: { data: { videoList: [{ contentId: 'a' }], videoNum: 25 } } },
      { items: [{ contentId: 'a' }], total: 25 },
    ],
    ['a text code', { code: '200', data: { data: { videoList: [] } } }, { items: [] }],
    ['data null', { code: 200, data: null }, {}],
    ['data an empty record', { code: 200, data: {} }, {}],
    ['data a list', { code: 200, data: [{ videoList: [] }] }, {}],
    ['the inner data a list', { code: 200, data: { data: [1, 2] } }, {}],
  ])('%s', (_name, answer, page) => {
    expect(readVideoPage(answer)).toEqual({
      items: undefined,
      total: undefined,
      ...(page as object),
    });
  });

  // Null stands for a refusal, kept apart from an accepted page without items. A missing code is
  // refused even when the list itself is there.
  it.each<[string, unknown]>([
    ['another code', { code: 500, data: { data: { videoList: [{}] } } }],
    ['no code', { data: { data: { videoList: [{}] } } }],
    ['not a record', 'ok'],
    ['null', null],
  ])('%s is a refusal', (_name, answer) => expect(readVideoPage(answer)).toBeNull());
});

describe('albumsOf', () => {
  // Entries that are not records are dropped, so four entries give two albums, in their order. A
  // record with poor members stays: the name 5 becomes '5' and the null picture ''.
  it('reads the albums, skipping entries that are not records and reading members as text', () => {
    expect(
      albumsOf({
        code: '200',
        data: {
          childChannel: [
            { channelName: '《仰望星空》', picture: '/a.png', requestAddress: '/album?id=1' },
            null,
            'album',
            { channelName: 5, picture: null },
          ],
        },
      }),
    ).toEqual([
      { channelName: '《仰望星空》', picture: '/a.png', requestAddress: '/album?id=1' },
      { channelName: '5', picture: '', requestAddress: '' },
    ]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 401, data: { childChannel: [{ channelName: 'x' }] } }],
    ['data null', { code: 200, data: null }],
    ['data an empty record', { code: 200, data: {} }],
    ['data a list', { code: 200, data: [{ channelName: 'x' }] }],
    ['childChannel a record', { code: 200, data: { childChannel: { channelName: 'x' } } }],
    ['childChannel empty', { code: 200, data: { childChannel: [] } }],
  ])('%s gives no album', (_name, answer) => expect(albumsOf(answer)).toEqual([]));
});

describe('addresses', () => {
  // The ids hold characters with a meaning in an address. Left as it is, the `&` in 'v 1&x' would
  // end `contentId` after 'v 1'; encoded, it becomes '%26'.
  const video = videoOf({ contentId: 'v 1&x', accountId: 'acc/7' });

  it('encodes the ids it places in a page address', () => {
    expect(videoDetailAddress(BASE, 'ZFBRz2wABROGQUWGig8bu', video)).toBe(
      `${BASE}/sylvo_files/webapp/html5/spxqytsbzi/index.html#/?channelId=ZFBRz2wABROGQUWGig8bu&contentId=v%201%26x`,
    );
    expect(accountPageAddress(BASE, video.accountId)).toBe(
      `${BASE}/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=acc%2F7&showNavBar=false`,
    );
  });

  it('opens nothing without the id or path a page needs', () => {
    expect(videoDetailAddress(BASE, 'c', videoOf({}))).toBeNull();
    expect(accountPageAddress(BASE, '')).toBeNull();
    // An empty record still counts as an album, so index 0 exists; its empty `requestAddress` is
    // what gives null.
    expect(albumAddress(BASE, albumsOf({ code: 200, data: { childChannel: [{}] } })[0])).toBeNull();
    expect(headPhotoAddress(BASE, '', 5)).toBeNull();
    expect(headPhotoAddress(BASE, '/h/1.png', 5)).toBe(`${BASE}/h/1.png?v=5`);
  });
});

describe('nearEnd', () => {
  // With 2000 of content in a 600 high window, the furthest offset is 1400. At 1380 there are 20
  // left, which counts as near the end; at 1379 there are 21, which does not.
  const at = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 2000 },
  });
  it.each([
    [1379, false],
    [1380, true],
    [1400, true],
  ])('offset %p of 1400 → %p', (offset, reached) => expect(nearEnd(at(offset))).toBe(reached));
});
