import { Component } from 'preact';
import type { ComponentChildren } from 'preact';

export const renderFailedText = '页面出了点问题，没能显示出来。';

export interface ErrorBoundaryProps {
  children: ComponentChildren;
  /** Starts the page afresh; the page's own reload unless given. */
  reload?: () => void;
}

/** Around the whole app: a screen that fails to draw leaves a message and a way back, not a blank page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const reload = this.props.reload ?? (() => window.location.reload());
    return (
      <div class="app-failed" role="alert">
        <p>{renderFailedText}</p>
        <button type="button" class="btn btn-primary" onClick={reload}>
          重新载入
        </button>
      </div>
    );
  }
}
