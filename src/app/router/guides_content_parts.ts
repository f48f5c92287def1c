import type { ReactNode } from "react";
import { token } from "../../lib/service_locator";

/** The generic content screens a guides feature would register; none does. */
export const GuidesContentParts = token<{ list: ReactNode; detail: ReactNode }>(
  "GuidesContentParts",
);
