import { type ComponentType, type ReactNode } from 'react';
import { log, useLoadOnce } from '../core';
import { ComponentBoundary } from './ComponentBoundary';
import type { PageComponentProps } from './pageComponentProps';
import { describePair, lookUp } from './pairKey';
import type { PageComponentRecord } from './types';

export interface DispatchProps {
  record: unknown;
  /** The record's position in its page or pane (for log lines). */
  index?: number;
}

/** What a record frame is handed: the record and its drawing (nothing, when none draws it). */
export interface RecordFrameProps {
  record: unknown;
  children: ReactNode;
}

let Frame: ComponentType<RecordFrameProps> | null = null;

/**
 * Wraps every record the dispatchers draw in `frame` from now on (null: no wrapper, the
 * default). For tools that point at a record on the page, as the web preview's playground does;
 * set it before the first page is drawn.
 */
export function frameRecords(frame: ComponentType<RecordFrameProps> | null): void {
  Frame = frame;
}

/** Writes one debug line, when it first shows, for a record no component draws. */
function NoComponent({ source, record, index }: DispatchProps & { source: string }) {
  // Once per record: the line tells an editor what was skipped, not how often it redrew.
  useLoadOnce(() => {
    log.debug(`${source}: nothing draws ${describePair(record)} at position ${String(index)}`);
  });
  return null;
}

/**
 * Draws one record with the component its pair selects in `table`, in isolation: an unknown
 * pair draws nothing and is logged; a component that throws while drawing is drawn as nothing
 * and logged. `source` names the dispatcher in the log lines.
 */
export function dispatch(
  source: string,
  table: Readonly<Record<string, ComponentType<PageComponentProps>>>,
  { record, index }: DispatchProps,
) {
  const Found = lookUp(table, record);
  const drawing = Found ? (
    <ComponentBoundary source={source} pair={describePair(record)} index={index}>
      <Found record={record as PageComponentRecord} index={index} />
    </ComponentBoundary>
  ) : (
    <NoComponent source={source} record={record} index={index} />
  );
  return Frame ? <Frame record={record}>{drawing}</Frame> : drawing;
}
