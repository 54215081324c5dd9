import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { $loading, log, useAlive, type HToastHandle } from '../core';
import { isTimeout } from '../bridge';
import { BATCH_SIZE, nextBatchNo, type Batch } from './popScienceData';

export interface BatchOptions<T> {
  /** Asks for batch `batchNo` of `size` cards. */
  request: (batchNo: number, size: number) => Promise<unknown>;
  /** The batch in an answer, or null when the answer is not a success. */
  read: (answer: unknown) => Batch<T> | null;
  /** Where "请求超时" shows when a request times out. */
  toast: HToastHandle;
  /** Runs when a new batch has replaced the cards (e.g. to scroll the row back to its start). */
  onReplaced?: () => void;
  /** Names the row in log lines. */
  label: string;
}

export interface Batches<T> {
  /** The cards of the batch shown. */
  list: readonly T[];
  /**
   * Asks for the next batch under the loading overlay; the batch number walks through all
   * batches and then starts again at 1. Does nothing while a batch is on its way.
   */
  rotate: () => void;
}

const none: readonly never[] = [];

/**
 * A recommendation row shown three cards at a time, each "换一批" bringing the next batch. A
 * successful answer replaces the cards; a failed or refused one keeps them (a time-out says
 * "请求超时").
 */
export function useBatches<T>(options: BatchOptions<T>): Batches<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const alive = useAlive();
  const [list, setList] = useState<readonly T[]>(none);
  const box = useRef({ batchNo: 1, busy: false });

  const rotate = useCallback(() => {
    const row = box.current;
    if (row.busy) return;
    row.busy = true;
    const batchNo = row.batchNo;
    const { request, label } = latest.current;
    $loading.show();
    Promise.resolve()
      .then(() => request(batchNo, BATCH_SIZE))
      .then(
        (answer) => {
          if (!alive()) return;
          const batch = latest.current.read(answer);
          if (batch === null) {
            log.info(`${label}: a batch was refused`);
            return;
          }
          setList(batch.list);
          row.batchNo = nextBatchNo(batch.count, batchNo);
          latest.current.onReplaced?.();
        },
        (failure: unknown) => {
          if (!alive()) return;
          if (isTimeout(failure)) latest.current.toast.show({ text: '请求超时' });
          else log.warn(`${label}: a batch was not read`, failure);
        },
      )
      .catch((error: unknown) => log.error(`${label}: a batch could not be shown`, error))
      .finally(() => {
        $loading.hide();
        row.busy = false;
      })
      .catch(() => undefined);
  }, [alive]);

  return { list, rotate };
}
