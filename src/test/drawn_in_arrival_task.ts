interface StateSource {
  subscribe(listener: () => void): () => void;
}

const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Whether `drawn()` already holds in the task in which `source` reaches a state `arrived()`
 * accepts, `start()` having set it going: React renders an external store's update in a
 * microtask of that task, and anything it defers in a later task. Outside `act`, which would
 * flush both before answering.
 */
export async function drawnInArrivalTask(
  source: StateSource,
  arrived: () => boolean,
  drawn: () => boolean,
  start: () => void,
): Promise<boolean> {
  const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await new Promise<boolean>((resolve) => {
      const unsubscribe = source.subscribe(() => {
        if (!arrived()) return;
        unsubscribe();
        // React's own microtask was queued by its listener, before this one; a few more turns
        // leave room for what it queues in turn, still within the task.
        let turns = 3;
        const check = () => (--turns > 0 ? queueMicrotask(check) : resolve(drawn()));
        queueMicrotask(check);
      });
      start();
    });
  } finally {
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}
