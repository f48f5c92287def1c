/*
 * Checks the two ads services against a fake SDK and a logger that keeps its messages. The phone
 * service must start the SDK once, log one line for each adapter reported, and pass a failed start
 * on to its caller. The stub must simply complete.
 */
import { describe, expect, it } from "vitest";
import type { AdapterStatus, AdsSdk } from "../../../platform";
import { RecordingLogger } from "../../../test/recording_logger";
import { AdsServiceImpl } from "./ads_service_impl";
import { StubAdsService } from "./stub_ads_service";

const ready: AdapterStatus = { state: "ready", description: "", latencyMs: 12 };

/**
 * Answers with the given adapter map, or throws when it was given an Error, and counts its starts.
 */
class FakeSdk implements AdsSdk {
  starts = 0;
  constructor(private readonly answer: ReadonlyMap<string, AdapterStatus> | Error) {}
  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.starts++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

describe("AdsServiceImpl", () => {
  // Zeta comes before Alpha, so sorted output would fail, and Zeta is not ready, which shows that
  // the adapter's state does not affect the logging.
  it("starts the SDK and logs each mediation adapter it reports, in its order", async () => {
    const sdk = new FakeSdk(
      new Map([
        ["com.google.android.gms.ads.MobileAds", ready],
        ["com.example.mediation.ZetaAdapter", { ...ready, state: "notReady" }],
        ["com.example.mediation.AlphaAdapter", ready],
      ]),
    );
    const logger = new RecordingLogger();

    await new AdsServiceImpl(logger, () => sdk).initialize();

    expect(sdk.starts).toBe(1);
    expect(logger.messages).toEqual([
      "AdsServiceImpl: Initialized mediation adapter: Class: com.google.android.gms.ads.MobileAds",
      "AdsServiceImpl: Initialized mediation adapter: Class: com.example.mediation.ZetaAdapter",
      "AdsServiceImpl: Initialized mediation adapter: Class: com.example.mediation.AlphaAdapter",
    ]);
  });

  // The start is awaited before the logging loop, so a failure skips the loop. toBe asks for the
  // same Error object, not a wrapped one.
  it("lets a failed SDK start through and logs nothing", async () => {
    const failure = new Error("SDK start failed");
    const logger = new RecordingLogger();
    await expect(new AdsServiceImpl(logger, () => new FakeSdk(failure)).initialize()).rejects.toBe(
      failure,
    );
    expect(logger.messages).toEqual([]);
  });
});

describe("StubAdsService", () => {
  it("completes at once", async () => {
    await expect(new StubAdsService().initialize()).resolves.toBeUndefined();
  });
});
