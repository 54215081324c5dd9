/*
 * Checks the page schema in two ways: the checked-in JSON file must equal what pageSchema builds
 * now, and that file, compiled by Ajv, must accept good pages and refuse broken ones at the right
 * place. The validator is compiled from the file, so after a change to the rule tables the file
 * has to be written again before the other cases test the new rules.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv from 'ajv';
import { pageSchema } from './pageSchema';
import { goodPage, link, servicePage, setAt } from './validateFixtures';

const checkedIn = readFileSync(join(__dirname, '../../schema/page-config.schema.json'), 'utf8');

describe('the page schema', () => {
  it('is current: schema/page-config.schema.json is what npm run schema writes', () => {
    // The whole text is compared, including the indent of two, the key order and the final
    // newline. Comparing to true keeps a mismatch from printing both long texts.
    expect(checkedIn === `${JSON.stringify(pageSchema(), null, 2)}\n`).toBe(true);
  });

  // Strict, but the if/then parts carry no "type" (they sit inside a record's own schema), and a
  // one-value setting constrains its first attribute only (an open tuple).
  const validate = new Ajv({
    allErrors: true,
    strictTypes: false,
    strictTuples: false,
  }).compile(JSON.parse(checkedIn) as object);
  // Ajv replaces validate.errors on each call and sets it to null on success, so it is read
  // straight after the call. The set merges several errors at one place.
  const errorsAt = (page: unknown) => {
    validate(page);
    return [...new Set((validate.errors ?? []).map((e) => e.instancePath))];
  };

  it.each([
    ['the main page', goodPage()],
    ['a page of service groups', servicePage()],
    ['the whole answer', { code: '200', success: true, data: goodPage() }],
  ])('accepts %s', (_label, page) => {
    expect(errorsAt(page)).toEqual([]);
  });

  it.each([
    [
      'a length without "px"',
      'lists[2].style[0].body[1].attrs[0].value',
      '24',
      '/lists/2/style/0/body/1/attrs/0/value',
    ],
    [
      'a misspelt setting',
      'lists[2].style[0].body[0].name',
      '外边据',
      '/lists/2/style/0/body/0/name',
    ],
    [
      'a text attribute in no form',
      'lists[2].style[3].body[2].attrs[0].value',
      'big',
      '/lists/2/style/3/body/2/attrs/0/value',
    ],
    ['rows of 0', 'lists[3].data.rows', 0, '/lists/3/data/rows'],
    ['an unknown pair', 'lists[2].componentStyleType', 2099, '/lists/2'],
    [
      'a link of an unknown type',
      'lists[2].data.dataSetting.tableData[0].url',
      { type: 4 },
      '/lists/2/data/dataSetting/tableData/0/url',
    ],
    [
      'a top-bar button without an icon',
      'lists[1].data.dataSetting.tableData[0].icon',
      undefined,
      '/lists/1/data/dataSetting/tableData/0',
    ],
    [
      'a fifth event tab',
      'lists[14].data.dataSetting.tableData[4]',
      { name: '五', url: link.general('c') },
      '/lists/14/data/dataSetting/tableData',
    ],
    [
      'a tab inside a tab',
      'lists[10].list[0].content[0].componentStyleType',
      2010,
      '/lists/10/list/0/content/0',
    ],
  ])('refuses %s, at its place', (_label, path, value, instancePath) => {
    // Each case changes a page of its own, so no change reaches the next case.
    const page = goodPage();
    setAt(page, path, value);
    // Other paths are reported too, since a failure inside a record also fails the anyOf and
    // if/then parts around it; hence toContain and not equality.
    expect(errorsAt(page)).toContain(instancePath);
  });
});
