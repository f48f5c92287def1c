/**
 * One pending request to show a full-screen ad: the promise its caller awaits, completed once by
 * the wrapper that takes it. Later completions are ignored, as the ad's callbacks may outrun it.
 */
export class InterstitialAdShowRequest {
  readonly promise: Promise<boolean>;
  #resolve: (shown: boolean) => void = () => {};
  #reject: (error: unknown) => void = () => {};
  #completed = false;

  constructor() {
    this.promise = new Promise<boolean>((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  complete(shown: boolean): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolve(shown);
  }

  fail(error: Error): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#reject(error);
  }
}
