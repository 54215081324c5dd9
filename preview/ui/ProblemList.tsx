import { useEffect, useState } from 'react';
import type { PageProblem } from '../../src/pageBuilder';
import { highlightRecord } from './recordHighlight';

export interface CheckedProblem extends PageProblem {
  /** Keys of the records it may point at, the record itself first (none for the page). */
  records: string[];
}

const severityWords = { error: '错误', warning: '警告' } as const;

/** The first of `keys` drawn in the phone now. */
function drawnKey(keys: readonly string[]): string | null {
  return keys.find((key) => document.querySelector(`[data-record-key="${key}"]`) !== null) ?? null;
}

/**
 * The page checker's problems of the drawn configuration, each with its path. A tap on one
 * outlines the record it belongs to in the phone (or, for a record in a tab not shown, the tab
 * component around it).
 */
export function ProblemList({ problems }: { problems: readonly CheckedProblem[] }) {
  const [picked, setPicked] = useState<number | null>(null);
  const [note, setNote] = useState<string | null>(null);
  // A new list (the playground draws each list afresh) points at nothing; nor does anything
  // once the list is gone.
  useEffect(() => {
    highlightRecord(null);
    return () => highlightRecord(null);
  }, []);

  const pick = (index: number) => {
    const problem = problems[index];
    const key = drawnKey(problem.records);
    setPicked(index);
    highlightRecord(key);
    setNote(
      key !== null
        ? null
        : problem.records.length > 0
          ? '这个组件不在手机当前显示的页面上。'
          : '这是整个页面的问题。',
    );
  };

  const errors = problems.filter((p) => p.severity === 'error').length;
  return (
    <section className="card" data-testid="playground-problems">
      <header className="card__head">
        <h3>配置检查</h3>
        <span className="card__hint">
          {problems.length === 0
            ? '没有问题'
            : `${errors} 个错误，${problems.length - errors} 个警告`}
        </span>
      </header>
      {problems.length > 0 ? (
        <ol className="problems">
          {problems.map((problem, index) => (
            <li key={index}>
              <button
                type="button"
                className="problem"
                aria-pressed={picked === index}
                aria-label={`${severityWords[problem.severity]} ${problem.path || '页面'}：${problem.message}`}
                onClick={() => pick(index)}
                data-testid="playground-problem"
              >
                <span className="problem__path">{problem.path || '(页面)'}</span>
                <span className={`problem__severity problem__severity--${problem.severity}`}>
                  {severityWords[problem.severity]}
                </span>
                {problem.message} — {problem.effect}
              </button>
            </li>
          ))}
        </ol>
      ) : (
        <p className="card__text">按应用自己的规则检查过：每个组件、样式和链接都能被读到。</p>
      )}
      {note ? (
        <div className="notice notice--muted" data-testid="playground-problem-note">
          {note}
        </div>
      ) : null}
    </section>
  );
}
