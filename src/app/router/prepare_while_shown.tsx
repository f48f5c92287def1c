import { useEffect } from "react";
import { useRouter } from "../../lib/router";
import { type IdleScheduler, whenIdle } from "../home/after_home_shown";

/** At the latest this long after the page has shown, the preparation starts even if never idle. */
const idleTimeoutMs = 1000;

/**
 * The page's next idle moment. Where the page cannot tell (Safari, so the iOS shell), the next
 * task: the shared fallback's pause would often outlast the SDKs' answers, and home would then be
 * drawn only when the routing opens it.
 */
const whenNextIdle: IdleScheduler = (task, timeoutMs) => {
  if (typeof requestIdleCallback === "function") return whenIdle(task, timeoutMs);
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/**
 * Draws nothing; once the page it sits in has shown and the page is first idle, has the router
 * build the pages of `location` out of sight. The app-load screen waits on the phone's SDKs with
 * the CPU idle, and home, where a returning user lands, is then drawn by the time the start-up
 * routing opens it. Not at once: the app-load steps' own work until their first call to the SDKs
 * goes first, so that home's drawing fills the SDKs' answer time instead of delaying their start.
 */
export function PrepareWhileShown({
  location,
  schedule = whenNextIdle,
}: {
  location: string;
  schedule?: IdleScheduler;
}) {
  const router = useRouter();
  useEffect(
    () => schedule(() => router.prepare(location), idleTimeoutMs),
    [router, location, schedule],
  );
  return null;
}
