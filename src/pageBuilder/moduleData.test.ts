/*
 * Checks the module data helpers as pure functions: what is sent when the items must be fetched,
 * whether the configured items are used, and how items are read from the configuration or from an
 * answer. The last group covers the rules for showing fields and headers. Most tables pair a usual
 * value with malformed ones, because a record comes from outside and must give an empty result
 * rather than throw.
 */
import { showsField, showsHeader } from './fieldRules';
import {
  configuredItems,
  itemsFromAnswer,
  moduleDataRequest,
  usesConfiguredItems,
} from './moduleData';

describe('the module data request', () => {
  it('sends dataJson, params, pageData and useDataSource, in that order', () => {
    const biz = moduleDataRequest({
      data: { dataSetting: { type: 2, moduleId: 'm7' }, useDataSource: { id: 3 } },
      pageData: { page: 1 },
    });
    // Comparing entries makes the order count, which toEqual on two objects would ignore. The
    // first three values are JSON text, while useDataSource stays an object.
    expect(Object.entries(biz)).toEqual([
      ['dataJson', '{"type":2,"moduleId":"m7"}'],
      ['params', '{}'],
      ['pageData', '{"page":1}'],
      ['useDataSource', { id: 3 }],
    ]);
  });

  // Absent members are left out, but false is a value and is sent. An empty data setting still
  // gives the text "{}"; only a missing one drops dataJson.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'no pageData or useDataSource',
      { data: { dataSetting: { type: 2 } } },
      { dataJson: '{"type":2}', params: '{}' },
    ],
    [
      'useDataSource false is passed',
      { data: { dataSetting: {}, useDataSource: false } },
      { dataJson: '{}', params: '{}', useDataSource: false },
    ],
    [
      'pageData as text',
      { data: { dataSetting: {} }, pageData: 'p' },
      { dataJson: '{}', params: '{}', pageData: '"p"' },
    ],
    ['no data at all', {}, { params: '{}' }],
    ['data that is not a record', { data: 'x' }, { params: '{}' }],
    ['not a record', null, { params: '{}' }],
  ])('%s', (_name, record, expected) => {
    expect(moduleDataRequest(record)).toEqual(expected);
  });
});

describe('choosing the items', () => {
  // The match is exact, with no trimming or coercion: " 1" and true both count as not configured.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [undefined, false],
    [' 1', false],
    [true, false],
  ])('dataSetting.type %p uses the configured items: %p', (type, expected) => {
    expect(usesConfiguredItems({ data: { dataSetting: { type } } })).toBe(expected);
  });

  // Arrays and null do not count as records, so [1] and null are dropped from the list. JSON text
  // is not parsed: it gives no items.
  it.each<[string, unknown, unknown[]]>([
    ['an array', [{ name: 'a' }, { name: 'b' }], [{ name: 'a' }, { name: 'b' }]],
    [
      'entries that are not records are dropped',
      [{ name: 'a' }, null, 'b', 3, [1]],
      [{ name: 'a' }],
    ],
    ['not an array', { name: 'a' }, []],
    ['a text', '[{"name":"a"}]', []],
    ['missing', undefined, []],
  ])('configured items: %s', (_name, tableData, expected) => {
    expect(configuredItems({ data: { dataSetting: { type: 1, tableData } } })).toEqual(expected);
  });

  // The code and success members are not looked at; only an array at data.data matters, so a
  // refusal that carries items still shows them.
  it.each<[string, unknown, unknown[]]>([
    ['items at data.data', { code: 200, data: { data: [{ name: 'a' }] } }, [{ name: 'a' }]],
    [
      'a refusal still reads data.data',
      { code: 500, success: false, data: { data: [{ name: 'a' }] } },
      [{ name: 'a' }],
    ],
    ['data.data not an array', { data: { data: { name: 'a' } } }, []],
    ['no data', { code: 200 }, []],
    ['a text answer', 'ok', []],
    ['nothing', undefined, []],
  ])('answer items: %s', (_name, answer, expected) => {
    expect(itemsFromAnswer(answer)).toEqual(expected);
  });
});

describe('field and header rules', () => {
  // A list must hold the exact name, so "names" does not show "name". A text is searched for the
  // name anywhere in it, which is why "namememo" shows "memo" without a separator.
  it.each<[unknown, string, boolean]>([
    [['name', 'memo'], 'memo', true],
    [['name'], 'memo', false],
    [['names'], 'name', false],
    ['name,memo,ctime', 'memo', true],
    ['namememo', 'memo', true],
    ['', 'name', false],
    [undefined, 'name', false],
    [{ name: true }, 'name', false],
  ])('showFields %p lists %p: %p', (showFields, name, expected) => {
    expect(showsField(showFields, name)).toBe(expected);
  });

  // Only true and the lower-case text "true" show the header; 1 and "TRUE" do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [1, false],
    ['TRUE', false],
  ])('showHeader %p shows the header: %p', (showHeader, expected) => {
    expect(showsHeader(showHeader)).toBe(expected);
  });
});
