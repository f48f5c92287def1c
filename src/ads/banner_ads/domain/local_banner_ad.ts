/*
 * Holds a house banner's content together with its picture's size. Both are handed to Equatable as
 * the values that identify the banner.
 */
import { Equatable } from "../../../lib/equality";
import type { LocalAdContent } from "../../ads_common";
import type { LocalBannerAdSize } from "./local_banner_ad_size";

export class LocalBannerAd extends Equatable {
  constructor(
    readonly size: LocalBannerAdSize,
    readonly content: LocalAdContent,
  ) {
    super();
  }

  get props() {
    return [this.size, this.content];
  }
}
