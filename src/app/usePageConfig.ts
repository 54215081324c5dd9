import { useEffect, useState } from 'react';
import { showcomponent } from '../bridge';
import { splitPage, type SplitPage } from './pageConfig';

/**
 * Loads a page configuration once, when the screen first shows. Any answer but a success,
 * and any failure, leaves the page empty; an answer that arrives after the screen is gone is dropped.
 * `request` is read only on the first show.
 */
export function usePageConfig(request: () => Record<string, unknown> | null): SplitPage | null {
  const [page, setPage] = useState<SplitPage | null>(null);
  useEffect(() => {
    let alive = true;
    const biz = request();
    if (biz) {
      showcomponent(biz)
        .then((answer) => {
          const split = splitPage(answer);
          if (alive && split) setPage(split);
        })
        .catch(() => undefined);
    }
    return () => {
      alive = false;
    };
    // Loads once per screen lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return page;
}
