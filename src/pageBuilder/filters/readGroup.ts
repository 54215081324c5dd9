import { isRecord } from '../../core';
import { valueForms, type ValueForm } from './valueForms';

/**
 * Reading style groups. A filter is a table per group header, from setting name to converter:
 * `readGroup` walks the last group with that header in order and hands each item the table
 * names to its converter, so a later item overwrites what an earlier one set. Items that are
 * not records, carry no attributes or name nothing known are skipped.
 *
 * The tables are also read by tools that check page configurations: every converter says the
 * form its value is written in, and `accepts` tells whether a value text is written so.
 */

/** A value as a style text: a text as it is; anything else (missing, a number...) is "". */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A one-value setting (or one attribute of a text setting), read from a value text. */
export interface ValueConverter<Out> {
  readonly form: ValueForm;
  /** Keywords with a meaning of their own; for the 'keyword' form the only values accepted. */
  readonly keywords?: readonly string[];
  /** Whether an empty value is converted too; otherwise it is ignored. */
  readonly anyValue: boolean;
  /** Whether `value` is written in the converter's form or is one of its keywords. */
  readonly accepts: (value: string) => boolean;
  readonly convert: (out: Out, value: string) => void;
}

/** A text setting: attributes told apart by `attr`, each read by its own converter. */
export interface TextConverter<Out> {
  readonly form: 'text';
  readonly attrs: AttrTable<never>;
  readonly convert: (out: Out, attrs: readonly unknown[]) => void;
}

export type Converter<Out> = ValueConverter<Out> | TextConverter<Out>;

/** Setting name → converter. */
export type SettingTable<Out> = ReadonlyMap<string, Converter<Out>>;
/** Attribute name ("font-size", "color"...) → converter. */
export type AttrTable<Out> = ReadonlyMap<string, ValueConverter<Out>>;

/** A table from its entries; synonyms are separate names sharing one converter. */
export function tableOf<C>(entries: Readonly<Record<string, C>>): ReadonlyMap<string, C> {
  return new Map(Object.entries(entries));
}

export interface ConverterOptions {
  keywords?: readonly string[];
  anyValue?: boolean;
}

/** A converter of values written in `form` (or as one of `keywords`). */
export function valueConverter<Out>(
  form: ValueForm,
  convert: (out: Out, value: string) => void,
  { keywords, anyValue = false }: ConverterOptions = {},
): ValueConverter<Out> {
  const inForm = valueForms[form];
  const accepts = (value: string) => (keywords?.includes(value) ?? false) || inForm(value);
  return keywords === undefined
    ? { form, anyValue, accepts, convert }
    : { form, keywords, anyValue, accepts, convert };
}

/** Reads a text setting's attributes into the record `target` gives for the result. */
export function textConverter<Out, F>(
  attrs: AttrTable<F>,
  target: (out: Out) => F,
): TextConverter<Out> {
  return { form: 'text', attrs, convert: (out, entries) => readAttrs(entries, attrs, target(out)) };
}

function convertValue<Out>(converter: ValueConverter<Out>, out: Out, raw: unknown): void {
  const value = textOrEmpty(raw);
  if (value !== '' || converter.anyValue) converter.convert(out, value);
}

/** The body of the last group whose header is `header`; none when it is not a list. */
function lastGroupBody(style: unknown, header: string): readonly unknown[] {
  if (!Array.isArray(style)) return [];
  for (let i = style.length - 1; i >= 0; i--) {
    const group: unknown = style[i];
    if (isRecord(group) && group.header === header) {
      return Array.isArray(group.body) ? group.body : [];
    }
  }
  return [];
}

/** Converts the settings of the group headed `header` that `table` names into `out`. */
export function readGroup<Out>(
  style: unknown,
  header: string,
  table: SettingTable<Out>,
  out: Out,
): void {
  for (const item of lastGroupBody(style, header)) {
    if (!isRecord(item) || typeof item.name !== 'string') continue;
    const converter = table.get(item.name);
    const attrs = item.attrs;
    if (converter === undefined || !Array.isArray(attrs) || attrs.length === 0) continue;
    if (converter.form === 'text') {
      converter.convert(out, attrs);
    } else {
      // A one-value setting is read from its first attribute.
      const first: unknown = attrs[0];
      convertValue(converter, out, isRecord(first) ? first.value : undefined);
    }
  }
}

/** Converts each attribute of a text setting that `table` names, in order, into `out`. */
export function readAttrs<F>(attrs: readonly unknown[], table: AttrTable<F>, out: F): void {
  for (const entry of attrs) {
    if (!isRecord(entry) || typeof entry.attr !== 'string') continue;
    const converter = table.get(entry.attr);
    if (converter !== undefined) convertValue(converter, out, entry.value);
  }
}

/** Style group header → the table of the settings read from that group. */
export type FilterGroups = Readonly<Record<string, SettingTable<never>>>;

/** A style filter: a fresh result from a component's `style` array, and the tables it reads. */
export interface StyleFilter<Out> {
  (style: unknown): Out;
  readonly groups: FilterGroups;
}

/**
 * The filter that reads each group of `groups` with its table into the record `fresh` makes
 * (the defaults), and returns it.
 */
export function styleFilter<Out>(
  groups: Readonly<Record<string, SettingTable<Out>>>,
  fresh: () => Out,
): StyleFilter<Out> {
  const entries = Object.entries(groups);
  const filter = (style: unknown): Out => {
    const out = fresh();
    for (const [header, table] of entries) readGroup(style, header, table, out);
    return out;
  };
  return Object.assign(filter, { groups });
}
