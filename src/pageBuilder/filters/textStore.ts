import { metricsVersion } from '../../core';

/**
 * What was read or made from value texts, kept by the text. Pages repeat a few texts ("24px",
 * "20px 24px 0px 24px") over and over, so each is read once. A store holds at most
 * TEXT_STORE_LIMIT texts: when full it is emptied and filled again.
 *
 * The texts are keys of a prototype-less object rather than of a Map: the engines look such keys
 * up by their interned form, so a text met before is found without comparing its characters
 * again (a Map compares them on every look-up of a text that arrived as a new string).
 */
export const TEXT_STORE_LIMIT = 1024;

const newEntries = <T>(): Record<string, T | undefined> =>
  Object.create(null) as Record<string, T | undefined>;

export class TextStore<T> {
  private entries = newEntries<T>();
  private count = 0;

  /** What is kept for `text`; undefined when nothing is. */
  get(text: string): T | undefined {
    return this.entries[text];
  }

  /** Keeps `made` (never undefined) for `text`, emptying the store first when it is full. */
  set(text: string, made: T): T {
    if (this.count >= TEXT_STORE_LIMIT) this.clear();
    this.entries[text] = made;
    this.count++;
    return made;
  }

  clear(): void {
    this.entries = newEntries<T>();
    this.count = 0;
  }
}

/**
 * What `read` gives for `text`, read once per text and kept in `store`. `read` never gives
 * undefined (a text that reads as nothing is kept as null).
 */
export function readOnce<T>(store: TextStore<T>, text: string, read: (text: string) => T): T {
  const known = store.get(text);
  return known !== undefined ? known : store.set(text, read(text));
}

// Converted records and values, in screen units, are kept by their text too. Every caller of the
// same text gets the same record, so records are frozen; all of them are dropped when the window
// metrics change, and each store is bounded as the stores of read texts are.
let keptFor = -1;
const keptStores: TextStore<unknown>[] = [];

/** A store of converted records or values, emptied with the others when the metrics change. */
export function keptStore<T>(): TextStore<T> {
  const store = new TextStore<T>();
  keptStores.push(store);
  return store;
}

/** Drops everything kept in screen units when the metrics have changed since it was made. */
function checkMetrics(): void {
  const version = metricsVersion();
  if (version === keptFor) return;
  keptFor = version;
  for (const store of keptStores) store.clear();
}

/**
 * The value `make` converts from `text`, made once per text and metrics. `make` never gives
 * undefined (a text that converts to nothing is kept as null).
 */
export function keptValue<T>(store: TextStore<T>, text: string, make: (text: string) => T): T {
  checkMetrics();
  return readOnce(store, text, make);
}

/** The record `make` converts from `text`, made once per text and metrics, and frozen. */
export function keptRecord<T extends object>(
  store: TextStore<Readonly<T>>,
  text: string,
  make: (text: string) => T,
): Readonly<T> {
  checkMetrics();
  return store.get(text) ?? store.set(text, Object.freeze(make(text)));
}
