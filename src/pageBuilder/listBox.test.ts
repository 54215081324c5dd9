/*
 * Checks that style groups become the outer box of a component, and that the width helpers
 * subtract the right terms from the window width. Settings are written in design pixels and come
 * out halved, so every expected number is half of its text. The column tab fixture serves as the
 * host of both width tests, where it costs a hosted component 105.
 */
import { styleGroup } from './filters/styleFixture';
import { boxWidth, innerWidth, listBoxStyle, outerAllowance } from './listBox';

// The window is 375 wide: sv(n) = n / 2.
const columnTab = {
  componentType: 2000,
  componentStyleType: 2011,
  style: [
    styleGroup('文本样式', ['选项宽度', '160px'], ['选项边距', '20px']),
    styleGroup('布局', ['内边距', '0px 8px 0px 12px'], ['外边距', '0px 4px 0px 6px']),
  ],
};

describe('listBoxStyle', () => {
  it('takes margins, paddings, corners, border, background colour and height', () => {
    // Four-part texts run top, right, bottom, left, so the margin gives 10, 5, 0, 15; corners
    // start at top left and go clockwise.
    const box = listBoxStyle([
      styleGroup(
        '布局',
        ['外边距', '20px 10px 0px 30px'],
        ['内边距', '8px 8px 8px 8px'],
        ['高度', '400px'],
        ['溢出效果', 'hidden'],
        ['滚动条', 'none'],
      ),
      styleGroup('显示', ['圆角', '8px 8px 0px 0px'], ['边框', '2px solid #eee']),
      styleGroup('背景', ['背景色', '#fafafa']),
    ]);
    expect(box).toEqual({
      listBox: {
        marginTop: 10,
        marginRight: 5,
        marginBottom: 0,
        marginLeft: 15,
        paddingTop: 4,
        paddingRight: 4,
        paddingBottom: 4,
        paddingLeft: 4,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: '#eee',
        backgroundColor: '#fafafa',
        height: 200,
      },
      isScrollView: false,
      isScrollBar: false,
    });
  });

  // A height of 0 and a height without its unit both leave the height field out, so the box can
  // size itself to its content.
  it.each<[string, unknown]>([
    ['no style', undefined],
    ['an empty group', [styleGroup('布局')]],
    ['a height of 0', [styleGroup('布局', ['高度', '0px'])]],
    ['a height without "px"', [styleGroup('布局', ['高度', '300'])]],
    ['style that is not an array', { header: '布局' }],
  ])('%s gives an empty box that may scroll', (_name, style) => {
    expect(listBoxStyle(style)).toEqual({ listBox: {}, isScrollView: true, isScrollBar: true });
  });
});

describe('widths', () => {
  it('the outer allowance of a column tab child adds column, gap, paddings and margins', () => {
    // Column 160 and gap 20 give 80 and 10, then right and left paddings 4 and 6, then right and
    // left margins 2 and 3: 105 in all.
    expect(outerAllowance({ _outWidth: columnTab })).toBe(80 + 10 + 4 + 6 + 2 + 3);
  });

  it.each<[string, unknown]>([
    ['no _outWidth', {}],
    ['_outWidth without style', { _outWidth: {} }],
    ['_outWidth not a record', { _outWidth: 'x' }],
    ['not a record', null],
  ])('the allowance is 0 with %s', (_name, record) => {
    expect(outerAllowance(record)).toBe(0);
  });

  it('box and inner widths subtract the allowance and the own margins and paddings', () => {
    const record = {
      _outWidth: columnTab,
      style: [styleGroup('布局', ['外边距', '0px 20px 0px 20px'], ['内边距', '0px 10px 0px 30px'])],
    };
    // The own margins are 10 on each side, so the box is 375 − 105 − 20 = 250; the paddings of 5
    // and 15 leave 230 inside.
    expect(boxWidth(record)).toBe(375 - 105 - 20);
    expect(innerWidth(record)).toBe(375 - 105 - 20 - 20);
    // A margin of two parts sets only top and right: 10 comes off once, and the left side adds
    // nothing.
    expect(innerWidth({ style: [styleGroup('布局', ['外边距', '0px 20px'])] })).toBe(375 - 10);
    expect(innerWidth({}, 400)).toBe(400);
  });
});
