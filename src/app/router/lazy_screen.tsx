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
  /** The screen once its code is there, so that a prefetched screen draws without suspending. */
  loaded: ComponentType<P> | undefined;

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
          this.loaded = screen;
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
  const Screen = screen.loaded ?? use(screen.fetch());
  return <Screen {...props} />;
}
