/*
 * Checks the pure steps between a page answer and what is drawn, on plain objects with no host or
 * rendering. splitPage accepts or refuses the answer and sets the navigation bars apart,
 * layoutHome then arranges the remaining records for the main page, and readParams reads the
 * parameter text a secondary page starts with.
 */
import { layoutHome, readParams, splitPage } from './pageConfig';

const nav = { componentType: 2000, componentStyleType: 2008, data: { title: 'n' } };
const list = { componentType: 2000, componentStyleType: 2001 };
/**
 * Blocks of component type 2001 differ here by style type alone: 8, 9 and 10 belong to the portal
 * home, 11 is a service group.
 */
const rec = (componentStyleType: number) => ({ componentType: 2001, componentStyleType });

describe('splitPage', () => {
  // Both bars share type 2000 with the list component, so it is style type 2008 that sets them
  // apart.
  it('puts navigation bars apart from the page components, keeping their order', () => {
    const nav2 = { ...nav, data: { title: 'm' } };
    expect(
      splitPage({ code: 200, success: true, data: { lists: [list, nav, rec(8), nav2] } }),
    ).toEqual({
      navList: [nav, nav2],
      pageList: [list, rec(8)],
    });
  });

  // Null means refused, while two empty lists mean an accepted page with nothing on it, and
  // callers tell failure from emptiness by that. The code may be the text '200', but success must
  // be the boolean true: 'true' is refused.
  it.each([
    [
      'code as text',
      { code: '200', success: true, data: { lists: [list] } },
      { navList: [], pageList: [list] },
    ],
    ['lists missing', { code: 200, success: true, data: {} }, { navList: [], pageList: [] }],
    ['data missing', { code: 200, success: true }, { navList: [], pageList: [] }],
    ['success false', { code: 200, success: false, data: { lists: [list] } }, null],
    ['code 500', { code: 500, success: true, data: { lists: [list] } }, null],
    ['success as text', { code: 200, success: 'true', data: { lists: [list] } }, null],
    ['a text answer', 'ok', null],
    ['nothing', undefined, null],
  ])('%s', (_name, answer, expected) => {
    expect(splitPage(answer)).toEqual(expected);
  });

  // Type numbers are compared without conversion, so '2000' with '2008' is no navigation bar and
  // stays in the page list; null, 3 and 'x' are left out.
  it('treats numbers that arrive as texts as an ordinary page component, and drops non-records', () => {
    const textual = { componentType: '2000', componentStyleType: '2008' };
    expect(
      splitPage({ code: 200, success: true, data: { lists: [textual, null, 3, 'x'] } }),
    ).toEqual({
      navList: [],
      pageList: [textual],
    });
  });
});

describe('layoutHome', () => {
  it('collects style types 8, 9 and 10 as the portal-home blocks and draws the list unchanged', () => {
    const page = [rec(8), list, rec(9), rec(10), rec(8)];
    const layout = layoutHome(page);
    expect(layout.homeData).toEqual([rec(8), rec(9), rec(10), rec(8)]);
    // The very same array comes back, not a copy, so a page without service groups keeps its
    // list's identity between draws.
    expect(layout.drawList).toBe(page);
  });

  // The two groups, from places two and six of the list, end up in order in the `list` of one new
  // record; the other nine records, the portal block included, are not drawn.
  it('replaces everything by one service hall when there are service groups', () => {
    const s1 = { ...rec(11), data: { a: 1 } };
    const s2 = { ...rec(11), data: { a: 2 } };
    const page = [list, s1, rec(8), list, list, s2, list, list, list, list, list];
    expect(layoutHome(page).drawList).toEqual([
      { componentType: 2001, componentStyleType: 11, list: [s1, s2] },
    ]);
  });
});

describe('readParams', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', [1]],
    ['plain', 'plain'],
    [undefined, undefined],
  ])('%p -> %p', (input, expected) => {
    expect(readParams(input)).toEqual(expected);
  });

  // Only text that looks like JSON can throw, while 'plain' above passes through, so a caller has
  // to catch the error.
  it('throws on a text that looks like JSON but is not', () => {
    expect(() => readParams('{oops')).toThrow();
  });
});
