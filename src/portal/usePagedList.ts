export interface PagedList<T> {
  items: T[];
  loading: boolean;
  ended: boolean;
  empty: boolean;
  loadMore: () => void;
  reload: () => void;
}

/** The paged-list mechanism shared by every endless list of the portal. */
export function usePagedList<T>(_options: unknown): PagedList<T> {
  return {
    items: [],
    loading: false,
    ended: false,
    empty: false,
    loadMore: () => {},
    reload: () => {},
  };
}
