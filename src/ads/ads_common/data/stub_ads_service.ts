import { AdsService } from "./ads_service";

/** Platforms other than the phones have no ads SDK. */
export class StubAdsService extends AdsService {
  async initialize(): Promise<void> {}
}
