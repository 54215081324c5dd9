/**
 * The log of every host call and gateway request, newest first; each entry opens to show its
 * request and answer. The panel keeps off the app's way: it follows the log at low priority
 * (a render the app's work interrupts), redraws only the entries that changed, and writes
 * out an entry's request and answer only once it is opened.
 */
import { memo, startTransition, useEffect, useState } from 'react';
import { clearLog, logEntries, subscribeLog } from '../host/log';
import type { LogEntry, LogKind } from '../host/store';
import { Icon } from './icons';

const kindLabels: Record<LogKind, string> = {
  host: '宿主',
  gateway: '网关',
  error: '错误',
  event: '事件',
  app: '应用',
};

function isFailure(entry: LogEntry): boolean {
  return entry.status === 'error';
}

type Filter = 'all' | 'gateway' | 'host' | 'app' | 'failed';

/** The filter chips; "错误" lists every failure the header counts, whatever its kind. */
const filters: { value: Filter; label: string; shows: (entry: LogEntry) => boolean }[] = [
  { value: 'all', label: '全部', shows: () => true },
  { value: 'gateway', label: '网关', shows: (entry) => entry.kind === 'gateway' },
  { value: 'host', label: '宿主', shows: (entry) => entry.kind === 'host' },
  // Every line the app logs has a level, its errors too.
  { value: 'app', label: '应用日志', shows: (entry) => entry.level !== undefined },
  { value: 'failed', label: '错误', shows: isFailure },
];

function pretty(value: unknown): string {
  if (value === undefined) return '—';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    return String(value);
  }
}

function time(at: number): string {
  const d = new Date(at);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** The log's entries, as they were when the app's work last left time to draw them. */
function useLogEntries(): readonly LogEntry[] {
  const [entries, setEntries] = useState(logEntries);
  useEffect(() => {
    const follow = () => startTransition(() => setEntries(logEntries()));
    // Entries written before the panel first drew.
    follow();
    return subscribeLog(follow);
  }, []);
  return entries;
}

/** An opened entry's request and answer, formatted when it opens (and when it changes). */
function EntryBody({ entry }: { entry: LogEntry }) {
  return (
    <div className="log-entry__body">
      {entry.request !== undefined ? (
        <>
          <div className="log-entry__label">
            {entry.kind === 'gateway' ? '请求' : entry.kind === 'app' ? '详情' : '参数'}
          </div>
          <pre>{pretty(entry.request)}</pre>
        </>
      ) : null}
      {entry.response !== undefined ? (
        <>
          <div className="log-entry__label">{entry.status === 'error' ? '失败' : '应答'}</div>
          <pre>{pretty(entry.response)}</pre>
        </>
      ) : null}
    </div>
  );
}

/** One entry: its summary line, and its request and answer while it is open. */
const Entry = memo(function Entry({ entry }: { entry: LogEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <details
      className={`log-entry log-entry--${entry.kind} log-entry--${entry.status}`}
      onToggle={(event) => setOpen(event.currentTarget.open)}
      data-testid="log-entry"
      data-kind={entry.kind}
      data-name={entry.name}
      data-status={entry.status}
    >
      <summary>
        <span className="log-entry__time">{time(entry.at)}</span>
        <span className={`tag tag--${entry.kind}`}>{kindLabels[entry.kind]}</span>
        <span className="log-entry__name">
          {entry.level ? <b className={`level level--${entry.level}`}>{entry.level}</b> : null}
          {entry.name}
        </span>
        {entry.note ? <span className="log-entry__note">{entry.note}</span> : null}
        <span className="log-entry__state">
          {entry.status === 'pending'
            ? '…'
            : entry.status === 'ok'
              ? '✓'
              : entry.status === 'error'
                ? '✗'
                : ''}
          {entry.ms !== undefined ? ` ${entry.ms} ms` : ''}
        </span>
      </summary>
      {open ? <EntryBody entry={entry} /> : null}
    </details>
  );
});

export function LogPanel() {
  const log = useLogEntries();
  const [filter, setFilter] = useState<Filter>('all');
  const [query, setQuery] = useState('');
  const [showDebug, setShowDebug] = useState(false);
  const chosen = filters.find((f) => f.value === filter) ?? filters[0];
  const shown = log.filter(
    (entry) =>
      (showDebug || entry.level !== 'debug') &&
      (chosen?.shows(entry) ?? true) &&
      (!query || entry.name.toLowerCase().includes(query.toLowerCase())),
  );
  const errors = log.filter(isFailure).length;
  return (
    <div className="log" data-testid="log-panel">
      <header className="log__head">
        <h2>
          调用日志 <span className="count">{log.length}</span>
          {errors ? (
            <button
              type="button"
              className="count count--error"
              onClick={() => setFilter('failed')}
              title="只看失败"
              data-testid="log-failures"
            >
              {errors} 失败
            </button>
          ) : null}
        </h2>
        <button
          type="button"
          className="icon-btn"
          onClick={clearLog}
          title="清空日志"
          aria-label="清空日志"
        >
          <Icon name="trash" size={16} />
        </button>
      </header>
      <div className="log__tools">
        <div className="log__filters">
          {filters.map((f) => (
            <button
              type="button"
              key={f.value}
              className={`chip ${filter === f.value ? 'chip--on' : ''}`}
              onClick={() => setFilter(f.value)}
              aria-pressed={filter === f.value}
              data-testid={`log-filter-${f.value}`}
            >
              {f.label}
            </button>
          ))}
          <button
            type="button"
            className={`chip ${showDebug ? 'chip--on' : ''}`}
            onClick={() => setShowDebug((on) => !on)}
            aria-pressed={showDebug}
            title="显示应用的调试日志"
          >
            调试
          </button>
        </div>
        <input
          className="input input--search"
          placeholder="按名称筛选，如 showcomponent"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          aria-label="筛选日志"
        />
      </div>
      <div className="log__list">
        {shown.length ? (
          shown.map((entry) => <Entry key={entry.id} entry={entry} />)
        ) : (
          <div className="log__empty">还没有调用记录</div>
        )}
      </div>
    </div>
  );
}
