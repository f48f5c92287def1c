import type { AnyViewModel, ScopeEntry, ViewModelType } from "./view_model_scope_context";

/** The view model of one scope: made at the first read, closed when the scope goes away. */
export class LazyViewModel<V extends AnyViewModel> implements ScopeEntry {
  #instance: V | undefined;
  #mounts = 0;
  #started = false;

  constructor(
    readonly type: ViewModelType<V>,
    private readonly create: () => V,
    readonly parent: ScopeEntry | null,
  ) {}

  get(): V {
    if (this.#instance === undefined) this.#instance = this.create();
    return this.#instance;
  }

  /** Runs `start` on the view model the first time only; StrictMode's second effect does not. */
  startOnce(start: ((viewModel: V) => void) | undefined): void {
    if (this.#started || start === undefined) return;
    this.#started = true;
    start(this.get());
  }

  /** For the scope's effect: marks the scope mounted and answers its cleanup. */
  retain(): () => void {
    this.#mounts += 1;
    return () => {
      this.#mounts -= 1;
      // StrictMode tears the scope's effects down and sets them up again in the same task, on the
      // same instance; only a scope that is still unmounted after that has really gone.
      void Promise.resolve().then(() => {
        if (this.#mounts === 0) void this.#instance?.close();
      });
    };
  }
}
