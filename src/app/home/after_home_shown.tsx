import { useEffect } from "react";

/** Runs `task` when the page is next idle (at the latest after `timeoutMs`); answers the cancel. */
export type IdleScheduler = (task: () => void, timeoutMs: number) => () => void;

const idleTimeoutMs = 3000;

// Where the page cannot say when it is idle (Safari), a pause after the frames of the first
// paint stands in for it.
const fallbackDelayMs = 300;

export const whenIdle: IdleScheduler = (task, timeoutMs) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, fallbackDelayMs);
  return () => clearTimeout(timer);
};

/**
 * Start-up work that no screen before home needs and that must not compete with home's first
 * frames or a tap on it: it runs once per page load, when the page is first idle after home has
 * shown. Home leaving the screen before then puts it off until home shows again.
 */
export class HomeShownTasks {
  private ran = false;

  constructor(
    private readonly tasks: readonly (() => void)[],
    private readonly schedule: IdleScheduler = whenIdle,
  ) {}

  /** Called as home shows; answers what to call as it goes. */
  homeShown(): () => void {
    if (this.ran) return () => {};
    return this.schedule(() => {
      if (this.ran) return;
      this.ran = true;
      for (const task of this.tasks) task();
    }, idleTimeoutMs);
  }
}

/** Draws nothing; tells `tasks` when home, which it sits beside, has shown. */
export function AfterHomeShown({ tasks }: { tasks: HomeShownTasks }) {
  useEffect(() => tasks.homeShown(), [tasks]);
  return null;
}
