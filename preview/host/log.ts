import { update, type LogEntry } from './store';

/** The log keeps the newest entries only. */
const MAX_ENTRIES = 400;
let nextId = 1;

export function addLog(entry: Omit<LogEntry, 'id' | 'at'>): number {
  const id = nextId++;
  update((s) => ({ log: [{ ...entry, id, at: Date.now() }, ...s.log].slice(0, MAX_ENTRIES) }));
  return id;
}

export function patchLog(id: number, patch: Partial<LogEntry>): void {
  update((s) => ({
    log: s.log.map((entry) => (entry.id === id ? { ...entry, ...patch } : entry)),
  }));
}

export function clearLog(): void {
  update({ log: [] });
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
