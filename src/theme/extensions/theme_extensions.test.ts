/*
 * Checks the path of an extension through a theme: keyed by class in `themeExtensions`, carried by
 * `createTheme`, and found again by `themeExtensionOf`. The second half blends extensions and
 * compares the results with hand-computed colours, including what happens when the other side is
 * of a different type or null.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../lib/equality";
import { argb } from "../color/color";
import { BannerAdThemeExtension } from "./banner_ad_theme_extension";
import { SettingsThemeExtension } from "./settings_theme_extension";
import { themeExtensions } from "./theme_extension";
import { themeExtensionOf } from "./theme_extension_of";
import { UiCoreThemeExtension } from "./ui_core_theme_extension";

const banner = new BannerAdThemeExtension({ backgroundColor: argb(0xff19375f) });
const otherBanner = new BannerAdThemeExtension({ backgroundColor: argb(0xff000000) });

/**
 * The offsets 1 to 5 land in the blue byte, so the low byte of `base` must leave room for them or
 * they would carry into green.
 */
function settings(base: number): SettingsThemeExtension {
  // A different colour in every field, so that a swapped field shows.
  return new SettingsThemeExtension({
    listBackgroundColor: argb(base + 1),
    sectionTitleColor: argb(base + 2),
    leadingIconColor: argb(base + 3),
    tileTextColor: argb(base + 4),
    tileDescriptionColor: argb(base + 5),
  });
}

describe("themeExtensionOf", () => {
  it("answers null for a theme without extensions", () => {
    expect(themeExtensionOf(SettingsThemeExtension, createTheme())).toBeNull();
  });

  it("answers the extension of the asked type only", () => {
    const theme = createTheme({ extensions: themeExtensions(banner) });
    // `toBe` asks for the very same object, so this also fails if `createTheme` starts to copy or
    // merge the map.
    expect(themeExtensionOf(BannerAdThemeExtension, theme)).toBe(banner);
    expect(themeExtensionOf(UiCoreThemeExtension, theme)).toBeNull();
  });

  it("rejects two extensions of one type", () => {
    // The two banners differ in colour but share a class, which is the key, so the second is
    // refused instead of replacing the first.
    expect(() => themeExtensions(banner, otherBanner)).toThrow(ArgumentError);
  });
});

describe("lerp", () => {
  it("goes from the banner colour at t = 0 to the other one at t = 1", () => {
    expect(banner.lerp(otherBanner, 0)).toEqual(banner);
    expect(banner.lerp(otherBanner, 1)).toEqual(otherBanner);
    // 0x19375f is 25, 55, 95; halfway to black is 12.5, 27.5, 47.5, which round up to 13, 28, 48,
    // or 0x0d1c30.
    expect(banner.lerp(otherBanner, 0.5).backgroundColor).toEqual(argb(0xff0d1c30));
  });

  it.each([
    ["an extension of another type", new UiCoreThemeExtension({ placeholderColor: argb(0) })],
    ["no extension", null],
  ])("answers the extension itself for %s", (_what, other) => {
    expect(banner.lerp(other, 0.5)).toBe(banner);
  });

  it("interpolates every settings colour with its own counterpart", () => {
    const from = settings(0xff000000);
    const to = settings(0xff102030);
    expect(from.lerp(to, 1)).toEqual(to);
    // Both ends carry the same offsets, so halfway only the base changes: the first blue goes from
    // 0x01 to 0x31 and meets at 0x19, which is 0x18 + 1. A field blended with the wrong
    // counterpart would miss its offset.
    expect(from.lerp(to, 0.5)).toEqual(settings(0xff081018));
  });

  it("interpolates the placeholder colour", () => {
    const from = new UiCoreThemeExtension({ placeholderColor: argb(0xff000000) });
    const to = new UiCoreThemeExtension({ placeholderColor: argb(0xff204060) });
    expect(from.lerp(to, 0.5)).toEqual(
      new UiCoreThemeExtension({ placeholderColor: argb(0xff102030) }),
    );
  });
});
