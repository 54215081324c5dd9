import { textOf } from './pxFilter';

/**
 * A converter for one setting (or one attribute of a text setting). It acts on the value text;
 * unless `anyValue` is set it is skipped when the value is empty. Values that are not text read
 * as empty.
 */
export interface Converter<Out> {
  anyValue: boolean;
  apply: (out: Out, value: string) => void;
}

/** A text setting: acts on all of the item's attributes rather than the first one's value. */
export interface AttrsConverter<Out> {
  attrs: (out: Out, attrs: readonly unknown[]) => void;
}

export type Setting<Out> = Converter<Out> | AttrsConverter<Out>;

/** Setting (or attribute) names that a filter reads, each with its converter. */
export type SettingTable<Out> = ReadonlyMap<string, Setting<Out>>;
export type AttrTable<Out> = ReadonlyMap<string, Converter<Out>>;

export function onValue<Out>(apply: (out: Out, value: string) => void): Converter<Out> {
  return { anyValue: false, apply };
}

export function onAnyValue<Out>(apply: (out: Out, value: string) => void): Converter<Out> {
  return { anyValue: true, apply };
}

export function onAttrs<Out>(
  attrs: (out: Out, attrs: readonly unknown[]) => void,
): AttrsConverter<Out> {
  return { attrs };
}

/** Builds a lookup table; synonyms are listed as separate keys sharing one converter. */
export function tableOf<S>(entries: Record<string, S>): ReadonlyMap<string, S> {
  return new Map(Object.entries(entries));
}

type Loose = Record<string, unknown>;

// Bound once: looking a global up on every call is slow in some hosts (sandboxed test contexts).
const isArray = Array.isArray;

function isRecord(value: unknown): value is Loose {
  return value !== null && typeof value === 'object';
}

/** The body of the last group whose header is `header`; an unusable body reads as empty. */
function findBody(style: unknown, header: string): readonly unknown[] | undefined {
  if (!isArray(style)) return undefined;
  for (let i = style.length - 1; i >= 0; i--) {
    const group: unknown = style[i];
    if (isRecord(group) && group.header === header) {
      return isArray(group.body) ? group.body : undefined;
    }
  }
  return undefined;
}

/**
 * Walks the group headed `header` in order and hands each item that the table names to its
 * converter. Items that are not records, carry no attributes or name nothing known are skipped,
 * so later items simply overwrite what earlier ones set.
 */
export function readGroup<Out>(
  style: unknown,
  header: string,
  table: SettingTable<Out>,
  out: Out,
): void {
  const body = findBody(style, header);
  if (body === undefined) return;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isRecord(item) || typeof item.name !== 'string') continue;
    const setting = table.get(item.name);
    if (setting === undefined) continue;
    const attrs = item.attrs;
    if (!isArray(attrs) || attrs.length === 0) continue;
    if ('attrs' in setting) {
      setting.attrs(out, attrs);
    } else {
      const first: unknown = attrs[0];
      runConverter(setting, out, isRecord(first) ? first.value : undefined);
    }
  }
}

/** Walks the attributes of a text setting in order and converts each by its `attr`. */
export function readAttrs<Out>(attrs: readonly unknown[], table: AttrTable<Out>, out: Out): void {
  for (let i = 0; i < attrs.length; i++) {
    const entry: unknown = attrs[i];
    if (!isRecord(entry) || typeof entry.attr !== 'string') continue;
    const converter = table.get(entry.attr);
    if (converter !== undefined) runConverter(converter, out, entry.value);
  }
}

function runConverter<Out>(converter: Converter<Out>, out: Out, raw: unknown): void {
  const value = textOf(raw);
  if (value === '' && !converter.anyValue) return;
  converter.apply(out, value);
}
