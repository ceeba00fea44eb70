import { Component, type ReactNode } from 'react';

import { logger } from '@/core/utils/logger';

export interface ErrorBoundaryProps {
  /** Named in the log line of a failure. */
  readonly name: string;
  readonly children?: ReactNode;
  /** What shows instead of what failed; `retry` mounts it again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps an error thrown while drawing inside the part that threw: `fallback` shows in its place, and the rest of the app goes on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(`${this.props.name} failed to draw: ${error instanceof Error ? error.message : String(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
