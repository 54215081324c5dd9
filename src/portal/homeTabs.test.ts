/*
 * Feeds literal answers to the pure tab functions and compares what comes back, with no rendering,
 * network or shared state. The tables cover an answer's path from the home column's iid, through
 * the tab list read from its children, to the address a tap opens. Failed answers must give
 * undefined, while answers that were read but hold little give empty texts or an empty list, and
 * the cases keep those outcomes apart.
 */
import { dropFirstHash, homeColumnIid, tabLinkAddress, tabsOfChildColumn } from './homeTabs';

// Only the first "#" goes, wherever it stands: in "食品#安全" it is at index 2, so the parts before
// and after it join to "食品安全". A name without one must come back unchanged; slicing at the -1 of a
// failed search would turn "推荐" into "推推荐".
describe('dropFirstHash', () => {
  it.each([
    ['#关注', '关注'],
    ['#航天#探索', '航天#探索'],
    ['食品#安全', '食品安全'],
    ['推荐', '推荐'],
    ['', ''],
  ])('%s → %s', (name, shown) => expect(dropFirstHash(name)).toBe(shown));
});

// The name match is strict, so "首页 " with its trailing space is passed over and "h1" wins over the
// later duplicate "h2". A column found with a null iid gives "", not undefined, which is kept for
// a failed answer or a missing column. The "no code" row builds its answer by hand, because the
// helper would fill in 200.
describe('homeColumnIid', () => {
  const answer = (data: unknown, code: unknown = 200) => ({ code, data });
  it.each<[string, unknown, string | undefined]>([
    [
      'the first column named exactly 首页',
      answer({
        publicColumnList: [
          { classificationName: '首页 ', iid: 'spaced' },
          { classificationName: '融媒', iid: 'm' },
          { classificationName: '首页', iid: 'h1' },
          { classificationName: '首页', iid: 'h2' },
        ],
      }),
      'h1',
    ],
    [
      'a text code',
      answer({ publicColumnList: [{ classificationName: '首页', iid: 'h' }] }, '200'),
      'h',
    ],
    [
      'a numeric iid, as text',
      answer({ publicColumnList: [{ classificationName: '首页', iid: 7 }] }),
      '7',
    ],
    [
      'an iid that is null',
      answer({ publicColumnList: [{ classificationName: '首页', iid: null }] }),
      '',
    ],
    [
      'no 首页 column',
      answer({ publicColumnList: [{ classificationName: '科普', iid: 'k' }] }),
      undefined,
    ],
    [
      'code 500',
      answer({ publicColumnList: [{ classificationName: '首页', iid: 'h' }] }, 500),
      undefined,
    ],
    [
      'no code',
      { data: { publicColumnList: [{ classificationName: '首页', iid: 'h' }] } },
      undefined,
    ],
    ['data null', answer(null), undefined],
    ['data a text that is not JSON', answer('{oops'), undefined],
    ['the list a record', answer({ publicColumnList: { classificationName: '首页' } }), undefined],
    [
      'entries that are not records',
      answer({ publicColumnList: [null, 3, '首页', ['首页']] }),
      undefined,
    ],
    ['an answer that is a text', '<html>502</html>', undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, input, iid) => expect(homeColumnIid(input)).toBe(iid));
});

// A column takes its name from classificationName even when it also carries a channelName, hence
// the "ignored" value. A missing requestAddress is read as "", which marks a tab shown inside the
// home.
describe('tabsOfChildColumn', () => {
  it('puts the columns, the user channels and the other channels in that order', () => {
    expect(
      tabsOfChildColumn({
        code: '200',
        data: {
          childColumn: [{ classificationName: '#关注', channelName: 'ignored', iid: 'f' }],
          userChildChannel: [{ channelName: '#航天#探索', iid: 's', requestAddress: '' }],
          childChannel: [{ channelName: '地图', iid: 'm', requestAddress: '/map/index.html' }],
        },
      }),
    ).toEqual([
      { iid: 'f', channelName: '关注', requestAddress: '' },
      { iid: 's', channelName: '航天#探索', requestAddress: '' },
      { iid: 'm', channelName: '地图', requestAddress: '/map/index.html' },
    ]);
  });

  // Undefined and [] differ here: undefined keeps the tabs on show, whereas a successful answer
  // with an empty data record yields a real, empty list. Only entries that are not records are
  // dropped; a record with an unusable iid or name still becomes a tab with "" in that place.
  it.each<[string, unknown, unknown]>([
    ['code 500: the tabs stay', { code: 500, data: { childChannel: [{ iid: 'a' }] } }, undefined],
    ['a failure text: the tabs stay', '请求超时！', undefined],
    ['data missing: the tabs stay', { code: 200 }, undefined],
    ['data a text: the tabs stay', { code: 200, data: 'not json' }, undefined],
    ['every list missing: no tabs', { code: 200, data: {} }, []],
    [
      'lists that are not lists count as empty',
      { code: 200, data: { childColumn: 'x', userChildChannel: 5, childChannel: [{ iid: 'a' }] } },
      [{ iid: 'a', channelName: '', requestAddress: '' }],
    ],
    [
      'entries that are not records are skipped',
      { code: 200, data: { childChannel: [null, 1, 'x', [], { iid: 'a', channelName: '甲' }] } },
      [{ iid: 'a', channelName: '甲', requestAddress: '' }],
    ],
    [
      'numbers where texts belong are written out; null and records become ""',
      {
        code: 200,
        data: {
          childColumn: [{ iid: 12, classificationName: 2025, requestAddress: null }],
          childChannel: [{ iid: { x: 1 }, channelName: null, requestAddress: 404 }],
        },
      },
      [
        { iid: '12', channelName: '2025', requestAddress: '' },
        { iid: '', channelName: '', requestAddress: '404' },
      ],
    ],
    [
      'a column without classificationName has no name, whatever its channelName',
      { code: 200, data: { childColumn: [{ iid: 'c', channelName: '频道名' }] } },
      [{ iid: 'c', channelName: '', requestAddress: '' }],
    ],
  ])('%s', (_case, answer, tabs) => expect(tabsOfChildColumn(answer)).toEqual(tabs));
});

describe('tabLinkAddress', () => {
  const host = 'https://portal.test';
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['/sylvo_files/map/index.html', 'https://portal.test/sylvo_files/map/index.html'],
    ['https://news.example.cn/a?x=1', 'https://news.example.cn/a?x=1'],
    ['http://news.example.cn/', 'http://news.example.cn/'],
    // A web address anywhere in the text counts as one; the link dispatcher then opens only
    // an address that starts with it.
    ['见 https://news.example.cn', '见 https://news.example.cn'],
    ['https://', 'https://portal.test/https://'],
    // A path without its leading "/" stays on the portal host.
    ['.evil.example/x', 'https://portal.test/.evil.example/x'],
    ['sylvo_files/a.html', 'https://portal.test/sylvo_files/a.html'],
  ])('%s', (address, opened) => expect(tabLinkAddress(address, host)).toBe(opened));
});
