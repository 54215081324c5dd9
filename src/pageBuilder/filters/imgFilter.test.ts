/*
 * Checks picture sizes, gaps and corners read from the "图片样式" group. The helper unwraps imgStyle,
 * so cases list only the fields they expect, with lengths at half the written px. Synonymous names
 * appear as separate cases with equal results.
 */
import { imgFilter } from './imgFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => imgFilter([styleGroup('图片样式', ...items)]).imgStyle;

describe('imgFilter', () => {
  it.each<[string, string, object]>([
    ['图文间距', '20px', { margin: 10 }],
    ['图片间距', '16px', { imgMargin: 8 }],
    ['高度', '300px', { height: 150 }],
    ['图片高度', '300px', { height: 150 }],
    ['主图高度', '300px', { height: 150 }],
    ['宽度', '200px', { width: 100 }],
    ['图片宽度', '200px', { width: 100 }],
    [
      '圆角',
      '8px 8px 0px 0px',
      {
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomRightRadius: 0,
        borderBottomLeftRadius: 0,
      },
    ],
    ['图片圆角', '12px', { borderTopLeftRadius: 6 }],
    ['高度', '', {}],
    ['图片圆角', '', {}],
  ])('%s %p', (name, value, imgStyle) => {
    expect(read([name, value])).toEqual(imgStyle);
  });

  it('adds corners to the sizes and lets a later synonym win', () => {
    // The height goes from 150 to 100 as the third item overwrites the first, while the two radii
    // set in between stay.
    expect(read(['高度', '300px'], ['图片圆角', '8px 8px'], ['主图高度', '200px'])).toEqual({
      height: 100,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
  });
});
