/*
 * Walks a page configuration from the outside in and collects whatever the app would ignore,
 * misread or not draw. checkPage unwraps an answer, checkLists sorts the records as the chosen
 * page container does, and each record goes to checkComponent or checkPortal, which judge its
 * style groups, data, items and links by rule tables. A tab sends the components in its panes back
 * through checkDispatched. The checks share one Checker, made anew for each validatePage call, and
 * append to its problems, so results come out in walking order. Text input is parsed first, and a
 * parse failure is returned as a single error.
 */
import { isRecord, textOf } from '../core';
import { linkTarget, type LinkFault } from '../bridge';
import { advancePeriod } from './carouselGeometry';
import {
  componentRules,
  portalHomeRules,
  portalRules,
  type ComponentRule,
  type PortalRule,
} from './componentRules';
import { componentTable } from './componentTable';
import { contentComponents } from './contentComponents';
import { showsField, showsHeader } from './fieldRules';
import {
  pictureOf,
  styleFilters,
  type Converter,
  type ValueConverter,
  type ValueForm,
} from './filters';
import { jsonFault } from './jsonFault';
import {
  isNavBar,
  NAV_BAR_PAIR,
  PORTAL_HOME_STYLE_TYPE,
  PORTAL_HOME_STYLE_TYPES,
  SERVICE_STYLE_TYPE,
} from './pageKinds';
import { gridSize } from './rowGroups';

/**
 * The page checker: every problem of a page configuration that changes what the app draws,
 * named by its path, from the app's own tables (the dispatcher's pairs, the filters' groups,
 * settings and value forms, the link dispatcher's decisions, the page containers' sorting).
 * It never throws: any value, of any shape, gives a list of problems.
 *
 * Severities: an error is a record or part the app draws nothing for (or a link that opens
 * nothing); a warning is a setting the app ignores or reads otherwise than written, keeping its
 * default.
 */

export type Severity = 'error' | 'warning';

/**
 * The path is empty when the problem concerns the value as a whole, such as a page that is no
 * record or a text that is not JSON; formatProblem then prints "(page)". Paths inside an answer
 * are not prefixed with data, so they read the same for both kinds of input.
 */
export interface PageProblem {
  /** Where, from the page configuration (the answer's `data`): "lists[3].style[1].body[0]". */
  path: string;
  severity: Severity;
  /** What is wrong, in plain words. */
  message: string;
  /** What the app does with it. */
  effect: string;
}

export interface ValidateOptions {
  /**
   * The page container that draws it: the main page (the default; it sorts portal-home blocks
   * and service groups out) or a secondary page (every record to the dispatcher).
   */
  page?: 'main' | 'second';
}

/**
 * The state of one run. The container is fixed when the run starts, while problems grows as the
 * checks go along.
 */
interface Checker {
  problems: PageProblem[];
  page: 'main' | 'second';
}

/**
 * Appends without sorting or removing duplicates. A check that reports a fault must therefore
 * return or continue itself when later checks would complain about the same value again.
 */
function report(c: Checker, path: string, severity: Severity, message: string, effect: string) {
  c.problems.push({ path, severity, message, effect });
}

/** A value as a message quotes it: short, whatever it is. */
function shown(value: unknown): string {
  // Tested first because JSON.stringify gives undefined, not a text, for undefined, and a message
  // should say that the member is missing.
  if (value === undefined) return 'missing';
  let text: string;
  try {
    // JSON.stringify also gives undefined for a function or a symbol, hence the fallback to
    // String. It throws for a value that contains itself and for a bigint, which the catch turns
    // into String as well.
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  // The limit includes the dots: a text of 61 characters is cut to 57 plus "...", which makes 60.
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

/** What kind of value something is, for "is a list, not a record". */
function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  // Null and lists have to be told apart before the typeof test below, since typeof calls both of
  // them "object".
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return `the text ${shown(value)}`;
  return `the ${typeof value} ${shown(value)}`;
}

/**
 * Takes any iterable, so the keys of a Map can be passed directly. An iterator can be read once,
 * which is why callers ask for a new one each time.
 */
const quoteAll = (names: Iterable<string>) => [...names].map((n) => `"${n}"`).join(', ');

/** Whether a member holds something a text reader can show (a text or a finite number). */
const isTextLike = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// ---------------------------------------------------------------------------------------------
// Style groups
// ---------------------------------------------------------------------------------------------

/** The converters that read one setting, told apart as one-value and text settings. */
interface Readers {
  all: Converter<never>[];
  /**
   * These read just the value of the first attribute. A name can have several when more than one
   * filter of the component reads it, and the value must then suit them all.
   */
  single: ValueConverter<never>[];
  /**
   * These look at each attribute by its attr name, such as font-size. One setting may have readers
   * of both kinds, and checkBody then runs both checks.
   */
  textual: Converter<never>[];
}

/** The settings one component reads: header → setting name → the converters that read it. */
type StyleTable = Map<string, Map<string, Readers>>;

/**
 * Keyed by the rule object and kept as long as the module lives. A filter table changed after a
 * component was first checked has no effect on that component's entry.
 */
const styleTables = new Map<ComponentRule, StyleTable>();

/**
 * Merges the tables of the filters a component runs into one lookup from header to name to
 * converters, and remembers it. Filters that share a group header add to the same inner map, so a
 * setting counts as known as soon as one of them reads it.
 */
function styleTableOf(rule: ComponentRule): StyleTable {
  let table = styleTables.get(rule);
  if (table) return table;
  table = new Map();
  for (const filterName of rule.filters) {
    for (const [header, settings] of Object.entries(styleFilters[filterName].groups)) {
      let names = table.get(header);
      if (!names) table.set(header, (names = new Map()));
      for (const [name, converter] of settings) {
        let readers = names.get(name);
        // Converters are collected and not overwritten, because two filters may read the same
        // setting in different ways, and valueFault has to ask both.
        if (!readers) names.set(name, (readers = { all: [], single: [], textual: [] }));
        readers.all.push(converter);
        if (converter.form === 'text') readers.textual.push(converter);
        else readers.single.push(converter);
      }
    }
  }
  styleTables.set(rule, table);
  return table;
}

/**
 * Typed as a Record over ValueForm, so a form added there does not compile until it gets its
 * wording here and its effect in formEffects.
 */
const formWords: Record<ValueForm, string> = {
  length: 'a length such as "24px"',
  lengths4: 'one to four lengths such as "20px 24px 0px 24px"',
  border: 'a border such as "1px solid #eeeeee"',
  colour: 'a colour such as "#f5f5f5" or "rgba(0,0,0,0.4)"',
  keyword: 'a keyword',
  picture: 'a picture address such as url("https://.../bg.png?width=750&height=300")',
  position: 'one or two lengths such as "10px 20px"',
};

/**
 * Completes the phrase "is ..., not ...". A keyword form lists its words alone; any other form
 * gives its example and adds the words as an alternative. A length that also took "auto" would
 * read: a length such as "24px", or one of "auto".
 */
function expected(converter: ValueConverter<never>): string {
  const keywords = converter.keywords ? quoteAll(converter.keywords) : '';
  if (converter.form === 'keyword') return `one of ${keywords}`;
  return keywords
    ? `${formWords[converter.form]}, or one of ${keywords}`
    : formWords[converter.form];
}

/**
 * What follows in the app when a value does not fit its form. valueFault pairs these with the
 * wording above, using the form of the first converter that refuses the value.
 */
const formEffects: Record<ValueForm, string> = {
  length:
    'the app reads the whole number before "px" (0 without "px"), or ignores the setting when there is none',
  lengths4:
    'the app reads each blank-separated part as a length: 0 without "px", no value for a part without a number',
  border: 'the app passes the parts on as written: the border may not be drawn as meant',
  colour: 'the app passes it on as written: the colour may not be drawn',
  keyword: 'the app gives it no meaning of its own: it may be drawn otherwise than meant',
  picture: 'the app draws no background picture',
  position: 'the app reads it as written: the picture may not be placed as meant',
};

/** Edit distance of at most one, for "did you mean". */
function nearlySame(a: string, b: string): boolean {
  // Equal names are no near miss, and a length difference of two or more can't be bridged by one
  // edit, so both are ruled out before comparing characters.
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  // Stops at the first difference, or at the end of a when b merely continues it. Past the end of
  // b the character is undefined, so the loop also stops there.
  while (i < a.length && a[i] === b[i]) i++;
  // The three cases are one character replaced, one extra in b and one extra in a. For "布居" and
  // "布局" i is 1 and both rests are empty, so the first case holds. For "color" and "colour" i is
  // 4, and skipping the u of b leaves "r" on both sides.
  return (
    a.slice(i + 1) === b.slice(i + 1) ||
    a.slice(i) === b.slice(i + 1) ||
    a.slice(i + 1) === b.slice(i)
  );
}

/**
 * Returns the first near match in table order, so with several candidates the earlier one is
 * suggested.
 */
function similar(name: string, known: Iterable<string>): string | undefined {
  for (const k of known) if (nearlySame(name, k)) return k;
  return undefined;
}

/** What is wrong with a value and what the app does, or undefined when it is fine. */
type Fault = [message: string, effect: string] | undefined;

/** `what` names the setting in messages: `"外边距"`, or `"标题" font-size` for an attribute. */
function valueFault(
  raw: unknown,
  converters: readonly ValueConverter<never>[],
  what: () => string,
): Fault {
  if (typeof raw !== 'string') {
    // A converter marked anyValue acts even on a value that is no text, so the effect differs: the
    // setting is read as empty and not skipped.
    const read = converters.some((conv) => conv.anyValue);
    return [
      `the value of ${what()} is ${kindOf(raw)}, not a text`,
      read ? 'the app reads it as an empty value' : 'the app ignores the setting',
    ];
  }
  // An empty value is a setting left unset: the app keeps its default (or, for the settings
  // that act on any value, reads it as empty on purpose).
  if (raw === '') return undefined;
  // Returns at the first objection, so a value gets at most one problem however many converters
  // read it.
  for (const conv of converters) {
    if (!conv.accepts(raw)) {
      return [`${what()} is ${shown(raw)}, not ${expected(conv)}`, formEffects[conv.form]];
    }
    if (conv.form === 'picture') {
      const picture = pictureOf(raw);
      if (picture && (picture.width <= 0 || picture.height <= 0)) {
        return [
          `the address of ${what()} gives no width=...&height=... (the picture's size in design pixels)`,
          'the app draws no background picture',
        ];
      }
    }
  }
  return undefined;
}

/** The path of a style item: "lists[3].style[1].body[0]". */
const itemPath = (at: string, g: number, b: number) => `${at}.style[${g}].body[${b}]`;

/**
 * Checks a text setting attribute by attribute. Unlike a one-value setting, which stands or falls
 * with its first attribute, a bad entry here costs just itself, so the loop goes on to the next
 * one.
 */
function checkTextAttrs(
  c: Checker,
  at: string,
  g: number,
  b: number,
  attrs: readonly unknown[],
  name: string,
  converters: readonly Converter<never>[],
) {
  const attrPath = (a: number) => `${itemPath(at, g, b)}.attrs[${a}]`;
  for (let a = 0; a < attrs.length; a++) {
    const entry = attrs[a];
    if (!isRecord(entry)) {
      report(
        c,
        attrPath(a),
        'warning',
        `an attribute of "${name}" is ${kindOf(entry)}`,
        'the app ignores it',
      );
      continue;
    }
    const attr = entry.attr;
    if (typeof attr !== 'string') {
      report(
        c,
        `${attrPath(a)}.attr`,
        'warning',
        `the attribute's name is ${kindOf(attr)}`,
        'the app ignores it',
      );
      continue;
    }
    // Stays undefined until a converter knows the attribute, so an unknown name can be told from a
    // known one without creating a list for each entry.
    let readers: ValueConverter<never>[] | undefined;
    for (const conv of converters) {
      const reader = conv.form === 'text' ? conv.attrs.get(attr) : undefined;
      if (reader) (readers ??= []).push(reader);
    }
    if (readers === undefined) {
      // Collected just for the message, and as a set, so an attribute that two converters read is
      // quoted once.
      const known = new Set<string>();
      for (const conv of converters)
        if (conv.form === 'text') for (const k of conv.attrs.keys()) known.add(k);
      report(
        c,
        `${attrPath(a)}.attr`,
        'warning',
        `"${name}" does not read "${attr}" (it reads ${quoteAll(known)})`,
        'the app ignores the attribute',
      );
      continue;
    }
    // The label is passed as a function so that it is put together only when there is a fault to
    // report.
    const fault = valueFault(entry.value, readers, () => `"${name}" ${attr}`);
    if (fault) report(c, `${attrPath(a)}.value`, 'warning', fault[0], fault[1]);
  }
}

/**
 * Goes through the groups in order and lets one reach checkBody only if it is a record, has a text
 * header that the component reads, and is the last with that header. Each earlier failure is
 * reported once and ends the work on that group, so its settings raise no follow-up problems.
 */
function checkStyle(c: Checker, style: unknown, at: string, rule: ComponentRule) {
  if (style === undefined || style === null) return;
  if (!Array.isArray(style)) {
    report(
      c,
      `${at}.style`,
      'warning',
      `style is ${kindOf(style)}, not a list of style groups`,
      'the component keeps its default looks',
    );
    return;
  }
  const table = styleTableOf(rule);
  const groupPath = (g: number) => `${at}.style[${g}]`;
  for (let g = 0; g < style.length; g++) {
    const group: unknown = style[g];
    if (!isRecord(group)) {
      report(c, groupPath(g), 'warning', `a style group is ${kindOf(group)}`, 'the app ignores it');
      continue;
    }
    const header = group.header;
    if (typeof header !== 'string') {
      report(
        c,
        `${groupPath(g)}.header`,
        'warning',
        `the group's header is ${kindOf(header)}`,
        'the app ignores the group',
      );
      continue;
    }
    const settings = table.get(header);
    // Comes before the duplicate test, so two groups with the same unknown header are each
    // reported as unknown and not as repeats.
    if (!settings) {
      const near = similar(header, table.keys());
      report(
        c,
        `${groupPath(g)}.header`,
        'warning',
        `${rule.name} reads no group headed "${header}"${near ? ` (did you mean "${near}"?)` : ''}; it reads ${quoteAll(table.keys())}`,
        'the app ignores the group',
      );
      continue;
    }
    // Only the last group of each header counts.
    const lastIndex = laterGroup(style, g, header);
    // If groups 0 and 1 are both headed "布局", laterGroup gives 1 for g = 0, so group 0 is reported
    // and skipped. For g = 1 it gives 1 itself, and that group is checked.
    if (lastIndex !== g) {
      report(
        c,
        `${groupPath(g)}.header`,
        'warning',
        `a later group has the same header "${header}" (${groupPath(lastIndex)})`,
        'only the last group with a header counts: the app ignores this one',
      );
      continue;
    }
    checkBody(c, group.body, at, g, header, settings, table, rule);
  }
}

/** The index of the last group headed `header`, from `g` on. */
function laterGroup(style: readonly unknown[], g: number, header: string): number {
  // Searches from the end, so the first hit is the last group with that header. Stopping above g
  // means g itself is the answer when no later group matches.
  for (let k = style.length - 1; k > g; k--) {
    const group: unknown = style[k];
    if (isRecord(group) && group.header === header) return k;
  }
  return g;
}

function checkBody(
  c: Checker,
  body: unknown,
  at: string,
  g: number,
  header: string,
  settings: Map<string, Readers>,
  table: StyleTable,
  rule: ComponentRule,
) {
  // A group without a body sets nothing and passes in silence; null is different and is reported
  // as not being a list.
  if (body === undefined) return;
  if (!Array.isArray(body)) {
    report(
      c,
      `${at}.style[${g}].body`,
      'warning',
      `the body of "${header}" is ${kindOf(body)}, not a list of settings`,
      'the app ignores the group',
    );
    return;
  }
  // One-value settings already met, to tell when a later item sets the same fields again.
  let seenReaders: ValueConverter<never>[] | undefined;
  // Runs parallel to seenReaders: entry k holds the index in body of the item whose converter is
  // entry k there. The two must be pushed together.
  let seenAt: number[] | undefined;
  for (let b = 0; b < body.length; b++) {
    const item: unknown = body[b];
    if (!isRecord(item)) {
      report(
        c,
        itemPath(at, g, b),
        'warning',
        `a setting of "${header}" is ${kindOf(item)}`,
        'the app ignores it',
      );
      continue;
    }
    const name = item.name;
    if (typeof name !== 'string') {
      report(
        c,
        `${itemPath(at, g, b)}.name`,
        'warning',
        `the setting's name is ${kindOf(name)}`,
        'the app ignores the setting',
      );
      continue;
    }
    const readers = settings.get(name);
    if (!readers) {
      report(
        c,
        `${itemPath(at, g, b)}.name`,
        'warning',
        unknownSetting(name, header, settings, table, rule),
        'the app ignores the setting',
      );
      continue;
    }
    const attrs = item.attrs;
    if (!Array.isArray(attrs) || attrs.length === 0) {
      report(
        c,
        `${itemPath(at, g, b)}.attrs`,
        'warning',
        `"${name}" has no attributes (attrs is ${Array.isArray(attrs) ? 'empty' : kindOf(attrs)})`,
        'the app ignores the setting',
      );
      continue;
    }
    const { textual, single } = readers;
    // Text attributes are checked first and over the whole list. A setting without one-value
    // readers is then finished, since its first attribute has already been judged.
    if (textual.length > 0) checkTextAttrs(c, at, g, b, attrs, name, textual);
    if (single.length === 0) continue;
    const first: unknown = attrs[0];
    if (!isRecord(first)) {
      report(
        c,
        `${itemPath(at, g, b)}.attrs[0]`,
        'warning',
        `the first attribute of "${name}" is ${kindOf(first)}`,
        'the app ignores the setting',
      );
      continue;
    }
    const fault = valueFault(first.value, single, () => `"${name}"`);
    if (fault) report(c, `${itemPath(at, g, b)}.attrs[0].value`, 'warning', fault[0], fault[1]);
    // A single item can't be set twice, so the bookkeeping for repeats is left out for it.
    if (body.length > 1) {
      // Repeats are recognised by the converter object and not by name, so synonyms that share a
      // converter count as the same setting. That is how "主图高度" in a later item is seen to
      // override the item before it.
      (seenReaders ??= []).push(single[0]);
      (seenAt ??= []).push(b);
    }
  }
  if (seenReaders === undefined || seenAt === undefined) return;
  for (let k = 0; k < seenAt.length - 1; k++) {
    // Finds the nearest later item with the same converter. If a setting occurs three times, the
    // first points to the second and the second to the third; the last one is not reported.
    const later = seenReaders.indexOf(seenReaders[k], k + 1);
    if (later < 0) continue;
    // The cast holds because an index enters seenAt only after that item was found to be a record
    // with a text name.
    const nameAt = (index: number) => (body[seenAt[index]] as { name: string }).name;
    report(
      c,
      itemPath(at, g, seenAt[k]),
      'warning',
      `"${nameAt(k)}" is set again later in "${header}" (${itemPath(at, g, seenAt[later])}, "${nameAt(later)}")`,
      'the later setting wins: the app ignores this one',
    );
  }
}

function unknownSetting(
  name: string,
  header: string,
  settings: Map<string, Readers>,
  table: StyleTable,
  rule: ComponentRule,
): string {
  // A setting placed under the wrong header is looked for before a misspelling, because an exact
  // name in another group says more than a similar one in this group. "外边距" outside its group is
  // thus answered with "布局".
  for (const [other, names] of table) {
    if (other !== header && names.has(name)) {
      return `${rule.name} reads "${name}" in the group "${other}", not in "${header}"`;
    }
  }
  const near = similar(name, settings.keys());
  return `${rule.name} reads no setting "${name}" in "${header}"${near ? ` (did you mean "${near}"?)` : ''}`;
}

// ---------------------------------------------------------------------------------------------
// Links
// ---------------------------------------------------------------------------------------------

const linkFaults: Record<LinkFault, (link: Record<string, unknown>) => string> = {
  'not-json': () => 'the link text is not JSON',
  'not-a-record': () => 'the link is neither a link record nor the JSON text of one',
  'unknown-type': ({ type }) =>
    typeof type === 'string' && ['1', '2', '3'].includes(type)
      ? `the link's type is the text ${shown(type)}: write it as a number`
      : `the link's type ${shown(type)} is not 1 (secondary page), 2 (general link) or 3 (web page)`,
  'no-form': ({ value }) =>
    `the link's value ${shown(value)} is no web address, no "RN:" route and not "APP:scan"`,
  'not-http': ({ value }) =>
    `the web address ${shown(value)} does not start with http:// or https://`,
  'no-screen-name': ({ value }) => `the route ${shown(value)} has no plain screen name after "RN:"`,
  'no-web-address': ({ value }) =>
    `a web-page link (type 3) needs a web address, not ${shown(value)}`,
};

/**
 * Gives the wording functions something to take members from in every case. A text that doesn't
 * parse, or that parses to something other than a record, such as "[1]", becomes an empty record,
 * so type and value simply read as missing.
 */
function parsedLink(link: unknown): Record<string, unknown> {
  if (isRecord(link)) return link;
  try {
    const parsed: unknown = typeof link === 'string' ? JSON.parse(link) : undefined;
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A link as the link dispatcher takes it; a missing or empty one is no link. */
function checkLink(c: Checker, path: string, link: unknown) {
  if (link === undefined || link === null || link === '') return;
  // The verdict comes from the function the app itself uses for links, so the checker holds no
  // second set of link rules; it adds only the wording.
  const target = linkTarget(link);
  if (target.kind === 'none') {
    let message = linkFaults[target.why](parsedLink(link));
    if (target.why === 'not-json' && typeof link === 'string') {
      // The offset counts from 0 and the message from 1. For {'type':1} the fault is the single
      // quote at offset 1, reported as character 2.
      const fault = jsonFault(link);
      if (fault) message += ` (${fault.message}, at character ${fault.offset + 1})`;
    }
    report(c, path, 'error', message, 'a tap opens nothing');
  } else if (target.kind === 'page' && textOf(target.colIds) === '') {
    // A warning and not an error, because the tap still opens a screen, though one without
    // content.
    report(
      c,
      path,
      'warning',
      'the secondary-page link (type 1) names no page in its value',
      'a tap opens a secondary page that asks for no page, and draws it empty',
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Items and data
// ---------------------------------------------------------------------------------------------

function checkItemFields(
  c: Checker,
  item: Record<string, unknown>,
  path: string,
  fields: readonly string[],
) {
  for (const field of fields) {
    const value = item[field];
    // A url goes to the link check, since it may be a record as well as a text. Other fields must
    // be a text or a finite number, and a missing or null one is accepted as left out.
    if (field === 'url') checkLink(c, `${path}.url`, value);
    else if (value !== undefined && value !== null && !isTextLike(value)) {
      report(
        c,
        `${path}.${field}`,
        'warning',
        `${field} is ${kindOf(value)}, not a text`,
        'the app draws it empty',
      );
    }
  }
}

/**
 * Checks the rows that a component draws from its own configuration. A row that is no record is an
 * error and is skipped. For the others the fields are judged first, then what the component can't
 * do without (an error, as the button is not drawn), then the picture (a warning, as the item is
 * still drawn).
 */
function checkItems(
  c: Checker,
  rule: ComponentRule,
  data: Record<string, unknown>,
  list: unknown,
  listPath: string,
) {
  if (!Array.isArray(list)) {
    report(
      c,
      listPath,
      'error',
      `tableData is ${kindOf(list)}, not a list of items`,
      `${rule.name} draws no items`,
    );
    return;
  }
  // A missing picture matters only if the component would show one. Where the rule offers the
  // picture as an optional field, showFields must list it; where it is not optional, it is
  // expected in each item.
  const picture =
    rule.itemPicture !== undefined &&
    (!rule.showFields?.includes(rule.itemPicture) || showsField(data.showFields, rule.itemPicture))
      ? rule.itemPicture
      : undefined;
  for (let k = 0; k < list.length; k++) {
    const item: unknown = list[k];
    const path = `${listPath}[${k}]`;
    if (!isRecord(item)) {
      report(
        c,
        path,
        'error',
        `an item is ${kindOf(item)}, not a record`,
        'the app draws nothing for it',
      );
      continue;
    }
    checkItemFields(c, item, path, rule.itemFields);
    if (rule.itemNeeds !== undefined && textOf(item[rule.itemNeeds]) === '') {
      report(
        c,
        path,
        'error',
        `the item has no ${rule.itemNeeds}`,
        `${rule.name} draws no button for it`,
      );
    }
    if (picture !== undefined && textOf(item[picture]) === '') {
      report(
        c,
        path,
        'warning',
        `the item has no ${picture}`,
        'the app draws it without a picture',
      );
    }
  }
}

/**
 * Judges the list of optional fields a component may show. A value of the wrong kind gets one
 * problem and ends the check; otherwise names the component doesn't know are reported one by one,
 * followed by a list that selects nothing useful.
 */
function checkShowFields(
  c: Checker,
  rule: ComponentRule,
  data: Record<string, unknown>,
  at: string,
) {
  const names = rule.showFields;
  if (!names) return;
  const value = data.showFields;
  const path = `${at}.data.showFields`;
  const listed = names.filter((name) => showsField(value, name));
  if (value !== undefined && !Array.isArray(value) && typeof value !== 'string') {
    report(
      c,
      path,
      'warning',
      `showFields is ${kindOf(value)}, not a list of field names or a text`,
      `${rule.name} shows none of ${quoteAll(names)}`,
    );
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((name: unknown, k) => {
      // Names in alwaysShows can't be switched off, so listing them changes nothing, but they are
      // no mistake either and pass without a warning.
      if (typeof name !== 'string' || !(names.includes(name) || rule.alwaysShows?.includes(name))) {
        report(
          c,
          `${path}[${k}]`,
          'warning',
          `${rule.name} shows no field ${shown(name)} (it shows ${quoteAll(names)})`,
          'the app ignores it',
        );
      }
    });
  }
  // Applies only to components with a choice of several fields. Where there is a single optional
  // field, leaving it out is accepted as a setting in its own right.
  if (listed.length === 0 && names.length > 1) {
    report(
      c,
      path,
      'warning',
      `showFields lists none of ${quoteAll(names)}`,
      `${rule.name} draws its items without ${quoteAll(names)}`,
    );
  }
}

function checkHeader(c: Checker, data: Record<string, unknown>, at: string) {
  const value = data.showHeader;
  // The texts "true" and "false" are accepted beside the real booleans; anything else that is
  // present, null included, is reported.
  if (
    value !== undefined &&
    value !== true &&
    value !== false &&
    value !== 'true' &&
    value !== 'false'
  ) {
    report(
      c,
      `${at}.data.showHeader`,
      'warning',
      `showHeader is ${kindOf(value)}, not true or false`,
      'the app draws no header',
    );
  }
  // The texts and the link of a header that isn't drawn can't affect the page, so they are not
  // checked.
  if (!showsHeader(value)) return;
  for (const member of ['logo', 'title', 'subTitle', 'more', 'moreIcon']) {
    const v = data[member];
    if (v !== undefined && v !== null && !isTextLike(v)) {
      report(
        c,
        `${at}.data.${member}`,
        'warning',
        `${member} is ${kindOf(v)}, not a text`,
        'the header leaves it out',
      );
    }
  }
  checkLink(c, `${at}.data.jumpUrl`, data.jumpUrl);
}

function checkCounts(c: Checker, rule: ComponentRule, data: Record<string, unknown>, at: string) {
  for (const member of rule.counts ?? []) {
    const value = data[member];
    const path = `${at}.data.${member}`;
    if (gridSize(value, 1) === null) {
      // The second test separates a number in quotes from nonsense. For "2" gridSize refuses the
      // text but takes Number("2"), so the advice is to write a number; for 0 there is no such way
      // out and the value itself is named.
      report(
        c,
        path,
        'error',
        typeof value === 'string' && gridSize(Number(value), 1) !== null
          ? `${member} is the text ${shown(value)}: write it as a number`
          : `${member} is ${kindOf(value)}, not a whole number of at least 1`,
        `${rule.name} draws nothing`,
      );
    } else if (!Number.isInteger(value)) {
      // Reached when gridSize accepts the value although it has a fraction: 2.5 is reported with
      // the 2 that Math.floor leaves. The component still draws, hence a warning.
      report(
        c,
        path,
        'warning',
        `${member} ${shown(value)} is not a whole number`,
        `the app cuts it to ${Math.floor(value as number)}`,
      );
    }
  }
}

function checkDataTexts(
  c: Checker,
  rule: ComponentRule,
  data: Record<string, unknown>,
  at: string,
) {
  for (const member of rule.dataTexts ?? []) {
    const v = data[member];
    if (v !== undefined && v !== null && !isTextLike(v)) {
      report(
        c,
        `${at}.data.${member}`,
        'warning',
        `${member} is ${kindOf(v)}, not a text`,
        `${rule.name} leaves it out`,
      );
    }
  }
}

/**
 * Settles where the items come from before looking at them. Without a dataSetting there is nothing
 * to judge. With type 1 the items are those in tableData; with another type they are fetched, and
 * tableData has no part in the result.
 */
function checkModuleItems(
  c: Checker,
  rule: ComponentRule,
  data: Record<string, unknown>,
  at: string,
) {
  const setting = data.dataSetting;
  if (setting === undefined) return;
  const path = `${at}.data.dataSetting`;
  if (!isRecord(setting)) {
    report(
      c,
      path,
      'warning',
      `dataSetting is ${kindOf(setting)}, not a record`,
      `${rule.name} asks the module-data service for its items with it`,
    );
    return;
  }
  const { type, tableData } = setting;
  // Both the number and the text are taken here, unlike the type of a link, which has to be a
  // number.
  if (type !== 1 && type !== '1') {
    // An empty or missing tableData beside a fetching type misleads nobody, so only rows that
    // would be ignored are worth a warning.
    if (Array.isArray(tableData) && tableData.length > 0) {
      report(
        c,
        `${path}.tableData`,
        'warning',
        `dataSetting.type is ${kindOf(type)}, not 1: the items are fetched, so tableData is not used`,
        `${rule.name} shows the items the module-data service answers`,
      );
    }
    return;
  }
  if (Array.isArray(tableData) && tableData.length === 0) {
    report(
      c,
      `${path}.tableData`,
      'warning',
      'dataSetting.type is 1 but tableData holds no items',
      `${rule.name} draws no items`,
    );
    return;
  }
  // A missing tableData also arrives here, and checkItems reports it as not being a list of items.
  checkItems(c, rule, data, tableData, `${path}.tableData`);
}

/**
 * Checks the tab titles first and the panes after them, because a pane is judged by the number of
 * tabs found. Pane p belongs to tab p, and the components in a pane are checked as full records of
 * their own.
 */
function checkTabs(
  c: Checker,
  rule: ComponentRule,
  record: Record<string, unknown>,
  data: Record<string, unknown>,
  at: string,
) {
  const setting = data.dataSetting;
  const tabs = isRecord(setting) ? setting.tableData : undefined;
  const tabsPath = `${at}.data.dataSetting.tableData`;
  // Counts the tabs that are records, not the length of the list, since the app draws no tab for
  // other entries.
  let count = 0;
  if (tabs === undefined) {
    report(c, tabsPath, 'warning', 'no tabs are configured', `${rule.name} draws an empty tab bar`);
  } else if (!Array.isArray(tabs)) {
    report(
      c,
      tabsPath,
      'error',
      `tableData is ${kindOf(tabs)}, not a list of tabs`,
      `${rule.name} draws no tabs`,
    );
  } else {
    tabs.forEach((tab: unknown, k) => {
      if (!isRecord(tab)) {
        report(
          c,
          `${tabsPath}[${k}]`,
          'error',
          `a tab is ${kindOf(tab)}, not a record`,
          'the app draws no tab for it',
        );
        return;
      }
      count++;
      if (textOf(tab.title) === '') {
        report(
          c,
          `${tabsPath}[${k}].title`,
          'warning',
          `the tab's title is ${kindOf(tab.title)}`,
          'the app draws the tab without a text',
        );
      }
    });
  }
  const panes = record.list;
  if (panes === undefined || !Array.isArray(panes)) {
    report(
      c,
      `${at}.list`,
      'warning',
      `list is ${kindOf(panes)}, not a list of panes`,
      'nothing shows under the tabs',
    );
    return;
  }
  for (let p = 0; p < panes.length; p++) {
    const pane: unknown = panes[p];
    const pPath = `${at}.list[${p}]`;
    // With two tabs, panes 0 and 1 are checked and pane 2 is reported and skipped. The first pane
    // is exempt, so its content is checked even when no tabs are configured.
    if (p > 0 && p >= count) {
      report(
        c,
        pPath,
        'warning',
        `pane ${p} has no tab (there are ${count})`,
        'the app never shows it',
      );
      continue;
    }
    const content = isRecord(pane) ? pane.content : undefined;
    if (!Array.isArray(content)) {
      // The path names the content member only if the pane is a record that could hold one; for a
      // pane such as the number 1 it stops at the pane.
      report(
        c,
        isRecord(pane) ? `${pPath}.content` : pPath,
        'warning',
        `the pane of tab ${p} holds no list of components (content is ${kindOf(content)})`,
        'the tab shows nothing',
      );
      continue;
    }
    for (let k = 0; k < content.length; k++)
      checkDispatched(c, content[k], `${pPath}.content[${k}]`, true);
  }
}

/**
 * Runs the checks that a component's rule asks for. Style comes first and does not depend on data,
 * so faults in both are reported.
 */
function checkComponent(
  c: Checker,
  record: Record<string, unknown>,
  at: string,
  rule: ComponentRule,
) {
  checkStyle(c, record.style, at, rule);
  // Data that is missing or no record becomes an empty record. The checks below then see missing
  // members and needn't test data itself, and components that need a count or a delay still get
  // their own reports.
  let data: Record<string, unknown> = {};
  if (isRecord(record.data)) data = record.data;
  else if (record.data !== undefined) {
    report(
      c,
      `${at}.data`,
      'warning',
      `data is ${kindOf(record.data)}, not a record`,
      `${rule.name} draws without any configuration`,
    );
  }
  if (rule.header) checkHeader(c, data, at);
  checkCounts(c, rule, data, at);
  if (rule.advances && advancePeriod(data.delayTime) === null) {
    report(
      c,
      `${at}.data.delayTime`,
      'warning',
      `delayTime is ${kindOf(data.delayTime)}, not a number of seconds above 0`,
      `${rule.name} does not advance by itself`,
    );
  }
  checkDataTexts(c, rule, data, at);
  checkShowFields(c, rule, data, at);
  if (rule.items === 'module') checkModuleItems(c, rule, data, at);
  else if (rule.items === 'tabs') checkTabs(c, rule, record, data, at);
  else {
    // Components that neither fetch their items nor hold tabs read tableData as it stands,
    // whatever type says. Having no rows at all is accepted here.
    const setting = data.dataSetting;
    const rows = isRecord(setting) ? setting.tableData : undefined;
    if (rows !== undefined) checkItems(c, rule, data, rows, `${at}.data.dataSetting.tableData`);
  }
}

// ---------------------------------------------------------------------------------------------
// Portal modules
// ---------------------------------------------------------------------------------------------

function checkLinkText(c: Checker, path: string, url: unknown) {
  // Stricter than checkLink: the url of an event tab must be a JSON text. A link record is refused
  // even with the right members, so it is not handed to parsedLink, which would accept it.
  const link = typeof url === 'string' ? parsedLink(url) : undefined;
  if (link === undefined || !('value' in link) || textOf(link.value) === '') {
    report(
      c,
      path,
      'error',
      typeof url === 'string'
        ? 'url is not the JSON text of a link record with a value'
        : `url is ${kindOf(url)}, not the JSON text of a link record`,
      'the event tab has no channel or address: a tap shows nothing',
    );
  }
}

/**
 * Portal modules have a fixed look, so this checks their rows alone: whether there are enough,
 * whether there are too many, and then each row by the fields and the kind of link its rule names.
 * It also serves for service groups, whose first row is a title and not a service.
 */
function checkPortal(c: Checker, record: Record<string, unknown>, at: string, rule: PortalRule) {
  if (Array.isArray(record.style) && record.style.length > 0) {
    report(
      c,
      `${at}.style`,
      'warning',
      `${rule.name} draws its own look and reads no style groups`,
      'the app ignores them',
    );
  }
  const rows = rule.rows;
  if (!rows) return;
  const data = isRecord(record.data) ? record.data : {};
  const setting = data.dataSetting;
  const list = isRecord(setting) ? setting.tableData : undefined;
  const path = `${at}.data.dataSetting.tableData`;
  if (!Array.isArray(list) || list.length === 0) {
    // A rule without a lower limit may have no rows at all. Where rows are needed, a service group
    // gets a warning and other modules an error.
    if (rows.least !== undefined) {
      report(
        c,
        path,
        rows.titleRow ? 'warning' : 'error',
        `${rule.name} needs rows in tableData (it has ${Array.isArray(list) ? 'none' : kindOf(list)})`,
        `${rule.name} shows nothing of its own content`,
      );
    }
    return;
  }
  if (rows.least !== undefined && list.length < rows.least) {
    report(
      c,
      path,
      'warning',
      `${rule.name} reads ${rows.least} rows; tableData has ${list.length}`,
      rows.titleRow ? 'the group shows no services' : `${rule.name} shows fewer than ${rows.least}`,
    );
  }
  for (let k = 0; k < list.length; k++) {
    const row: unknown = list[k];
    const rPath = `${path}[${k}]`;
    // Surplus rows are reported and not looked into, since their content has no effect. With a
    // limit of 4, the row at index 4 is the first one concerned.
    if (rows.most !== undefined && k >= rows.most) {
      report(
        c,
        rPath,
        'warning',
        `${rule.name} reads only the first ${rows.most} rows`,
        'the app ignores this one',
      );
      continue;
    }
    if (!isRecord(row)) {
      report(
        c,
        rPath,
        'error',
        `a row is ${kindOf(row)}, not a record`,
        'the app draws nothing for it',
      );
      continue;
    }
    // The title row is judged by its name alone; it is no service, so it needs neither the other
    // fields nor a link.
    if (rows.titleRow && k === 0) {
      if (textOf(row.name) === '')
        report(
          c,
          `${rPath}.name`,
          'warning',
          'the first row names the group, and has no name',
          'the group is drawn without a title',
        );
      continue;
    }
    // The url is taken out here because the rule decides below which form it must have; leaving it
    // in would check it twice.
    checkItemFields(
      c,
      row,
      rPath,
      rows.fields.filter((f) => f !== 'url'),
    );
    if (rows.url === 'link') checkLink(c, `${rPath}.url`, row.url);
    else checkLinkText(c, `${rPath}.url`, row.url);
  }
}

// ---------------------------------------------------------------------------------------------
// Records and the page
// ---------------------------------------------------------------------------------------------

/** A record drawn by the dispatcher (`inTab`: by a tab's, which knows only content components). */
function checkDispatched(c: Checker, record: unknown, at: string, inTab: boolean) {
  if (!isRecord(record)) {
    report(
      c,
      at,
      'error',
      `a component is ${kindOf(record)}, not a record`,
      'the app draws nothing for it',
    );
    return;
  }
  const { componentType: type, componentStyleType: styleType } = record;
  if (typeof type !== 'number' || typeof styleType !== 'number') {
    // Tells "2000" from texts that are no number. Blank texts are excluded first, because
    // Number("") is 0 and would pass as finite.
    const asNumbers = (v: unknown) =>
      typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));
    report(
      c,
      at,
      'error',
      asNumbers(type) || asNumbers(styleType)
        ? `componentType ${shown(type)} and componentStyleType ${shown(styleType)} must be numbers, not texts`
        : `the component has no componentType and componentStyleType numbers (they are ${shown(type)} and ${shown(styleType)})`,
      'the app draws nothing for it',
    );
    return;
  }
  const key = `${type}/${styleType}`;
  // The same pair can be valid on a page and refused in a tab, because each place draws from its
  // own table.
  const table = inTab ? contentComponents : componentTable;
  if (!Object.prototype.hasOwnProperty.call(table, key)) {
    report(c, at, 'error', unknownPair(c, key, styleType, inTab), 'the app draws nothing for it');
    return;
  }
  const rule = componentRules[key];
  if (rule) {
    checkComponent(c, record, at, rule);
    return;
  }
  const portal = portalRules[key];
  // A pair that is drawn but has no rule in either table passes without further checks.
  if (!portal) return;
  if (c.page === 'second' && styleType === SERVICE_STYLE_TYPE) {
    checkSecondPageService(c, record, at);
    return;
  }
  checkPortal(c, record, at, portal);
}

function unknownPair(c: Checker, key: string, styleType: number, inTab: boolean): string {
  // The name is looked up although the pair was refused, so that a known component in the wrong
  // place is called by its name and not treated as a wrong number.
  const name = componentRules[key]?.name ?? portalRules[key]?.name;
  if (inTab) {
    return name
      ? `${name} (${key}) cannot stand in a tab: a tab holds only lists, carousels, pictures and grids`
      : `nothing draws the pair ${key} in a tab`;
  }
  if (PORTAL_HOME_STYLE_TYPES.includes(styleType) && c.page === 'second') {
    return `style type ${styleType} is a block of the main page's portal home: a secondary page does not draw it`;
  }
  return `nothing draws the pair ${key} (componentType/componentStyleType)`;
}

/** A secondary page hands a service record to the service hall as it is: it reads `list`. */
function checkSecondPageService(c: Checker, record: Record<string, unknown>, at: string) {
  const groups = record.list;
  if (!Array.isArray(groups) || groups.length === 0) {
    report(
      c,
      `${at}.list`,
      'warning',
      "on a secondary page the service hall takes its groups from the record's list, and it has none",
      'the service hall shows its banner only',
    );
    return;
  }
  // Each entry of the list is checked like a service record of the main page, with its rows in its
  // own data, so the problems point into lists[1].list[0] and the like.
  groups.forEach((group: unknown, k) => {
    if (isRecord(group))
      checkPortal(c, group, `${at}.list[${k}]`, portalRules[`2001/${SERVICE_STYLE_TYPE}`]);
    else
      report(
        c,
        `${at}.list[${k}]`,
        'error',
        `a service group is ${kindOf(group)}, not a record`,
        'the app draws nothing for it',
      );
  });
}

function checkLists(c: Checker, lists: unknown[]) {
  // Nav bars are left out of the sorting, so one whose style type happens to match a special
  // number can't change how the other records are judged.
  const styleTypeAt = (i: number) => {
    const r: unknown = lists[i];
    return isRecord(r) && !isNavBar(r) ? r.componentStyleType : undefined;
  };
  // How the main page sorts its records.
  let service = -1;
  // Holds the last index for each portal-home style type, since a later record overrides an
  // earlier one. It stays empty for a secondary page, which does no sorting.
  const lastOfType = new Map<number, number>();
  if (c.page === 'main') {
    for (let i = 0; i < lists.length; i++) {
      const st = styleTypeAt(i);
      // Keeps the first service group only, to name it in the errors of the records it displaces.
      if (st === SERVICE_STYLE_TYPE && service < 0) service = i;
      if (typeof st === 'number' && PORTAL_HOME_STYLE_TYPES.includes(st)) lastOfType.set(st, i);
    }
  }
  for (let i = 0; i < lists.length; i++) {
    const record: unknown = lists[i];
    const at = `lists[${i}]`;
    if (!isRecord(record)) {
      report(
        c,
        at,
        'error',
        `a component is ${kindOf(record)}, not a record`,
        'the app draws nothing for it',
      );
      continue;
    }
    // Tested before the container and the sorting, so a nav bar is checked as such on both kinds
    // of page, and also beside service groups.
    if (isNavBar(record)) {
      checkComponent(c, record, at, componentRules[NAV_BAR_PAIR]);
      continue;
    }
    if (c.page === 'second') {
      checkDispatched(c, record, at, false);
      continue;
    }
    const st = record.componentStyleType;
    // On the main page the style type alone decides here; componentType is not consulted. Service
    // groups have to be let through before the next test, which turns down the remaining records.
    if (st === SERVICE_STYLE_TYPE) {
      checkPortal(c, record, at, portalRules[`2001/${SERVICE_STYLE_TYPE}`]);
      continue;
    }
    if (service >= 0) {
      report(
        c,
        at,
        'error',
        `the page holds service-hall groups (style type ${SERVICE_STYLE_TYPE}, first at lists[${service}])`,
        'the main page then draws only the service hall: nothing of this record',
      );
      continue;
    }
    if (typeof st === 'number' && PORTAL_HOME_STYLE_TYPES.includes(st)) {
      checkHomeBlock(c, record, at, st, i, lastOfType);
      continue;
    }
    checkDispatched(c, record, at, false);
  }
}

function checkHomeBlock(
  c: Checker,
  record: Record<string, unknown>,
  at: string,
  st: number,
  i: number,
  lastOfType: Map<number, number>,
) {
  const rule = portalHomeRules[st];
  // Records of the other style types only supply rows to the record of style type 8. Without that
  // one nothing shows them, so their own rows are not checked.
  if (st !== PORTAL_HOME_STYLE_TYPE && !lastOfType.has(PORTAL_HOME_STYLE_TYPE)) {
    report(
      c,
      at,
      'error',
      `style type ${st} feeds the portal home, and the page has no record of style type ${PORTAL_HOME_STYLE_TYPE} that draws it`,
      'the app draws nothing of this record',
    );
    return;
  }
  // There is an entry for st, because checkLists made one for each such record before calling. If
  // it is this record's own index, no later record replaces it and its rows are the ones shown.
  const last = lastOfType.get(st);
  if (last !== i) {
    report(
      c,
      at,
      'warning',
      `a later record has the same style type ${st} (lists[${String(last)}]): the portal home takes its rows from the last one`,
      st === PORTAL_HOME_STYLE_TYPE
        ? "this record draws a portal home of its own, with the later record's rows"
        : "the app ignores this record's rows",
    );
    return;
  }
  checkPortal(c, record, at, rule);
}

/** The problems of a page configuration: a showcomponent answer, or its `data`. */
export function validatePage(value: unknown, options: ValidateOptions = {}): PageProblem[] {
  // A new Checker for each call, so runs don't see each other's problems, and the returned list
  // belongs to the caller.
  const c: Checker = { problems: [], page: options.page ?? 'main' };
  try {
    checkPage(c, value);
  } catch (failure) {
    // The checks are written not to throw; should one still, what was found so far stands.
    report(
      c,
      '',
      'error',
      `the checker stopped: ${failure instanceof Error ? failure.message : String(failure)}`,
      'the rest of the page was not checked',
    );
  }
  return c.problems;
}

function checkPage(c: Checker, value: unknown) {
  if (!isRecord(value)) {
    report(
      c,
      '',
      'error',
      `a page configuration is a record with lists (or a showcomponent answer); this is ${kindOf(value)}`,
      'the app draws an empty page',
    );
    return;
  }
  let data: Record<string, unknown> = value;
  // A value with its own lists is taken as the configuration even if it also has a member named
  // code or data; only without lists do those names mark it as an answer.
  if (!('lists' in value) && ('code' in value || 'success' in value || 'data' in value)) {
    // A whole answer: the page is drawn only from a successful one.
    if (value.code !== 200 && value.code !== '200') {
      report(
        c,
        'code',
        'error',
        `the answer's code is ${kindOf(value.code)}, not 200`,
        'the app draws an empty page',
      );
    }
    if (value.success !== true) {
      report(
        c,
        'success',
        'error',
        `the answer's success is ${kindOf(value.success)}, not true`,
        'the app draws an empty page',
      );
    }
    if (!isRecord(value.data)) {
      report(
        c,
        'data',
        'error',
        `the answer's data is ${kindOf(value.data)}, not a page configuration`,
        'the app draws an empty page',
      );
      return;
    }
    data = value.data;
  }
  const lists = data.lists;
  // A missing and an empty lists are warnings, while null or a value of another kind falls through
  // to the error below.
  if (lists === undefined || (Array.isArray(lists) && lists.length === 0)) {
    report(
      c,
      'lists',
      'warning',
      lists === undefined ? 'the page has no lists' : 'lists is empty',
      'the app draws an empty page',
    );
    return;
  }
  if (!Array.isArray(lists)) {
    report(
      c,
      'lists',
      'error',
      `lists is ${kindOf(lists)}, not a list of components`,
      'the app draws an empty page',
    );
    return;
  }
  checkLists(c, lists);
}

/** The problems of a page configuration given as JSON text; a text that is not JSON is one error. */
export function validatePageText(text: string, options: ValidateOptions = {}): PageProblem[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (failure) {
    // JSON.parse decides whether the text is valid; jsonFault only finds the place. If it finds
    // none, the message of the thrown error is used without a position.
    const fault = jsonFault(text);
    const where = fault
      ? ` at line ${fault.line}, column ${fault.column}: ${fault.message}`
      : `: ${failure instanceof Error ? failure.message : String(failure)}`;
    return [
      {
        path: '',
        severity: 'error',
        message: `the text is not JSON${where}`,
        effect: 'the app cannot read the page and draws it empty',
      },
    ];
  }
  return validatePage(value, options);
}

/** One problem as a line: path, severity, what is wrong and what the app does. */
export function formatProblem(problem: PageProblem): string {
  return `${problem.path || '(page)'}  ${problem.severity}  ${problem.message} — ${problem.effect}`;
}

/** The closing line: how many errors and warnings, or that there are none. */
export function summaryLine(problems: readonly PageProblem[]): string {
  // Everything that is not an error counts as a warning, so a third severity would need a change
  // here.
  const errors = problems.filter((p) => p.severity === 'error').length;
  const warnings = problems.length - errors;
  if (problems.length === 0) return 'no problems';
  const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return `${count(errors, 'error')}, ${count(warnings, 'warning')}`;
}

/** The path of the component record a problem belongs to ("lists[2].list[0].content[1]"), if any. */
export function recordPathOf(path: string): string | undefined {
  // Matches from the start and takes as many pane steps as follow, so the innermost component
  // wins: lists[2].list[0].content[1].style[0] gives lists[2].list[0].content[1]. A path such as
  // lists[1].list[0], without content, stays with lists[1].
  return /^lists\[\d+\](\.list\[\d+\]\.content\[\d+\])*/.exec(path)?.[0];
}
