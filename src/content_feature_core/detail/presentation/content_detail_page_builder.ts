import type { ReactNode } from "react";
import { token } from "../../../lib/service_locator";

/**
 * Builds the detail screen of one item of a content feature registered under its feature id,
 * view model scope included.
 */
export type ContentDetailPageBuilder = (id: string) => ReactNode;

export const ContentDetailPageBuilder = token<ContentDetailPageBuilder>("ContentDetailPageBuilder");
