import { token } from "../../lib/service_locator";
import { Completer } from "../async/completer";

/**
 * Runs an asynchronous action once and hands its result to every caller: those that arrive while
 * it runs and those that come after it succeeded. A failure reaches the callers waiting on that run,
 * and the next call runs the action again. Nothing times out or cancels a run.
 */
export class OneTimeTask<T> {
  private pending: Completer<T> | undefined;

  run(action: () => Promise<T>): Promise<T> {
    if (this.pending !== undefined) return this.pending.promise;
    // Held before the action starts, so a call made while the action awaits joins this run.
    const current = new Completer<T>();
    this.pending = current;
    void this.settle(current, action);
    return current.promise;
  }

  private async settle(current: Completer<T>, action: () => Promise<T>): Promise<void> {
    try {
      current.complete(await action());
    } catch (error) {
      this.pending = undefined;
      current.completeError(error);
    }
  }
}

/** The container key of the boolean task that the core module registers as a factory. */
export const BoolOneTimeTask = token<OneTimeTask<boolean>>("OneTimeTask<bool>");
