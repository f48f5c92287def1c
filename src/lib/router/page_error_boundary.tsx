import { Component, type ReactNode } from "react";

interface Props {
  children: ReactNode;
  /** What shows in place of the page; a plain line of text when it answers nothing. */
  fallback?: (error: unknown) => ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/**
 * Keeps a page that fails to build or render from taking the rest of the stack with it. React
 * still reports the error to the root's error callbacks.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const own = this.props.fallback?.(this.state.error);
    if (own !== undefined && own !== null) return own;
    return (
      <div role="alert" style={{ padding: 16 }}>
        This page could not be shown.
      </div>
    );
  }
}
