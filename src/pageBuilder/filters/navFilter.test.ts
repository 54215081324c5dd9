/*
 * Checks that a title position reaches `justifyContent`, and that an empty value or a setting of
 * another name leaves `navStyle` without fields.
 */
import { navFilter } from './navFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

describe('navFilter', () => {
  it.each<[string, ItemSpec[], object]>([
    ['title position', [['标题位置', 'center']], { justifyContent: 'center' }],
    ['empty title position', [['标题位置', '']], {}],
    ['other settings', [['对齐方式', 'center']], {}],
  ])('%s', (_label, items, navStyle) => {
    expect(navFilter([styleGroup('文本样式', ...items)])).toEqual({ navStyle });
  });
});
