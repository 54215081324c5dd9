/*
 * Checks that three settings of one group land in separate fields of one record, and that empty
 * values leave no fields behind.
 */
import { pageDotFilter } from './pageDotFilter';
import { styleGroup } from './styleFixture';

describe('pageDotFilter', () => {
  it('reads the position and both dot colours', () => {
    const style = [
      styleGroup(
        '分页符样式',
        ['图形位置', 'flex-end'],
        ['选中项', '#fff'],
        ['待选项', 'rgba(255,255,255,0.5)'],
      ),
    ];
    // The translucent colour has to come back exactly as written, commas included.
    expect(pageDotFilter(style)).toEqual({
      pageDotStyle: {
        justifyContent: 'flex-end',
        selected: '#fff',
        unSelected: 'rgba(255,255,255,0.5)',
      },
    });
  });

  it('ignores empty values', () => {
    const style = [styleGroup('分页符样式', ['图形位置', ''], ['选中项', ''], ['待选项', ''])];
    expect(pageDotFilter(style)).toEqual({ pageDotStyle: {} });
  });
});
