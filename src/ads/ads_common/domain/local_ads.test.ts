/*
 * Follows a tap from an ad through both mappers to the ad's handler, then checks the equality of
 * view data and the launch made by the link opener. The handler is changed after mapping, which
 * shows that the mapped closures look it up at the tap. The launcher is a fake that records its
 * calls, so no address is really opened.
 */
import { describe, expect, it } from "vitest";
import { UrlLauncherService } from "../../../core";
import type { LaunchMode, UrlLauncher } from "../../../platform";
import { LocalAdViewData } from "../presentation/local_ad_view_data";
import { LocalAdViewDataMapper } from "../presentation/local_ad_view_data_mapper";
import { LocalAd } from "./local_ad";
import { LocalAdAction } from "./local_ad_action";
import { LocalAdContentMapper } from "./local_ad_content_mapper";
import { LocalAdInteractionType } from "./local_ad_interaction_type";
import { LocalAdLinkOpenerImpl } from "./local_ad_link_opener_impl";

const action = new LocalAdAction("https://ads.example/promo", LocalAdInteractionType.external);
/**
 * A new ad per call, because a test assigns onTap on the ad it gets.
 */
const newAd = () => new LocalAd("", "assets/local_ads/banner.gif", action);

describe("the local ad's tap", () => {
  it("reaches the handler the ad holds at the moment of the tap, with the ad's action", () => {
    const ad = newAd();
    const content = new LocalAdContentMapper().map(ad);
    const view = new LocalAdViewDataMapper().map(content);
    expect(view.imagePath).toBe("assets/local_ads/banner.gif");

    const taps: LocalAdAction[] = [];
    // Set after mapping, as a source does when it hands out an ad whose views already exist.
    ad.onTap = (tapped) => taps.push(tapped);
    view.onTap();
    expect(taps).toEqual([action]);

    // The same view now meets an undefined handler at the optional call, so the count stays at 1.
    ad.onTap = undefined;
    view.onTap();
    expect(taps).toHaveLength(1);
  });

  it("does nothing for an ad without a handler", () => {
    expect(() => new LocalAdContentMapper().map(newAd()).onTap()).not.toThrow();
  });

  it("gives view data equal by image and tap action", () => {
    const onTap = () => {};
    expect(new LocalAdViewData("a.gif", onTap).equals(new LocalAdViewData("a.gif", onTap))).toBe(
      true,
    );
    // Two closures with the same body are still different references, so the props differ.
    expect(new LocalAdViewData("a.gif", onTap).equals(new LocalAdViewData("a.gif", () => {}))).toBe(
      false,
    );
  });
});

describe("LocalAdLinkOpenerImpl", () => {
  it("opens the configured address outside the app, whatever the action says, without waiting", () => {
    const launches: Array<[string, LaunchMode]> = [];
    const neverAnswering: UrlLauncher = {
      launch: (url, mode) => {
        launches.push([url.href, mode]);
        // Never settles, so the expectations below can hold only if open does not depend on the
        // launcher's answer.
        return new Promise<boolean>(() => {});
      },
    };
    const opener = new LocalAdLinkOpenerImpl(
      new UrlLauncherService(() => neverAnswering),
      "https://video.example/@maker",
    );

    const answer: unknown = opener.open(action);

    expect(answer).toBeUndefined();
    expect(launches).toEqual([["https://video.example/@maker", "externalApplication"]]);
  });
});
