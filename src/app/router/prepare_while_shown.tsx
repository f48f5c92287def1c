import { useEffect } from "react";
import { useRouter } from "../../lib/router";

/**
 * Draws nothing; once the page it sits in has shown, has the router build the pages of
 * `location` out of sight. The app-load screen waits on the phone's SDKs with the CPU idle, and
 * home, where a returning user lands, is then drawn by the time the start-up routing opens it.
 */
export function PrepareWhileShown({ location }: { location: string }) {
  const router = useRouter();
  useEffect(() => router.prepare(location), [router, location]);
  return null;
}
