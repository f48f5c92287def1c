import { Component, type ReactNode } from "react";

interface State {
  error: unknown;
}

/**
 * Keeps a render error from blanking the whole page; React hands the error to the root's
 * `onCaughtError`, which reports it.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <div
        role="alert"
        style={{ position: "absolute", inset: 0, background: "#424242", color: "#ffeb3b" }}
      >
        {import.meta.env.DEV ? String(this.state.error) : null}
      </div>
    );
  }
}
