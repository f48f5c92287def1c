import { useEffect } from "react";
import { useRouter } from "../../lib/router";

/** Runs `task` after what is running now; answers the cancel. */
export type TaskScheduler = (task: () => void) => () => void;

const inNextTask: TaskScheduler = (task) => {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/**
 * Draws nothing; once the page it sits in has shown, has the router build the pages of `location`
 * out of sight. The app-load screen waits on the phone's SDKs with the CPU idle, and home, where a
 * returning user lands, is then drawn by the time the start-up routing opens it. In the task after
 * the page's first effects, not in them: those send the app-load steps' first calls to the SDKs,
 * which go out first, and home's drawing fills their answer time instead of delaying their start.
 * Not at the page's first idle moment either: with the loading view animating, that comes late,
 * and the drawing would still be going on when the answers come.
 */
export function PrepareWhileShown({
  location,
  schedule = inNextTask,
}: {
  location: string;
  schedule?: TaskScheduler;
}) {
  const router = useRouter();
  useEffect(() => schedule(() => router.prepare(location)), [router, location, schedule]);
  return null;
}
