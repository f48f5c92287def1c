import type { IdleScheduler } from "../app/home/after_home_shown";

/** An idle scheduler the test runs by hand: `idle()` runs what waits for the next idle moment. */
export function manualIdle() {
  const waiting = new Set<() => void>();
  const schedule: IdleScheduler = (task) => {
    waiting.add(task);
    return () => waiting.delete(task);
  };
  const idle = () => {
    const tasks = [...waiting];
    waiting.clear();
    for (const task of tasks) task();
  };
  return { schedule, idle, waiting };
}
