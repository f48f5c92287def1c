/*
 * Checks what the shared views' module puts into the dependency container: the accessor of its
 * texts, the guard against a second registration and the banner builder. Each test registers the
 * module itself before it looks anything up. The banner tests put a recording factory in place of
 * the slot view, so they can compare the arguments that the builder passes on.
 */
import { render, screen } from "@testing-library/react";
import { DiContainer, Logger } from "../core";
import {
  Locale,
  LocalizationContextHolder,
  LocalizationScopeValue,
  localizationsOf,
} from "../localize";
import { BannerAdSlotBuilder } from "./banner_ad_slot_builder";
import { BannerAdSlotView } from "./banner_ad_slot_view";
import { UiCoreLocalizations, UiCoreLocalizationsDelegate } from "./localizations";
import { UiCoreModule } from "./ui_core_module";

const c = DiContainer.instance;

describe("UiCoreModule", () => {
  it("registers its texts' accessor after the modules it needs", async () => {
    await UiCoreModule.instance.register(c);
    expect(c.isRegistered(Logger)).toBe(true);
    // The Czech texts are loaded and stored before the lookup below, which then has to answer in
    // Czech.
    c.get(LocalizationContextHolder).store(
      await LocalizationScopeValue.load(Locale.parse("cs"), [UiCoreLocalizationsDelegate]),
    );
    expect(localizationsOf(UiCoreLocalizations).tryAgain).toBe("Zkusit znovu");
  });

  it("registers once and logs the second registration", async () => {
    await UiCoreModule.instance.register(c);
    const log = vi.fn();
    // The first registration has already brought a logger, hence `replace`. Swapping it in between
    // the two registrations means the mock hears nothing of the first one.
    c.registerLazySingleton(Logger, () => ({ log }), { replace: true });
    await UiCoreModule.instance.register(c);
    expect(log).toHaveBeenCalledExactlyOnceWith(
      "UiCore package is already registered with dependency injection.",
    );
  });
});

describe("BannerAdSlotBuilder", () => {
  async function setUp() {
    await UiCoreModule.instance.register(c);
    const factory = vi.fn((key: string, color: string | undefined) => (
      <aside data-ad-unit-key={key} style={{ backgroundColor: color }} />
    ));
    // The builder looks the slot view up at each call, so this factory has to be registered before
    // `build` is called, not before `build` is fetched.
    c.registerFactoryParam(BannerAdSlotView, factory);
    return { factory, build: c.get(BannerAdSlotBuilder) };
  }

  // Each row holds a title, the options and the expected calls. Missing options and options
  // without a colour both reach the factory as `undefined`.
  it.each([
    ["without a colour", undefined, [["home_banner_ad", undefined]]],
    ["with a colour", { backgroundColor: "#000000" }, [["home_banner_ad", "#000000"]]],
    ["with options but no colour", {}, [["home_banner_ad", undefined]]],
  ])("asks the container for the slot %s", async (_, options, calls) => {
    const { factory, build } = await setUp();
    build("home_banner_ad", options);
    expect(factory.mock.calls).toEqual(calls);
  });

  it("is one function whose every call builds a new slot view", async () => {
    const { factory, build } = await setUp();
    expect(c.get(BannerAdSlotBuilder)).toBe(build);
    render(
      <>
        {build("news_banner_ad")}
        {build("videos_banner_ad", { backgroundColor: "black" })}
      </>,
    );
    expect(factory).toHaveBeenCalledTimes(2);
    const slots = document.querySelectorAll("[data-ad-unit-key]");
    expect([...slots].map((slot) => slot.getAttribute("data-ad-unit-key"))).toEqual([
      "news_banner_ad",
      "videos_banner_ad",
    ]);
    // The slots render no text of their own, so a match for any character would come from
    // something added around them.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
