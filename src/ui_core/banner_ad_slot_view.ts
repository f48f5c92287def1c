import type { ReactNode } from "react";
import { token } from "../lib/service_locator";

/**
 * The banner slot view, registered as a factory with two parameters: the ad-unit key (string)
 * and the background colour (a CSS colour string, or undefined for the banner theme's).
 */
export const BannerAdSlotView = token<ReactNode>("BannerAdSlot");
