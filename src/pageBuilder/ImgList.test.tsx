/*
 * Renders ImgList against an installed test host and checks the styles, texts, link calls and log
 * lines that result. Records with configured items draw at once, while the failing request needs a
 * flush before anything is checked. Expected sizes are half the configured pixel values, on a
 * screen 375 wide.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { styleGroup } from './filters/styleFixture';
import { ImgList } from './ImgList';
import { configuredRecord, linkTo, stylesOf } from './listFixtures';

/**
 * The two entries differ on purpose: the first has a relative cover path and a link, the second an
 * absolute cover address and no link.
 */
const pictures = [
  {
    name: '走进科技馆',
    memo: '周末亲子科普之旅',
    cover: '/demo/museum.svg',
    url: linkTo('https://kp.test/p1'),
  },
  { name: '星空观测指南', memo: '入门天文爱好者必读', cover: 'https://cdn.test/sky.svg' },
];

describe('ImgList', () => {
  it('draws full-width pictures with title and summary, a separator below every entry', () => {
    installTestHost();
    const style = [
      styleGroup('布局', ['外边距', '0px 20px 0px 20px']),
      styleGroup(
        '图片样式',
        ['图片高度', '300px'],
        ['图片圆角', '16px 16px 0px 0px'],
        ['图文间距', '16px'],
      ),
      styleGroup(
        '文本样式',
        ['标题', { 'font-size': '30px' }],
        ['简介', { color: '#888' }],
        ['分割线', '1px solid #ddd'],
      ),
    ];
    render(<ImgList record={configuredRecord(2003, pictures, { showFields: ['memo'] }, style)} />);
    const covers = screen.getAllByTestId('img-list-cover');
    // A relative path gets the image host put in front; a full address passes through unchanged.
    expect(covers.map((c) => c.props.source)).toEqual([
      { uri: 'https://img.test/demo/museum.svg' },
      { uri: 'https://cdn.test/sky.svg' },
    ]);
    // Configured values are halved: height 300px gives 150, radius 16px gives 8 and the gap 16px
    // gives 8. The side margins of 20px become 10 each, so the width loses 20.
    expect(stylesOf('img-list-cover')[0]).toEqual({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 0,
      borderBottomLeftRadius: 0,
      height: 150,
      marginBottom: 8,
      width: 375 - 20,
    });
    // Two entries give two lines, so the last entry has a separator below it as well.
    expect(stylesOf('img-list-line')).toHaveLength(2);
    // The bottom margin of 4 comes from the component, not from the record: it is sv(8).
    expect(StyleSheet.flatten(screen.getByText('走进科技馆').props.style)).toEqual({
      fontSize: 15,
      marginBottom: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('入门天文爱好者必读').props.style)).toEqual({
      color: '#888',
    });
  });

  // The picture width is 375 less the halved horizontal margins and paddings. In the first case
  // margins take 10 + 10 and paddings 5 + 15, leaving 335. The two-value text '0px 40px' counts
  // for one side only, so it takes 20 and not 40.
  it.each<[string, unknown[], number]>([
    [
      'margins and paddings',
      [styleGroup('布局', ['外边距', '0px 20px 0px 20px'], ['内边距', '0px 10px 0px 30px'])],
      375 - 20 - 20,
    ],
    ['no layout', [], 375],
    ['one side only', [styleGroup('布局', ['内边距', '0px 40px'])], 375 - 20],
    ['a column tab around it', [], 375 - 80],
  ])('the picture width with %s', (name, style, width) => {
    installTestHost();
    // The tab's width arrives on the record itself under `_outWidth`, not in its style: 160px is
    // halved and takes 80 from the picture.
    const record = {
      ...configuredRecord(2003, pictures.slice(0, 1), {}, style as never),
      ...(name === 'a column tab around it'
        ? { _outWidth: { style: [styleGroup('文本样式', ['选项宽度', '160px'])] } }
        : {}),
    };
    render(<ImgList record={record} />);
    expect(stylesOf('img-list-cover')[0].width).toBe(width);
  });

  it('the first entry has no top padding; the summary shows only when listed; taps open links', async () => {
    const th = installTestHost();
    render(<ImgList record={configuredRecord(2003, pictures, { showFields: 'name' })} />);
    expect(screen.queryByText('周末亲子科普之旅')).toBeNull();
    const entries = screen.getAllByTestId('img-list-entry');
    // The paddings sit on the view inside the touch area, hence the step down to the first child.
    const boxes = entries.map((e) =>
      StyleSheet.flatten((e.children[0] as ReactTestInstance).props.style),
    );
    expect(boxes).toEqual([
      { paddingTop: 0, paddingBottom: 10 },
      { paddingTop: 10, paddingBottom: 10 },
    ]);
    // Both entries are pressed but one call is expected, because the second has no url to open.
    fireEvent.press(entries[0]);
    fireEvent.press(entries[1]);
    await flush();
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  it('logs "getCmsData--err" with the error when the request fails, and shows the header only', async () => {
    installTestHost().fail('find-module-data', { code: '500', msg: '服务异常' });
    render(
      <ImgList
        record={{
          componentType: 2000,
          componentStyleType: 2003,
          data: { dataSetting: { type: 2 }, showHeader: true, title: '精彩图集' },
        }}
      />,
    );
    await flush();
    expect(screen.getByText('精彩图集')).toBeTruthy();
    expect(screen.queryAllByTestId('img-list-entry')).toHaveLength(0);
    // The logged detail holds the code alone; the msg of the failed answer must not reach the log.
    expect(logLines.map((l) => [l.message, l.detail])).toEqual([
      ['getCmsData--err', { code: '500' }],
    ]);
  });

  it('an item without a cover keeps the picture room', () => {
    installTestHost();
    render(
      <ImgList
        record={configuredRecord(2003, [{ name: '无图' }], {}, [
          styleGroup('图片样式', ['高度', '200px']),
        ])}
      />,
    );
    // The height is set under '高度' here and under '图片高度' in the first test; either name works.
    // 200px gives 100, and the missing source shows that a plain view fills the room.
    expect(stylesOf('img-list-cover')[0]).toMatchObject({ height: 100, width: 375 });
    expect(screen.getByTestId('img-list-cover').props.source).toBeUndefined();
  });
});
