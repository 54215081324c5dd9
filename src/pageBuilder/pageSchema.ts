/*
 * Builds one plain object in which the shared parts sit under definitions and refer to each other
 * by name. A validator goes from a record's pair to that pair's definition, from there to its
 * style groups and data, and from each setting to the pattern of its form. The small builders
 * return fragments, and pageSchema registers them under names made by the same helpers that the
 * references use, so a name must be changed in both places at once. The order of the rule tables
 * sets the order of the output, so reordering a table changes the written file.
 */
import {
  componentRules,
  portalHomeRules,
  portalRules,
  type ComponentRule,
  type PortalRule,
} from './componentRules';
import { contentComponents } from './contentComponents';
import { formPatterns, styleFilters, type Converter, type ValueConverter } from './filters';
import { NAV_BAR_PAIR } from './pageKinds';

/**
 * A JSON Schema (draft-07) of the page configuration, built from the same tables as the page
 * checker: the component pairs, the style groups, settings and attributes each component's
 * filters read, each value's form (as the forms' own patterns) and keywords, the data members
 * that decide whether a component draws, and what the portal modules need. What a schema
 * cannot say (whether a link's JSON text opens anything, the main page's sorting of portal
 * blocks and service groups) is left to the checker. `npm run schema` writes it to
 * schema/page-config.schema.json.
 */

type Schema = Record<string, unknown>;

/**
 * Each reference stands alone in its object, because draft-07 ignores keywords placed beside $ref.
 */
const ref = (name: string): Schema => ({ $ref: `#/definitions/${name}` });
/** A definition's name for a pair: "2000/2001" → "pair-2000-2001". */
const pairName = (key: string) => `pair-${key.replace('/', '-')}`;
/** A definition's name for the settings one filter reads in one of its groups. */
const settingsName = (filterName: string, header: string) =>
  `settings-${filterName}-${Object.keys(styleFilters[filterName as keyof typeof styleFilters].groups).indexOf(header)}`;
/**
 * "2000/2008" becomes [2000, 2008]. The parts must be numbers, since const does not match the text
 * "2000" with the number 2000.
 */
const pairOf = (key: string) => key.split('/').map(Number) as [number, number];
const texty: Schema = { type: ['string', 'number'] };

/** The value of a one-value setting or text attribute: unset (""), or in every reader's form. */
function valueSchema(converters: readonly ValueConverter<never>[]): Schema {
  // Each converter gives its own anyOf, and allOf joins them: a value read by two filters must
  // suit both.
  const allOf = converters.map((conv) => {
    const anyOf: Schema[] = [{ const: '' }];
    // A keyword converter has no pattern definition, as pageSchema skips that form, so a reference
    // here would lead nowhere; its words come from the enum below.
    if (conv.form !== 'keyword') anyOf.push(ref(`form-${conv.form}`));
    if (conv.keywords) anyOf.push({ enum: [...conv.keywords] });
    return { anyOf };
  });
  // A single reader is written without the allOf wrapper. Callers pass at least one converter, as
  // draft-07 does not allow an empty allOf.
  return { type: 'string', ...(allOf.length === 1 ? allOf[0] : { allOf }) };
}

/**
 * A one-value setting is judged by its first attribute, a text setting by attribute name.
 * filterSettingsSchema passes one converter at a time; several filters on one setting are combined
 * later, in styleSchema.
 */
function settingSchema(name: string, converters: readonly Converter<never>[]): Schema {
  const single = converters.filter((c): c is ValueConverter<never> => c.form !== 'text');
  const textual = converters.filter((c) => c.form === 'text');
  if (single.length > 0) {
    // Only the first entry is constrained; additionalItems lets further ones through unchecked.
    return {
      type: 'array',
      minItems: 1,
      items: [{ type: 'object', properties: { value: valueSchema(single) } }],
      additionalItems: true,
    };
  }
  // Attribute name to all its readers, so that an attribute read more than once gets one combined
  // value schema.
  const attrs = new Map<string, ValueConverter<never>[]>();
  for (const conv of textual) {
    if (conv.form !== 'text') continue;
    for (const [attr, reader] of conv.attrs) attrs.set(attr, [...(attrs.get(attr) ?? []), reader]);
  }
  // The required attr matters for the conditions too: an "if" on an absent member counts as met,
  // so without it each branch would apply to a nameless attribute.
  return {
    type: 'array',
    minItems: 1,
    description: `the text attributes of "${name}"`,
    items: {
      type: 'object',
      required: ['attr'],
      properties: { attr: { enum: [...attrs.keys()] } },
      allOf: [...attrs].map(([attr, readers]) => ({
        if: { properties: { attr: { const: attr } } },
        then: { properties: { value: valueSchema(readers) } },
      })),
    },
  };
}

/** The settings one filter reads in one group, as the definition `settings-<filter>-<header>`. */
function filterSettingsSchema(table: ReadonlyMap<string, Converter<never>>): Schema {
  // A name this filter does not read passes here, because another filter may read it in the same
  // group. The enum in styleSchema refuses names that none of the component's filters read.
  return {
    allOf: [...table].map(([name, converter]) => ({
      if: { properties: { name: { const: name } } },
      then: { properties: { attrs: settingSchema(name, [converter]) } },
    })),
  };
}

function styleSchema(rule: ComponentRule): Schema {
  // Header → the names read there and the filters that read them.
  const groups = new Map<string, { names: Set<string>; filters: string[] }>();
  // Filters that share a header are merged: the allowed names are the union, and each filter adds
  // its own settings reference. If one reads names a and b and another b and c, then a, b and c
  // are allowed, and b must suit both.
  for (const filterName of rule.filters) {
    for (const [header, table] of Object.entries(styleFilters[filterName].groups)) {
      const group = groups.get(header) ?? { names: new Set<string>(), filters: [] };
      groups.set(header, group);
      for (const name of table.keys()) group.names.add(name);
      group.filters.push(filterName);
    }
  }
  // The header picks the branch that checks the body, so a setting name that is right in one group
  // is still refused in another that does not read it.
  return {
    type: 'array',
    description: `the style groups ${rule.name} reads (the last group of each header counts)`,
    items: {
      type: 'object',
      required: ['header', 'body'],
      properties: { header: { enum: [...groups.keys()] }, body: { type: 'array' } },
      allOf: [...groups].map(([header, { names, filters }]) => ({
        if: { properties: { header: { const: header } } },
        then: {
          properties: {
            body: {
              type: 'array',
              items: {
                type: 'object',
                required: ['name', 'attrs'],
                properties: { name: { enum: [...names] } },
                allOf: filters.map((f) => ref(settingsName(f, header))),
              },
            },
          },
        },
      })),
    },
  };
}

function itemSchema(fields: readonly string[], needs?: string): Schema {
  const properties: Schema = {};
  for (const field of fields) properties[field] = field === 'url' ? ref('link') : texty;
  // The needed field only has to be present; an empty text satisfies it.
  return { type: 'object', properties, ...(needs ? { required: [needs] } : {}) };
}

function dataSchema(rule: ComponentRule): Schema {
  const properties: Schema = {};
  if (rule.header) {
    // Both the booleans and their texts are allowed, but only true and "true" show the header.
    properties.showHeader = { enum: [true, false, 'true', 'false'] };
    for (const member of ['logo', 'title', 'subTitle', 'more', 'moreIcon'])
      properties[member] = texty;
    properties.jumpUrl = ref('link');
  }
  // Counts must be whole numbers from 1, so rows of 0 is refused, and so is the text "2".
  for (const member of rule.counts ?? []) properties[member] = { type: 'integer', minimum: 1 };
  if (rule.advances) {
    // As text, " +2.5 " and ".5" match, while "-1" and "1e3" do not.
    properties.delayTime = {
      anyOf: [
        { type: 'number', exclusiveMinimum: 0 },
        { type: 'string', pattern: String.raw`^\s*\+?(\d+(\.\d*)?|\.\d+)\s*$` },
      ],
    };
  }
  for (const member of rule.dataTexts ?? []) properties[member] = texty;
  if (rule.showFields) {
    // In a list each entry must be a known field. Any text passes, since names are found inside it
    // by search and no fixed separator is needed.
    properties.showFields = {
      anyOf: [
        { type: 'array', items: { enum: [...rule.showFields, ...(rule.alwaysShows ?? [])] } },
        { type: 'string' },
      ],
    };
  }
  // Tab items need a title and nothing else; other components bring their own fields and their one
  // needed field, if they have one.
  const items =
    rule.items === 'tabs'
      ? itemSchema(['title'], 'title')
      : itemSchema(rule.itemFields, rule.itemNeeds);
  // The type is described but not restricted. Entries of tableData are checked whenever the list
  // is there, even when the items will be fetched.
  properties.dataSetting = {
    type: 'object',
    properties: {
      ...(rule.items === 'module'
        ? {
            type: {
              description: '1 or "1": the items are tableData; anything else: they are fetched',
            },
          }
        : {}),
      tableData: { type: 'array', items },
    },
  };
  // Only the counts are required, and only when the rule has some; all other members may be
  // missing.
  return {
    type: 'object',
    properties,
    ...(rule.counts ? { required: [...rule.counts] } : {}),
  };
}

/**
 * There is no "type" and no pair here: recordSchema supplies both and applies this part once the
 * pair has matched.
 */
function componentSchema(key: string, rule: ComponentRule): Schema {
  const properties: Schema = { style: styleSchema(rule), data: dataSchema(rule) };
  if (rule.items === 'tabs') {
    // Panes refer to tabChild, not to component, and this is what refuses a tab inside a tab.
    properties.list = {
      type: 'array',
      description: 'the panes, in tab order',
      items: { type: 'object', properties: { content: { type: 'array', items: ref('tabChild') } } },
    };
  }
  return { description: `${rule.name} (${key})`, properties };
}

function portalSchema(key: string, rule: PortalRule): Schema {
  const rows = rule.rows;
  const schema: Schema = { description: `${rule.name} (${key}); it reads no style groups` };
  // A module without row rules accepts any data; only its description is written.
  if (!rows) return schema;
  // The url is taken out and set separately, because some modules take a link record or text and
  // others only the JSON text. itemSchema returns a new object each time, so adding to it changes
  // no shared rule.
  const row = itemSchema(rows.fields.filter((f) => f !== 'url'));
  (row.properties as Schema).url =
    rows.url === 'link'
      ? ref('link')
      : { type: 'string', description: 'the JSON text of a link record' };
  // The limits are compared with undefined, so a limit of 0 would still be written. They apply to
  // the list, so one row too many is reported at tableData and not at the row.
  return {
    ...schema,
    properties: {
      data: {
        type: 'object',
        properties: {
          dataSetting: {
            type: 'object',
            properties: {
              tableData: {
                type: 'array',
                items: row,
                ...(rows.least !== undefined ? { minItems: rows.least } : {}),
                ...(rows.most !== undefined ? { maxItems: rows.most } : {}),
              },
            },
          },
        },
      },
    },
  };
}

/**
 * The condition would also hold for a record without the two members; recordSchema requires both,
 * so such a record is refused anyway.
 */
const ifPair = (key: string, then: Schema): Schema => {
  const [componentType, componentStyleType] = pairOf(key);
  return {
    if: {
      properties: {
        componentType: { const: componentType },
        componentStyleType: { const: componentStyleType },
      },
    },
    then,
  };
};

const pairEnum = (keys: string[]): Schema[] =>
  keys.map((key) => {
    const [componentType, componentStyleType] = pairOf(key);
    return {
      properties: {
        componentType: { const: componentType },
        componentStyleType: { const: componentStyleType },
      },
    };
  });

/**
 * The anyOf refuses an unknown pair, which the conditions alone would let through because none of
 * them would apply. The conditions then check just the matching pair's definition, so errors name
 * the faulty member instead of listing each alternative.
 */
function recordSchema(keys: string[], description: string): Schema {
  return {
    type: 'object',
    description,
    required: ['componentType', 'componentStyleType'],
    properties: { componentType: { type: 'integer' }, componentStyleType: { type: 'integer' } },
    anyOf: pairEnum(keys),
    allOf: keys.map((key) => ifPair(key, ref(pairName(key)))),
  };
}

/** The schema of a page configuration (or a whole showcomponent answer). */
export function pageSchema(): Schema {
  // The keys are collected while the definitions are written, so each pair a page may hold has a
  // definition to refer to. A key found in two of the tables would overwrite the earlier
  // definition.
  const definitions: Schema = {};
  const pageKeys: string[] = [];
  for (const [key, rule] of Object.entries(componentRules)) {
    definitions[pairName(key)] = componentSchema(key, rule);
    pageKeys.push(key);
  }
  for (const [key, rule] of Object.entries(portalRules)) {
    definitions[pairName(key)] = portalSchema(key, rule);
    pageKeys.push(key);
  }
  for (const [styleType, rule] of Object.entries(portalHomeRules)) {
    // These rules are keyed by style type alone: 8 becomes "2001/8" and its definition
    // "pair-2001-8". The schema accepts the pair on any page; only the name tells of the main
    // page.
    const key = `2001/${styleType}`;
    definitions[pairName(key)] = portalSchema(key, {
      ...rule,
      name: `${rule.name}, on the main page only`,
    });
    pageKeys.push(key);
  }
  // Each filter's groups are defined here, whether or not a component uses them, so the references
  // made by styleSchema resolve. The name ends in the header's position within its filter, not in
  // the header itself.
  for (const [filterName, filter] of Object.entries(styleFilters)) {
    for (const [header, table] of Object.entries(filter.groups)) {
      definitions[settingsName(filterName, header)] = {
        description: `the settings ${filterName} reads in "${header}"`,
        ...filterSettingsSchema(table),
      };
    }
  }
  for (const [form, pattern] of Object.entries(formPatterns)) {
    if (form !== 'keyword') definitions[`form-${form}`] = { type: 'string', pattern };
  }
  // This must come after the three loops above, which fill pageKeys.
  definitions.component = recordSchema(
    pageKeys,
    `a page component record; ${NAV_BAR_PAIR} is a navigation bar`,
  );
  // The pairs come from the components a pane can draw; each needs a definition from the rule
  // tables, or its reference would not resolve.
  definitions.tabChild = recordSchema(
    Object.keys(contentComponents),
    'a component a tab pane holds',
  );
  // Any text passes as a link, because a schema does not look inside JSON text.
  definitions.link = {
    description: 'a link record, or its JSON text',
    anyOf: [{ type: 'string' }, ref('linkRecord')],
  };
  definitions.linkRecord = {
    type: 'object',
    required: ['type'],
    properties: {
      type: { enum: [1, 2, 3], description: '1 secondary page, 2 general link, 3 web page' },
      value: { type: 'string' },
    },
  };
  // The empty schemas accept any value, so the two background members are named but not checked.
  definitions.pageConfig = {
    type: 'object',
    required: ['lists'],
    properties: { lists: { type: 'array', items: ref('component') }, bgColor: {}, bgPicPath: {} },
  };
  definitions.answer = {
    type: 'object',
    required: ['code', 'success', 'data'],
    properties: { code: { enum: [200, '200'] }, success: { const: true }, data: ref('pageConfig') },
  };
  // Either root is enough, so a bare page also collects errors from the answer branch when it
  // fails. No object forbids extra members, so unknown ones pass.
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    $id: 'page-config.schema.json',
    title: 'Page configuration',
    description:
      'What the app reads of a page configuration: the data of a showcomponent answer, or the whole answer. Generated by npm run schema; npm run validate-page says, for each problem, what the app does.',
    anyOf: [ref('pageConfig'), ref('answer')],
    definitions,
  };
}
