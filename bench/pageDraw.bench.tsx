/**
 * Drawing a page of 300 text lists (configured items) through the dispatcher, beside the same
 * tree written by hand with static styles, in one run under the test renderer. Prints draws
 * per second and the ratio (the aim is at most 1.2x); it never fails on timing.
 */
import { act } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { PageComponents } from '../src/pageBuilder';
import { styleGroup } from '../src/pageBuilder/filters/styleFixture';
import type { PageComponentRecord } from '../src/pageBuilder/types';
import { compare, formatTable, report } from './measure';

/**
 * Sets the size of both trees, as the hand-written one maps over the same page array: 300 lists of
 * 4 items with 5 texts each make 6000 texts a draw.
 */
const COMPONENTS = 300;
const ITEMS = 4;

// React reads this global flag when act is used; without it, it warns that the environment is not
// configured to support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both trees draw from this one array, so their texts can match.
 */
const items = Array.from({ length: ITEMS }, (_, i) => ({
  name: `科普文章标题第${i + 1}条`,
  memo: '专家用通俗的语言讲清楚背后的科学道理，一起来看看吧。',
  ctime: '2025-05-18 09:30:00',
  source: '云溪科普',
  author: '科普部',
  url: JSON.stringify({ type: 2, value: `https://kp.test/a${i}` }),
}));

/**
 * Sizes here are twice those in the hand-written stylesheet: the title's 30px is 15 there, and the
 * 1px divider is 0.5. A value changed here must be changed there too, or the two trees no longer
 * draw the same page.
 */
const style = [
  styleGroup(
    '文本样式',
    ['标题', { 'font-size': '30px', color: '#333', 'font-weight': 'bold' }],
    ['简介', { 'font-size': '26px', color: '#666' }],
    ['附加信息', { 'font-size': '22px', color: '#999' }],
    ['分割线', '1px solid #eeeeee'],
    ['奇行背景', '#ffffff'],
    ['偶行背景', '#f7f7f7'],
  ),
  styleGroup('布局', ['外边距', '20px 24px 0px 24px'], ['内边距', '24px 24px 24px 24px']),
  styleGroup('显示', ['圆角', '16px 16px 16px 16px']),
  styleGroup('背景', ['背景色', '#ffffff']),
];

/**
 * The callback makes a fresh record and data object for each list, while all 300 share the same
 * style and items arrays.
 */
const page: PageComponentRecord[] = Array.from({ length: COMPONENTS }, () => ({
  componentType: 2000,
  componentStyleType: 2001,
  style,
  data: {
    dataSetting: { type: 1, tableData: items },
    showFields: ['name', 'memo', 'ctime', 'source', 'author'],
  },
}));

function Built() {
  return (
    <ScrollView>
      {page.map((record, index) => (
        <PageComponents key={index} record={record} index={index} />
      ))}
    </ScrollView>
  );
}

// The same tree by hand: the sizes the filters give on a 375-point window, written out.
const s = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  box: {
    marginTop: 10,
    marginRight: 12,
    marginBottom: 0,
    marginLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: '#ffffff',
  },
  odd: { backgroundColor: '#ffffff' },
  even: { backgroundColor: '#f7f7f7' },
  content: { paddingTop: 12, paddingBottom: 12 },
  title: { fontSize: 15, color: '#333', fontWeight: '800', marginBottom: 8 },
  memo: { fontSize: 13, color: '#666', marginBottom: 8 },
  extra: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 11, color: '#999', marginRight: 12 },
  source: { fontSize: 11, color: '#999' },
  author: { fontSize: 11, color: '#999', marginLeft: 12 },
  line: { borderStyle: 'solid', borderBottomWidth: 0.5, borderColor: '#eeeeee' },
});
/**
 * One shared function serves each handler, so the hand-written rows create no closures of their
 * own.
 */
const noop = () => undefined;

/**
 * Rows count from one for their colours, so index 0 takes the odd style and index 1 the even one.
 * The divider goes between rows only: 4 items give 3 lines. Source and author are template strings
 * so that each Text has a single string child; label and value as separate JSX children would form
 * an array, which countTexts skips.
 */
function HandList() {
  return (
    <View style={s.background}>
      <View style={s.box}>
        {items.map((item, i) => (
          <View key={i}>
            <Pressable
              style={i % 2 === 0 ? s.odd : s.even}
              onPress={noop}
              accessibilityRole="link"
              accessibilityLabel={item.name}
            >
              <View style={s.content}>
                <Pressable
                  onPressIn={noop}
                  onPressOut={noop}
                  onPress={noop}
                  accessibilityRole="link"
                  accessibilityLabel={item.name}
                >
                  <Text style={s.title}>{item.name}</Text>
                </Pressable>
                <Text style={s.memo} numberOfLines={2}>
                  {item.memo}
                </Text>
                <View style={s.extra}>
                  <Text style={s.time}>2025-05-18</Text>
                  <Text style={s.source}>{`来源：${item.source}`}</Text>
                  <Text style={s.author}>{`发布者：${item.author}`}</Text>
                </View>
              </View>
            </Pressable>
            {i < items.length - 1 ? <View style={s.line} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

function HandWritten() {
  return (
    <ScrollView>
      {page.map((_, index) => (
        <HandList key={index} />
      ))}
    </ScrollView>
  );
}

/**
 * Mounts a tree from nothing and takes it down again. Each act flushes its rendering and effects
 * before returning, so the work is finished within the call, and no tree stays mounted to weigh on
 * the next draw.
 */
function draw(Tree: () => React.JSX.Element): void {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(<Tree />);
  });
  act(() => renderer?.unmount());
}

/**
 * Counts host nodes, whose type is the string 'Text', so the component around each is not counted
 * as well. Only Text with a plain string child counts. The count is taken before unmounting,
 * because the renderer's root cannot be read afterwards.
 */
function countTexts(Tree: () => React.JSX.Element): number {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(<Tree />);
  });
  const n =
    renderer?.root.findAll(
      (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
    ).length ?? 0;
  act(() => renderer?.unmount());
  return n;
}

describe('page drawing benchmark', () => {
  it('draws 300 text lists through the dispatcher beside the hand-written tree', () => {
    // Both trees must draw the same texts before their speed counts.
    expect(countTexts(Built)).toBe(countTexts(HandWritten));
    // Equal counts alone would also pass if both trees drew nothing; this pins the number at 300 *
    // 4 * 5 = 6000.
    expect(countTexts(Built)).toBe(COMPONENTS * ITEMS * 5);

    const results = compare(
      [
        { name: 'page builder', run: () => draw(Built) },
        { name: 'hand-written', run: () => draw(HandWritten) },
      ],
      { rounds: 5, roundMs: 1500, warmupMs: 1000 },
    );
    report(
      formatTable(
        `Drawing a page of ${COMPONENTS} text lists (${ITEMS} configured items each)`,
        [{ label: 'first draw + unmount', results }],
        [{ label: 'hand/builder (time ratio)', of: 'hand-written', to: 'page builder' }],
      ),
    );
  });
});
