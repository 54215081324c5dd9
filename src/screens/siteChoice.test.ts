/*
 * Runs the site choice functions over tables of cases: reading groups from a gateway answer,
 * finding the opening choice, and turning a choice into corners, bar text and the host's target.
 * The groups below are shared by the tables, and their order matters because `active` is an index
 * into the array passed in.
 */
import {
  chosenGroupText,
  initialChoice,
  joinedCorner,
  readSiteGroups,
  switchTarget,
} from './siteChoice';

const ok = (siteSortList: unknown) => ({ code: 200, success: true, data: { siteSortList } });
/**
 * One iid is a number and one a text; `sameSite` compares both as text.
 */
const east = {
  iid: 'g1',
  name: '东部',
  siteList: [
    { iid: 11, name: '甲市' },
    { iid: '12', name: '乙市' },
  ],
};
const west = { iid: 'g2', name: '西部', siteList: [{ iid: 1, name: '丙市' }] };
const empty = { iid: 'g0', name: '空组', siteList: [] };

describe('readSiteGroups', () => {
  it.each([
    ['groups without sites left out', ok([empty, east, { iid: 'g3' }, 'junk', west]), ['g1', 'g2']],
    ['no siteSortList', { code: '200', success: true, data: {} }, []],
    ['no data', { code: 200, success: true }, []],
    ['a refusal', { code: 200, success: false, data: { siteSortList: [east] } }, []],
    ['a text', 'ok', []],
  ])('%s', (_name, answer, iids) => {
    expect(readSiteGroups(answer).map((g) => g.iid)).toEqual(iids);
  });
});

describe('initialChoice', () => {
  // The last column is the iid as the group holds it, not as it was asked for: '1' finds site 1
  // and yields the number 1.
  it.each([
    ['a site id as text matching a number', '12', 0, '12'],
    ['a site in the second group', 1, 1, 1],
    // "1" occurs in the text of the first group ("g1", 11, 12) but only the second group holds site 1.
    ['an id that only occurs as text elsewhere', '1', 1, 1],
    ['an unknown site', '99', 0, undefined],
    ['no site id', undefined, 0, undefined],
    ['an empty site id', '', 0, undefined],
  ])('%s', (_name, siteId, active, chosen) => {
    const choice = initialChoice([east, west], siteId);
    expect(choice.active).toBe(active);
    expect(choice.selSiteItem.iid).toEqual(chosen);
    // Without a match `selSiteItem` is empty and has no `active`, although `choice.active` is 0.
    if (chosen !== undefined) expect(choice.selSiteItem.active).toBe(active);
  });
});

describe('the look and the choice', () => {
  it.each([
    [0, 1, 'bottomRight'],
    [2, 1, 'topRight'],
    [1, 1, null],
    [3, 1, null],
    [1, 0, 'topRight'],
  ])('entry %i next to active %i has corner %p', (index, active, corner) => {
    expect(joinedCorner(index, active)).toBe(corner);
  });

  it.each([
    [{ iid: 11, name: '甲市', active: 0 }, '东部 > '],
    [{ iid: 11, name: '甲市', active: 5 }, ''],
    [{ iid: 11, name: '甲市' }, ''],
    [{}, ''],
  ])('names the group of %p as %p', (chosen, text) => {
    expect(chosenGroupText([east, west], chosen)).toBe(text);
  });

  // Site id 0 is a real choice: only undefined, null and the empty text count as none, so a plain
  // falsy test would lose it.
  it.each([
    [
      { iid: 11, name: '甲市', active: 0 },
      { siteId: 11, siteName: '甲市' },
    ],
    [
      { iid: 0, name: '零' },
      { siteId: 0, siteName: '零' },
    ],
    [{ iid: '', name: '空' }, null],
    [{ name: '无' }, null],
    [{}, null],
  ])('"确定" with %p hands over %p', (chosen, target) => {
    expect(switchTarget(chosen)).toEqual(target);
  });
});
