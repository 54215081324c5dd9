import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What a list's request builder is asked for. */
export interface PageRequest {
  /** The page to fetch, counted from 1. */
  pageNo: number;
  pageSize: number;
  /** True for the first page (at first show and after a restart). */
  first: boolean;
}

/** What `read` takes out of a successful answer. */
export interface PageAnswer {
  /** The page's items; anything that is not a list counts as no items. */
  items?: unknown;
  /** The total number of items the server reports, for lists that end by count. */
  total?: unknown;
}

/** What an end rule is given after a page with items has been added. */
export interface EndCheck {
  first: boolean;
  /** Items the page brought. */
  received: number;
  pageSize: number;
  /** Items in the list now, this page included. */
  count: number;
  /** The server's total, when `read` gave one as a finite number. */
  total?: number;
}

/** The portal's success test of an answer: its `code` is 200, as a number or as a text. */
export function isCode200(
  answer: unknown,
): answer is { code: number | string; [key: string]: unknown } {
  if (answer === null || typeof answer !== 'object') return false;
  const code = (answer as { code?: unknown }).code;
  return code === 200 || code === '200';
}

/** The usual end rules. */
export const endRules = {
  /** The list ends with the first page that is not full. */
  shortPage: (page: EndCheck): boolean => page.received < page.pageSize,
  /** The list ends once it holds the server's total. */
  totalReached: (page: EndCheck): boolean => page.total !== undefined && page.count >= page.total,
};

export interface PagedListOptions<T> {
  /**
   * The selection the list belongs to (a channel id, a tab). When it changes, the list starts
   * again from page 1, and answers asked for the earlier selection are dropped.
   */
  key?: unknown;
  pageSize: number;
  /** Sends the request for one page; resolves with the answer, rejects on a failed request. */
  request: (page: PageRequest) => Promise<unknown>;
  /** The items of an answer, or null when the answer is a refusal (e.g. a code other than 200). */
  read: (answer: unknown, first: boolean) => PageAnswer | null;
  /** Turns each raw item into the list's record on arrival (e.g. adds its date). */
  mapItem?: (raw: unknown) => T;
  /** Whether the list ends after a page with items; `endRules.shortPage` when absent. */
  endRule?: (page: EndCheck) => boolean;
  /** A refused further page: 'keep' leaves everything so the same page is asked again, 'end' ends the list. Default 'keep'. */
  refused?: 'keep' | 'end';
  /** A failed request: 'retry' releases the loading flag so the same page is asked again, 'stall' leaves it set, 'end' ends the list. Default 'retry'. */
  failed?: 'retry' | 'stall' | 'end';
  /**
   * Whether a first page that fails or is refused leaves the list empty (true, default), or only
   * ends it as `failed` and `refused` say (false: only a first page without items is empty).
   */
  emptyOnMiss?: boolean;
  /** Whether a restart empties the shown list at once (true, default) or keeps it until the new first page replaces it. */
  clearOnRestart?: boolean;
  /** Runs with a successful first-page answer that is kept (not for dropped ones). */
  onFirstPage?: (answer: unknown) => void;
  /** Runs with the failure of a request whose answer is kept. */
  onError?: (error: unknown, first: boolean) => void;
}

export interface PagedList<T> {
  items: T[];
  /** The first page is being asked for. */
  firstLoading: boolean;
  /** A further page is being asked for; end-of-list signals are ignored meanwhile. */
  loadingMore: boolean;
  /** No further page will be asked for. */
  ended: boolean;
  /**
   * The first page failed, was refused or brought no items. A view with a no-result widget shows
   * it now and hides its end text meanwhile.
   */
  empty: boolean;
  /** The end-of-list signal: asks for the next page unless one is on its way, the list ended or no full first page came yet. */
  loadMore: () => void;
  /** Starts again from page 1, dropping whatever answer is still on its way. */
  reload: () => void;
}

type ListState<T> = Omit<PagedList<T>, 'loadMore' | 'reload'>;

const START: ListState<never> = {
  items: [],
  firstLoading: false,
  loadingMore: false,
  ended: false,
  empty: false,
};

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function finiteNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

interface Box<T> {
  state: ListState<T>;
  /** The next page to ask for; 1 until a full first page has come. */
  pageNo: number;
  /** Bumped by every restart and when the list goes away; an answer of an older round is dropped. */
  round: number;
}

/**
 * The one paged-list mechanism of the portal's endless lists. The first page is asked for when
 * the list first shows and again whenever `key` changes (or on `reload()`); `loadMore` is the
 * list's end-reached signal. At most one further page is on its way at a time, a further page
 * is asked for only once a full first page has come, a further page without items ends the
 * list, and an answer that arrives after a restart or after the list has gone is dropped.
 *
 * @example
 * const feed = usePagedList<ContentItem>({
 *   pageSize: 10,
 *   request: ({ pageNo, pageSize }) =>
 *     callInterface(gatewayInterfaces.rukbgetlistbychannelId, { channelId, pageNo, pageSize }),
 *   read: (answer) => (isCode200(answer) ? { items: answer.data } : null),
 *   mapItem: withTimeDate,
 *   key: channelId,
 *   refused: 'end',
 * });
 * <FlatList data={feed.items} onEndReached={feed.loadMore} onEndReachedThreshold={0.1} ... />
 */
export function usePagedList<T = unknown>(options: PagedListOptions<T>): PagedList<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [state, setState] = useState<ListState<T>>(START);

  const [control] = useState(() => {
    const box: Box<T> = { state: START, pageNo: 1, round: 0 };
    const set = (patch: Partial<ListState<T>>) => {
      box.state = { ...box.state, ...patch };
      setState(box.state);
    };
    const map = (raw: unknown[]): T[] => {
      const mapItem = latest.current.mapItem;
      return mapItem ? raw.map((item) => mapItem(item)) : (raw as T[]);
    };

    /** Whether the list ends after a page with items. */
    const ends = (first: boolean, received: number, count: number, total: unknown): boolean => {
      const { endRule = endRules.shortPage, pageSize } = latest.current;
      return endRule({ first, received, pageSize, count, total: finiteNumber(total) });
    };

    const first = () => {
      const round = ++box.round;
      box.pageNo = 1;
      const { pageSize, clearOnRestart = true } = latest.current;
      set({
        ...(clearOnRestart ? { items: [] } : {}),
        firstLoading: true,
        loadingMore: false,
        ended: false,
        empty: false,
      });
      const current = () => round === box.round;
      latest.current.request({ pageNo: 1, pageSize, first: true }).then(
        (answer) => {
          if (!current()) return;
          const opts = latest.current;
          const page = opts.read(answer, true);
          if (page === null) {
            set({
              firstLoading: false,
              empty: opts.emptyOnMiss !== false,
              ended: opts.refused === 'end',
            });
            return;
          }
          const items = map(asList(page.items));
          opts.onFirstPage?.(answer);
          const ended = ends(true, items.length, items.length, page.total);
          if (items.length > 0 && !ended) box.pageNo = 2;
          set({ items, firstLoading: false, empty: items.length === 0, ended });
        },
        (error: unknown) => {
          if (!current()) return;
          const opts = latest.current;
          set({
            firstLoading: opts.failed === 'stall',
            empty: opts.emptyOnMiss !== false,
            ended: opts.failed === 'end',
          });
          opts.onError?.(error, true);
        },
      );
    };

    const more = () => {
      const s = box.state;
      if (s.ended || s.loadingMore || box.pageNo === 1) return;
      const round = box.round;
      const pageNo = box.pageNo;
      const { pageSize } = latest.current;
      set({ loadingMore: true });
      const current = () => round === box.round;
      latest.current.request({ pageNo, pageSize, first: false }).then(
        (answer) => {
          if (!current()) return;
          const opts = latest.current;
          const page = opts.read(answer, false);
          if (page === null) {
            set({ loadingMore: false, ended: opts.refused === 'end' });
            return;
          }
          const received = map(asList(page.items));
          if (received.length === 0) {
            set({ loadingMore: false, ended: true });
            return;
          }
          const items = box.state.items.concat(received);
          const ended = ends(false, received.length, items.length, page.total);
          if (!ended) box.pageNo = pageNo + 1;
          set({ items, loadingMore: false, ended });
        },
        (error: unknown) => {
          if (!current()) return;
          const opts = latest.current;
          if (opts.failed !== 'stall') set({ loadingMore: false, ended: opts.failed === 'end' });
          opts.onError?.(error, false);
        },
      );
    };

    return {
      first,
      more,
      /** Drops every answer still on its way. */
      drop: () => {
        box.round += 1;
      },
    };
  });

  const { key } = options;
  useEffect(() => {
    control.first();
    return control.drop;
  }, [control, key]);

  return { ...state, loadMore: control.more, reload: control.first };
}
