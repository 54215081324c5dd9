import { useState } from 'react';
import { useLoadOnce } from '../core';
import { showcomponent } from '../bridge';
import { drawNow } from './drawNow';
import { splitPage, type SplitPage } from './pageConfig';

/** Where a page configuration stands: asked for, drawn, or not to be had. */
export type PageLoad =
  { state: 'loading' } | { state: 'loaded'; page: SplitPage } | { state: 'failed' };

/** Why a page configuration is not to be had: an answer without success, or a failed request. */
export type PageFailure = { refused: true; answer: unknown } | { refused: false; failure: unknown };

type Outcome = { answered: true; answer: unknown } | { answered: false; failure: unknown };

/** Sends the request at once; the outcome never fails, so nothing waits on an unhandled failure. */
function ask(biz: Record<string, unknown> | null): Promise<Outcome> | null {
  if (!biz) return null;
  return showcomponent(biz).then(
    (answer): Outcome => ({ answered: true, answer }),
    (failure: unknown): Outcome => ({ answered: false, failure }),
  );
}

/**
 * Loads a page configuration once. The request goes out as the screen first draws, not after
 * its first frame: everything the page shows waits for this answer. Any answer but a success,
 * and any failure, leaves the page without one (`failed`) and is handed to `onFailure`, when
 * given; an answer that arrives after the screen is gone is dropped. A page that arrives is
 * drawn at once (see drawNow), or with `drawAtOnce` false as any update is, in a task of its
 * own. `request` and `onFailure` are read only on the first draw.
 */
export function usePageConfig(
  request: () => Record<string, unknown> | null,
  onFailure?: (why: PageFailure) => void,
  { drawAtOnce = true }: { drawAtOnce?: boolean } = {},
): PageLoad {
  const [asked] = useState(() => ask(request()));
  const [load, setLoad] = useState<PageLoad>({ state: 'loading' });
  useLoadOnce((isAlive) => {
    void asked?.then((outcome) => {
      if (!isAlive()) return;
      const page = outcome.answered ? splitPage(outcome.answer) : null;
      if (page) {
        const loaded = () => setLoad({ state: 'loaded', page });
        if (drawAtOnce) drawNow(loaded);
        else loaded();
        return;
      }
      setLoad({ state: 'failed' });
      onFailure?.(
        outcome.answered
          ? { refused: true, answer: outcome.answer }
          : { refused: false, failure: outcome.failure },
      );
    });
  });
  return load;
}
