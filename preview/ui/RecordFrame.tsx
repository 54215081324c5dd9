import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { RecordFrameProps } from '../../src/pageBuilder';
import { highlightedRecord, recordKey, subscribeHighlight } from './recordHighlight';

/**
 * Wraps each drawn record in the phone without changing its layout (a box of its own only
 * while the playground points at it: then it is outlined and scrolled into view). A record
 * that draws nothing shows a note in its place while it is pointed at (styles.css).
 */
export function RecordFrame({ record, children }: RecordFrameProps) {
  const key = useMemo(() => recordKey(record), [record]);
  const on = useSyncExternalStore(subscribeHighlight, () => highlightedRecord() === key);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (on) box.current?.scrollIntoView({ block: 'nearest' });
  }, [on]);
  return (
    <div
      ref={box}
      className={on ? 'record-frame record-frame--on' : 'record-frame'}
      data-record-key={key}
      data-testid={on ? 'record-frame-highlighted' : 'record-frame'}
    >
      {children}
    </div>
  );
}
