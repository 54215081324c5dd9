import { useState } from 'react';
import { useLoadOnce } from '../core';
import { showcomponent } from '../bridge';
import { splitPage, type SplitPage } from './pageConfig';

/** Where a page configuration stands: asked for, drawn, or not to be had. */
export type PageLoad =
  { state: 'loading' } | { state: 'loaded'; page: SplitPage } | { state: 'failed' };

/** Why a page configuration is not to be had: an answer without success, or a failed request. */
export type PageFailure = { refused: true; answer: unknown } | { refused: false; failure: unknown };

/**
 * Loads a page configuration once, when the screen first shows. Any answer but a success, and
 * any failure, leaves the page without one (`failed`) and is handed to `onFailure`, when given;
 * an answer that arrives after the screen is gone is dropped. `request` and `onFailure` are
 * read only on the first show.
 */
export function usePageConfig(
  request: () => Record<string, unknown> | null,
  onFailure?: (why: PageFailure) => void,
): PageLoad {
  const [load, setLoad] = useState<PageLoad>({ state: 'loading' });
  useLoadOnce((isAlive) => {
    const biz = request();
    if (!biz) return;
    const fail = (why: PageFailure) => {
      if (!isAlive()) return;
      setLoad({ state: 'failed' });
      onFailure?.(why);
    };
    showcomponent(biz)
      .then((answer) => {
        const page = splitPage(answer);
        if (!page) fail({ refused: true, answer });
        else if (isAlive()) setLoad({ state: 'loaded', page });
      })
      .catch((failure: unknown) => fail({ refused: false, failure }));
  });
  return load;
}
