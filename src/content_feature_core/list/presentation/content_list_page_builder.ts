import type { ReactNode } from "react";
import { token } from "../../../lib/service_locator";
import type { BannerAdSlotBuilder } from "../../../ui_core";

/**
 * Builds the list screen of a content feature registered under its feature id: the page over the
 * `ContentListViewModel` of the surrounding scope, with the banner slot builder of the route.
 */
export type ContentListPageBuilder = (bannerSlotBuilder: BannerAdSlotBuilder) => ReactNode;

export const ContentListPageBuilder = token<ContentListPageBuilder>("ContentListPageBuilder");
