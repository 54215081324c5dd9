/**
 * The simulator's log of host calls, gateway requests and app log lines, newest first. It is a
 * store of its own, apart from the simulator's state: only the log panel draws it, so that an
 * entry written while the app works redraws nothing else. Its readers hear of changes when the
 * browser next has a quiet moment (at the latest 1 s later), all changes until then at once:
 * the log panel does not draw in the middle of the app's work.
 */
import type { LogEntry } from './store';

/** The log keeps the newest entries only. */
const MAX_ENTRIES = 400;
let nextId = 1;
let entries: readonly LogEntry[] = [];
const listeners = new Set<() => void>();
/** How long a change may wait for a quiet moment before its readers hear of it. */
const NOTICE_LATEST_MS = 1000;
let noticePending = false;

function tellListeners(): void {
  noticePending = false;
  for (const listener of listeners) listener();
}

function change(next: readonly LogEntry[]): void {
  entries = next;
  if (noticePending) return;
  noticePending = true;
  requestIdleCallback(tellListeners, { timeout: NOTICE_LATEST_MS });
}

/** The entries, newest first. Each entry is a new record whenever it changes. */
export function logEntries(): readonly LogEntry[] {
  return entries;
}

/** Tells `listener` of the log's changes (see above); returns how to stop. */
export function subscribeLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function addLog(entry: Omit<LogEntry, 'id' | 'at'>): number {
  const id = nextId++;
  change([{ ...entry, id, at: Date.now() }, ...entries].slice(0, MAX_ENTRIES));
  return id;
}

export function patchLog(id: number, patch: Partial<LogEntry>): void {
  change(entries.map((entry) => (entry.id === id ? { ...entry, ...patch } : entry)));
}

/** The entry of that id while the log keeps it. */
export function logEntry(id: number): LogEntry | undefined {
  return entries.find((entry) => entry.id === id);
}

export function clearLog(): void {
  change([]);
}

/** A failure as a plain record for the log (errors keep their name and message). */
export function describeFailure(failure: unknown): unknown {
  if (failure instanceof Error) {
    return {
      name: failure.name,
      message: failure.message,
      ...(failure as unknown as Record<string, unknown>),
    };
  }
  return failure;
}

/** Runs one host operation and logs its call, its answer or failure, and how long it took. */
export function logged<T>(name: string, args: unknown[], run: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const id = addLog({
    kind: 'host',
    name,
    status: 'pending',
    request: args.length === 0 ? undefined : args.length === 1 ? args[0] : args,
  });
  let pending: Promise<T>;
  try {
    pending = run();
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending.then(
    (value) => {
      patchLog(id, { status: 'ok', response: value, ms: Math.round(performance.now() - started) });
      return value;
    },
    (failure: unknown) => {
      patchLog(id, {
        status: 'error',
        response: describeFailure(failure),
        ms: Math.round(performance.now() - started),
      });
      throw failure;
    },
  );
}

/**
 * Whether an error event of the window is a notice of the browser's own rather than a failure
 * of the app: "ResizeObserver loop completed with undelivered notifications" (and the older
 * "ResizeObserver loop limit exceeded") say that some size observers hear of a change one frame
 * later. They come without an error object, and the app loses nothing by them.
 */
export function isBrowserNotice(event: { error?: unknown; message?: unknown }): boolean {
  return (
    event.error == null &&
    typeof event.message === 'string' &&
    event.message.startsWith('ResizeObserver loop')
  );
}
