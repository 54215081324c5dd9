/*
 * Guards filter results against mix-ups when the same value texts are read again and again. The
 * tests read one page under two sets of window metrics, write into returned records before reading
 * again, and run through thousands of different texts. Window metrics are state shared by the
 * filters, and the tests after the first count on the starting metrics, where 20px reads as 10.
 */
import { setWindowMetrics } from '../../core';
import { backGroundFilter } from './backGroundFilter';
import { layoutFilter } from './layoutFilter';
import { listFilter } from './listFilter';
import { pxFilter } from './pxFilter';
import { showFilter } from './showFilter';
import { styleGroup } from './styleFixture';

// Pages repeat the same value texts over and over; each must read as if it were new.

const page = [
  styleGroup('布局', ['外边距', '20px 24px 0px 24px'], ['高度', '400px']),
  styleGroup('显示', ['边框', '2px solid #eeeeee'], ['圆角', '8px 8px 0px 0px']),
  styleGroup(
    '背景',
    ['定位', '10px 20px'],
    ['背景图片', 'url("https://img.example.cn/bg.png?width=750&height=300")'],
  ),
  styleGroup(
    '文本样式',
    ['分割线', '2px dashed #dddddd'],
    ['标题', { 'font-size': '28px', color: '#333333' }],
  ),
];

/**
 * Runs the filters anew on each call, so the result reflects the window metrics of that moment.
 * `page` itself stays the same, which means every call after the first meets texts already read.
 */
function sizes() {
  const layout = layoutFilter(page);
  const show = showFilter(page);
  const list = listFilter(page);
  return {
    margin: layout.marginStyle,
    height: layout.height,
    border: show.borderStyle,
    corners: show.borderRadiusStyle,
    position: backGroundFilter(page).backgroundStyle,
    picture: (({ backImg, width, height }) => ({ backImg, width, height }))(backGroundFilter(page)),
    separator: list.lineCommonStyle,
    title: list.titleFontStyle,
  };
}

describe('repeated value texts', () => {
  it('follow a change of window metrics', () => {
    expect(sizes()).toEqual({
      margin: { marginTop: 10, marginRight: 12, marginBottom: 0, marginLeft: 12 },
      height: 200,
      border: { borderWidth: 1, borderStyle: 'solid', borderColor: '#eeeeee' },
      corners: {
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomRightRadius: 0,
        borderBottomLeftRadius: 0,
      },
      position: { backgroundColor: '', top: 5, left: 10 },
      picture: {
        backImg: 'https://img.example.cn/bg.png?width=750&height=300',
        width: 375,
        height: 150,
      },
      separator: { borderStyle: 'dashed', borderBottomWidth: 1, borderColor: '#dddddd' },
      title: { fontSize: 14, color: '#333333' },
    });

    // Twice the width, at a larger system font.
    setWindowMetrics({ width: 750, fontScale: 1.25 });
    // At width 750 a length equals its written number: the 400px height gives 400 where it gave
    // 200. The font scale leaves lengths alone but divides the font size: 28 / 1.25 = 22.4,
    // expected as 22.
    expect(sizes()).toEqual({
      margin: { marginTop: 20, marginRight: 24, marginBottom: 0, marginLeft: 24 },
      height: 400,
      border: { borderWidth: 2, borderStyle: 'solid', borderColor: '#eeeeee' },
      corners: {
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 0,
        borderBottomLeftRadius: 0,
      },
      position: { backgroundColor: '', top: 10, left: 20 },
      picture: {
        backImg: 'https://img.example.cn/bg.png?width=750&height=300',
        width: 750,
        height: 300,
      },
      separator: { borderStyle: 'dashed', borderBottomWidth: 2, borderColor: '#dddddd' },
      title: { fontSize: 22, color: '#333333' },
    });
  });

  it('give every caller records of its own', () => {
    // A component may merge into what it was given; the next one must not see that.
    const first = sizes();
    // Module code runs in strict mode, where writing to a frozen record throws. These lines
    // therefore also require that the records handed out can be written to.
    first.margin.marginTop = 99;
    first.border.borderColor = 'red';
    first.separator.borderColor = 'red';
    // This page sets neither padding nor background, so the two writes below hit default records.
    // They must be made afresh for each call, or the 99 would turn up in the next result.
    const bare = [styleGroup('布局', ['溢出效果', 'hidden'])];
    layoutFilter(bare).paddingStyle.paddingTop = 99;
    backGroundFilter(bare).backgroundStyle.top = 99;

    const second = sizes();
    expect(second.margin.marginTop).toBe(10);
    expect(second.border.borderColor).toBe('#eeeeee');
    expect(second.separator.borderColor).toBe('#dddddd');
    expect(layoutFilter(bare).paddingStyle).toEqual({});
    expect(backGroundFilter(bare).backgroundStyle.top).toBe(0);
  });

  it('read right however many different texts a page holds', () => {
    // Every text is distinct, and neighbours share a number: text 5 is "5px 6px", giving margins
    // 2.5 and 3, while `pxFilter` reads only the leading 5.
    const texts = Array.from({ length: 3000 }, (_, i) => `${i}px ${i + 1}px`);
    const read = (text: string) => layoutFilter([styleGroup('布局', ['外边距', text])]).marginStyle;
    texts.forEach((text, i) => {
      expect(read(text)).toEqual({ marginTop: i / 2, marginRight: (i + 1) / 2 });
      expect(pxFilter(text)).toBe(i);
    });
    // The first text comes round again after 2999 others and must still read the same.
    expect(read(texts[0])).toEqual({ marginTop: 0, marginRight: 0.5 });
    // Asked twice because "no number" is a result too, and a repeated read must not turn it into
    // something else.
    expect(pxFilter('abcpx')).toBeUndefined();
    expect(pxFilter('abcpx')).toBeUndefined();
  });

  // Looking such a text up as a key of a plain object could find an inherited member instead of
  // nothing. The second round repeats the reads once the texts have been seen.
  it('may name members of every object', () => {
    const named = [
      styleGroup('布局', ['外边距', 'constructor'], ['内边距', '__proto__']),
      styleGroup('显示', ['边框', 'hasOwnProperty'], ['圆角', 'toString']),
    ];
    // As any word without "px": one part that reads as 0.
    for (let round = 0; round < 2; round++) {
      expect(layoutFilter(named)).toMatchObject({
        marginStyle: { marginTop: 0 },
        paddingStyle: { paddingTop: 0 },
      });
      expect(showFilter(named)).toEqual({
        borderStyle: { borderWidth: 0 },
        borderRadiusStyle: { borderTopLeftRadius: 0 },
      });
    }
  });
});
