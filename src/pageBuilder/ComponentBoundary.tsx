import { Component, type ReactNode } from 'react';
import { log } from '../core';

export interface ComponentBoundaryProps {
  /** Which dispatcher draws the record, for the log line. */
  source: string;
  /** The record's pair as it reads in the log. */
  pair: string;
  /** The record's position in its page or pane. */
  index?: number;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps one page component from taking the page down: a component that throws while drawing
 * is drawn as nothing from then on, and the failure is written to the log once.
 */
export class ComponentBoundary extends Component<ComponentBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const { source, pair, index } = this.props;
    log.error(
      `${source}: the component ${pair} at position ${String(index)} failed to draw`,
      error,
    );
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
