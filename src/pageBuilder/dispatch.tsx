import { type ComponentType } from 'react';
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
  if (!Found) return <NoComponent source={source} record={record} index={index} />;
  return (
    <ComponentBoundary source={source} pair={describePair(record)} index={index}>
      <Found record={record as PageComponentRecord} index={index} />
    </ComponentBoundary>
  );
}
