/*
 * Feeds the top bar filter its two groups together and checks the four records it fills. Sizes are
 * expected at half the written number, as "120px" giving 60.
 */
import { topNavFilter } from './topNavFilter';
import { styleGroup } from './styleFixture';

const defaults = { borderStyle: {}, borderRadiusStyle: {}, rightIconStyle: {}, leftIconStyle: {} };

describe('topNavFilter', () => {
  it('reads the icons and the search box from their two groups', () => {
    const style = [
      styleGroup(
        '内容图标',
        ['左侧图标宽', '120px'],
        ['图标宽', '48px'],
        ['图标高', '40px'],
        ['图标间距', '20px'],
      ),
      styleGroup('搜索框样式', ['边框', '2px solid #ddd'], ['圆角', '30px 30px 30px 30px']),
    ];
    expect(topNavFilter(style)).toEqual({
      leftIconStyle: { width: 60 },
      rightIconStyle: { width: 24, height: 20, marginLeft: 10 },
      borderStyle: { borderWidth: 1, borderStyle: 'solid', borderColor: '#ddd' },
      borderRadiusStyle: {
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        borderBottomRightRadius: 15,
        borderBottomLeftRadius: 15,
      },
    });
  });

  // Each group has its own table, so a border among the icons or an icon height in the search box
  // finds no converter and changes nothing.
  it('ignores empty values and settings placed in the other group', () => {
    const style = [
      styleGroup('内容图标', ['左侧图标宽', ''], ['图标宽', ''], ['边框', '2px solid #ddd']),
      styleGroup('搜索框样式', ['圆角', ''], ['图标高', '40px']),
    ];
    expect(topNavFilter(style)).toEqual(defaults);
  });

  it('a later logo width replaces the record whole', () => {
    // The first width gives { width: 60 }; "autopx" yields no length, so the converter assigns an
    // empty record. Merging into the old record would leave 60 behind.
    const style = [styleGroup('内容图标', ['左侧图标宽', '120px'], ['左侧图标宽', 'autopx'])];
    expect(topNavFilter(style).leftIconStyle).toEqual({});
  });
});
