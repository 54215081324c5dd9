/*
 * Checks the value forms on their own, then holds the filter tables against them. The tables are
 * flattened into one entry per setting, or per text attribute where a setting's converter has form
 * 'text', and each entry is run through its real filter with sample values of its form. A setting
 * added to a table is therefore covered without a new case here, while a new form needs a sample.
 */
import { styleFilters } from './index';
import type { ValueConverter } from './readGroup';
import { valueForms, type ValueForm } from './valueForms';

describe('value forms', () => {
  // Lengths are split by exactly one blank, so "20px  24px" with two fails. A hex colour has 3, 4,
  // 6 or 8 digits, which rules out the five of "#ffff5". The 'keyword' pattern can match no text
  // at all.
  it.each<[ValueForm, string, boolean]>([
    ['length', '24px', true],
    ['length', '-12.5px', true],
    ['length', '24', false],
    ['length', '24 px', false],
    ['length', 'autopx', false],
    ['lengths4', '20px', true],
    ['lengths4', '20px 24px 0px 24px', true],
    ['lengths4', '20px 24px 0px 24px 8px', false],
    ['lengths4', '20px  24px', false],
    ['lengths4', '20px 24', false],
    ['border', '1px solid #eeeeee', true],
    ['border', '1px dashed rgba(0, 0, 0, 0.1)', true],
    ['border', '2px', true],
    ['border', '2px dotted', true],
    ['border', '1 solid red', false],
    ['border', '1px wavy red', false],
    ['border', '1px solid notacolour', false],
    ['colour', '#fff', true],
    ['colour', '#F5F5F580', true],
    ['colour', 'rgba(0,0,0,0.4)', true],
    ['colour', 'rgb(1, 2, 3)', true],
    ['colour', 'hsl(120deg, 50%, 50%)', true],
    ['colour', 'Red', true],
    ['colour', 'transparent', true],
    ['colour', '#ffff5', false],
    ['colour', 'rgb(1, 2)', false],
    ['colour', 'reddish', false],
    ['keyword', 'anything', false],
    ['picture', 'url("https://img.example.cn/bg.png?width=750&height=300")', true],
    ['picture', 'url("http://img.example.cn/bg.png")', true],
    ['picture', 'url(https://img.example.cn/bg.png)', false],
    ['picture', 'url("/img/bg.png")', false],
    ['position', '10px 20px', true],
    ['position', '10px', true],
    ['position', '10px 20px 30px', false],
  ])('%s: %p is accepted: %p', (form, text, accepted) => {
    expect(valueForms[form](text)).toBe(accepted);
  });
});

// A value of each form that the filters act on.
const samples: Record<ValueForm, string[]> = {
  length: ['24px'],
  lengths4: ['8px 8px 0px 0px'],
  border: ['2px solid #eeeeee'],
  colour: ['#ff0000'],
  keyword: [],
  picture: ['url("https://img.example.cn/bg.png?width=750&height=300")'],
  position: ['10px 20px'],
};
/**
 * 'keyword' has no samples, so such a setting is tried only with its own keywords; one that lists
 * none fails the length check below.
 */
const samplesOf = (c: ValueConverter<never>) => [...samples[c.form], ...(c.keywords ?? [])];

// Every setting (and text attribute) of every table, as [filter, header, name, attr, converter].
const entries = Object.entries(styleFilters).flatMap(([filterName, filter]) =>
  Object.entries(filter.groups).flatMap(([header, table]) =>
    [...table].flatMap(([name, converter]) =>
      converter.form === 'text'
        ? [...converter.attrs].map(([attr, c]) => ({ filterName, header, name, attr, c }))
        : [{ filterName, header, name, attr: 'value', c: converter }],
    ),
  ),
);

describe('the filter tables', () => {
  it.each<[keyof typeof styleFilters, string[]]>([
    ['listFilter', ['文本样式']],
    ['navFilter', ['文本样式']],
    ['topNavFilter', ['内容图标', '搜索框样式']],
    ['imgFilter', ['图片样式']],
    ['layoutFilter', ['布局']],
    ['showFilter', ['显示']],
    ['backGroundFilter', ['背景']],
    ['pageDotFilter', ['分页符样式']],
    ['titleFilter', ['标题样式']],
    ['imgTitleFilter', ['文本样式']],
    ['gridFilter', ['宫格']],
  ])('%s reads the groups %p', (filterName, headers) => {
    // The arrays are compared in order, so the order in which a filter declares its groups counts
    // too.
    expect(Object.keys(styleFilters[filterName].groups)).toEqual(headers);
  });

  it.each(entries.map((e) => [`${e.filterName} ${e.header} ${e.name} ${e.attr}`, e] as const))(
    '%s: accepts the values of its form, and the filter acts on them',
    (_label, { filterName, header, name, attr, c }) => {
      const filter: (style: unknown) => unknown =
        styleFilters[filterName as keyof typeof styleFilters];
      const values = samplesOf(c);
      expect(values.length).toBeGreaterThan(0);
      for (const value of values) expect(c.accepts(value)).toBe(true);
      expect(c.accepts('not a value')).toBe(false);
      // Each value goes through the filter alone, so a difference from the empty result can come
      // only from this setting.
      const results = values.map((value) =>
        filter([{ header, body: [{ name, attrs: [{ attr, value }] }] }]),
      );
      // One acting value is enough, since a keyword may well give the same result as no setting.
      // JSON text leaves out keys holding undefined, so setting a key to undefined does not count
      // as acting.
      expect(results.some((result) => JSON.stringify(result) !== JSON.stringify(filter([])))).toBe(
        true,
      );
    },
  );

  it('tell the separator keyword and the empty values that act', () => {
    const separator = styleFilters.listFilter.groups['文本样式'].get('分割线');
    // toMatchObject compares just the fields named here; the converter's other fields may change
    // freely.
    expect(separator).toMatchObject({ form: 'border', keywords: ['none'], anyValue: true });
    const height = styleFilters.layoutFilter.groups['布局'].get('高度');
    expect(height).toMatchObject({ form: 'length', anyValue: false });
  });
});
