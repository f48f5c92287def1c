import { type ComponentType, type ReactNode, use } from "react";

/**
 * A screen whose code is fetched the first time it is shown, or earlier by `prefetch`. While it
 * loads the screen suspends, and the router's transition keeps the screen before it shown; a
 * failed fetch fails that page (its error screen) and is tried again by the next page built for
 * it, or the next prefetch, as after coming back online.
 */
export class LazyScreen<P extends object> {
  private loading: Promise<ComponentType<P>> | undefined;
  private failed = false;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** Starts fetching the screen's code, if nothing has yet; answers when it is there. */
  prefetch(): Promise<unknown> {
    this.forgetFailure();
    return this.fetch().catch(() => undefined);
  }

  /**
   * The screen, drawn with `props` once its code is there. A page built after a failed fetch
   * fetches again; the page that saw the failure keeps it, so that its error screen shows.
   */
  element(props: P): ReactNode {
    this.forgetFailure();
    return <LoadedScreen screen={this} props={props} />;
  }

  fetch(): Promise<ComponentType<P>> {
    if (this.loading === undefined) {
      const loading = this.load();
      this.loading = loading;
      loading.then(
        (screen) => {
          // Marked as React marks a promise it has seen settle, so that `use` answers a fetched
          // screen at once, also in a page that never waited for it.
          Object.assign(loading, { status: "fulfilled", value: screen });
        },
        () => {
          if (this.loading === loading) this.failed = true;
        },
      );
    }
    return this.loading;
  }

  private forgetFailure(): void {
    if (!this.failed) return;
    this.failed = false;
    this.loading = undefined;
  }
}

function LoadedScreen<P extends object>({ screen, props }: { screen: LazyScreen<P>; props: P }) {
  // Always through `use`: React replays a page that suspended in it once the code has come, and
  // the replay must call it again.
  const Screen = use(screen.fetch());
  return <Screen {...props} />;
}
