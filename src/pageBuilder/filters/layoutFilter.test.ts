/*
 * Checks margins, paddings, height and scrolling read from the "布局" group. Side lists follow the
 * order top, right, bottom, left, are halved, and may stop early, leaving later sides unset. Cases
 * state only what differs from the defaults.
 */
import { layoutFilter, type LayoutFilterResult } from './layoutFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => layoutFilter([styleGroup('布局', ...items)]);

describe('layoutFilter', () => {
  it('defaults', () => {
    // Scrolling and the scroll bar start switched on, and the height starts at 0 instead of being
    // absent. The table below builds on these values.
    expect(layoutFilter([])).toEqual({
      marginStyle: {},
      paddingStyle: {},
      height: 0,
      isScrollView: true,
      isScrollBar: true,
      rowStyle: {},
    });
  });

  it.each<[string, ItemSpec[], Partial<LayoutFilterResult>]>([
    [
      'outer margin',
      [['外边距', '20px 10px 0px 30px']],
      { marginStyle: { marginTop: 10, marginRight: 5, marginBottom: 0, marginLeft: 15 } },
    ],
    ['outer margin with one part', [['外边距', '20px']], { marginStyle: { marginTop: 10 } }],
    [
      'parts without "px" read as 0',
      [['外边距', '20 10px']],
      { marginStyle: { marginTop: 0, marginRight: 5 } },
    ],
    [
      'a later margin replaces the earlier one',
      [
        ['外边距', '20px 20px 20px 20px'],
        ['外边距', '4px'],
      ],
      { marginStyle: { marginTop: 2 } },
    ],
    [
      'parts past the fourth are ignored',
      [['外边距', '2px 4px 6px 8px 10px']],
      { marginStyle: { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 } },
    ],
    ['empty margin', [['外边距', '']], {}],
    [
      'inner spacing',
      [['内边距', '8px 16px 8px 16px']],
      { paddingStyle: { paddingTop: 4, paddingRight: 8, paddingBottom: 4, paddingLeft: 8 } },
    ],
    ['height', [['高度', '400px']], { height: 200 }],
    ['height without "px"', [['高度', '400']], { height: 0 }],
    ['height without a number', [['高度', 'autopx']], {}],
    ['overflow hidden', [['溢出效果', 'hidden']], { isScrollView: false }],
    [
      'empty overflow',
      [
        ['溢出效果', 'hidden'],
        ['溢出效果', ''],
      ],
      { isScrollView: true },
    ],
    ['scroll bar none', [['滚动条', 'none']], { isScrollBar: false }],
    ['scroll bar auto', [['滚动条', 'auto']], { isScrollBar: true }],
    [
      'row spacing',
      [['行间距', '10px 0px 10px 0px']],
      { rowStyle: { paddingTop: 5, paddingRight: 0, paddingBottom: 5, paddingLeft: 0 } },
    ],
  ])('%s', (_label, items, fields) => {
    // The spread is shallow, so a case that names marginStyle replaces that whole record. This is
    // how the later-margin case proves replacement: after "4px" only marginTop 2 may remain, with
    // no side left over from the four-part value before it.
    expect(read(...items)).toEqual({ ...layoutFilter([]), ...fields });
  });
});
