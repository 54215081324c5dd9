import type { PageComponentRecord } from './types';

/** What a dispatcher hands every component it draws. */
export interface PageComponentProps {
  record: PageComponentRecord;
  /** The record's position in its page or pane (for log lines). */
  index?: number;
}
