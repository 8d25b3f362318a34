import { Component, type ReactNode } from 'react';

import { reportUncaughtError } from '../app/uncaughtErrors';

interface RenderFailureBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once building them has failed; `retry` builds them again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface RenderFailureBoundaryState {
  readonly failed: boolean;
}

/** Keeps a failure while building its children inside itself: the fallback shows, the crash reports get the error. */
export class RenderFailureBoundary extends Component<RenderFailureBoundaryProps, RenderFailureBoundaryState> {
  override state: RenderFailureBoundaryState = { failed: false };

  static getDerivedStateFromError(): RenderFailureBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
