import type { ReactNode } from "react";
import { token } from "../lib/service_locator";

export interface BannerAdSlotOptions {
  /** A CSS colour behind the banner, in place of the banner theme's. */
  backgroundColor?: string;
}

/**
 * Builds the banner slot view for an ad-unit key. Screens take the one builder from the container
 * and call it where their banner goes; each call answers a new view.
 */
export type BannerAdSlotBuilder = (adUnitKey: string, options?: BannerAdSlotOptions) => ReactNode;

export const BannerAdSlotBuilder = token<BannerAdSlotBuilder>("BannerAdSlotBuilder");
