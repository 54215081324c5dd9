/*
 * Runs backGroundFilter on a single "背景" group built from name and value pairs, and compares the
 * whole result. Each case lists only the fields that should differ from the defaults, so a setting
 * that disturbs another field fails its case. Lengths and picture sizes come out halved, as 750
 * becomes 375.
 */
import { backGroundFilter, type BackGroundFilterResult } from './backGroundFilter';
import { styleGroup, type ItemSpec } from './styleFixture';

const read = (...items: ItemSpec[]) => backGroundFilter([styleGroup('背景', ...items)]);
const defaults: BackGroundFilterResult = {
  backgroundStyle: { backgroundColor: '', top: 0, left: 0 },
  backImg: '',
  isRepeat: false,
  mode: 'auto',
  width: 0,
  height: 0,
  position: '',
};
/**
 * Cases are spread over the defaults one level deep, so backgroundStyle has to be given whole,
 * colour included.
 */
const position = (top: number, left: number) => ({
  backgroundStyle: { backgroundColor: '', top, left },
});
const bg = 'https://img.example.cn/bg.png';

describe('backGroundFilter', () => {
  // Query sizes must be plain numbers: "200.5" gives 100.25, while "300px" and an empty width
  // leave 0 yet keep the address. A setting given twice is applied in order to one result:
  // "center" and then "0px 40px" keeps the keyword and adds left 20, whereas a second picture
  // resets both sizes. An empty repeat counts as repeating, because anything but "no-repeat" does.
  it.each<[string, ItemSpec[], Partial<BackGroundFilterResult>]>([
    ['nothing set', [], {}],
    [
      'colour',
      [['背景色', '#f00']],
      { backgroundStyle: { backgroundColor: '#f00', top: 0, left: 0 } },
    ],
    ['empty colour', [['背景色', '']], {}],
    [
      'picture with its size in the query',
      [['背景图片', `url("${bg}?width=750&height=300")`]],
      { backImg: `${bg}?width=750&height=300`, width: 375, height: 150 },
    ],
    [
      'picture with other query members',
      [['背景图片', `url("${bg}?v=2&height=100&width=200.5")`]],
      { backImg: `${bg}?v=2&height=100&width=200.5`, width: 100.25, height: 50 },
    ],
    ['picture without a query', [['背景图片', `url("${bg}")`]], { backImg: bg }],
    [
      'sizes that are not numbers',
      [['背景图片', `url("${bg}?width=&height=300px")`]],
      { backImg: `${bg}?width=&height=300px` },
    ],
    [
      'a later picture brings its own sizes',
      [
        ['背景图片', `url("${bg}?width=750&height=300")`],
        ['背景图片', `url("${bg}")`],
      ],
      { backImg: bg },
    ],
    ['picture address not quoted', [['背景图片', `url(${bg}?width=750)`]], {}],
    ['picture address with one quote', [['背景图片', `url("${bg}?width=750)`]], {}],
    ['picture without "http"', [['背景图片', 'url("/img/bg.png?width=750")']], {}],
    ['no repeat', [['是否重复', 'no-repeat']], { isRepeat: false }],
    ['repeat', [['是否重复', 'repeat-x']], { isRepeat: true }],
    ['empty repeat', [['是否重复', '']], { isRepeat: true }],
    ['fit', [['适配', 'cover']], { mode: 'cover' }],
    ['empty fit', [['适配', '']], { mode: '' }],
    ['position in lengths', [['定位', '10px 20px']], position(5, 10)],
    ['position with one length', [['定位', '10px']], position(5, 0)],
    ['position keyword', [['定位', 'center']], { position: 'center' }],
    [
      'position keyword and lengths together',
      [
        ['定位', 'center'],
        ['定位', '0px 40px'],
      ],
      { position: 'center', ...position(0, 20) },
    ],
  ])('%s', (_label, items, fields) => {
    expect(read(...items)).toEqual({ ...defaults, ...fields });
  });
});
