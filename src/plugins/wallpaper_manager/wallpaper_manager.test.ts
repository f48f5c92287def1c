/*
 * Follows a wallpaper request from the facade through the platform instance to the method channel,
 * with a registered handler answering in place of the native side. The platform instance and the
 * channel handlers are shared by the tests in this file, so both are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MissingPluginException, PlatformException, registerMethodHandler } from "../../platform";
import { resetPlatformForTests } from "../../platform/reset_for_tests";
import { MethodChannelWallpaperManager } from "./method_channel_wallpaper_manager";
import { WallpaperManager } from "./wallpaper_manager";
import { wallpaperManagerChannelName } from "./wallpaper_manager_channel";
import { WallpaperManagerPlatform } from "./wallpaper_manager_platform";
import { WallpaperType } from "./wallpaper_type";

/**
 * Read while the module loads, before a test can assign another instance; the getter builds the
 * method-channel one when none is set yet.
 */
const defaultPlatform = WallpaperManagerPlatform.instance;

afterEach(() => {
  WallpaperManagerPlatform.instance = defaultPlatform;
  resetPlatformForTests();
});

/** The native side as the channel sees it: records every call and answers `reply`. */
function nativeSide(reply: () => unknown) {
  const calls: Array<{ method: string; args: unknown }> = [];
  registerMethodHandler(wallpaperManagerChannelName, (method, args) => {
    calls.push({ method, args });
    return reply();
  });
  return calls;
}

describe("WallpaperManager over the method channel", () => {
  it("uses the method channel by default, on the plugin's channel", () => {
    expect(defaultPlatform).toBeInstanceOf(MethodChannelWallpaperManager);
    expect(wallpaperManagerChannelName).toBe("skirmora.app/wallpaper_manager");
  });

  // The last two rows reach false through `reply ?? false`, while a real false passes through
  // unchanged.
  it.each([
    ["true", true, true],
    ["false", false, false],
    ["no value", undefined, false],
    ["null", null, false],
  ])("sends the path with wallpaper type 2 and answers %s as %s", async (_, reply, expected) => {
    const calls = nativeSide(() => reply);

    await expect(new WallpaperManager().setWallpaper("/image_cache/a.jpg")).resolves.toBe(expected);

    expect(calls).toEqual([
      { method: "setWallpaper", args: { imagePath: "/image_cache/a.jpg", wallpaperType: 2 } },
    ]);
  });

  it("passes on the native side's error, and fails when there is no native side", async () => {
    const refusal = new PlatformException({ code: "SET_FAILED", message: "no permission" });
    nativeSide(() => {
      throw refusal;
    });
    // `toBe` compares identity, so the very same error object has to come out, not a wrapped copy.
    await expect(new WallpaperManager().setWallpaper("/a.jpg")).rejects.toBe(refusal);

    // Drops the throwing handler, so the next call finds none on the channel.
    resetPlatformForTests();
    await expect(new WallpaperManager().setWallpaper("/a.jpg")).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it("asks the platform instance in place at the time of the call", async () => {
    const seen: Array<[string, WallpaperType]> = [];
    // Built before the instance is replaced: a facade that kept the platform from its construction
    // would miss the new one.
    const manager = new WallpaperManager();
    WallpaperManagerPlatform.instance = new (class extends WallpaperManagerPlatform {
      override async setWallpaper(path: string, type: WallpaperType) {
        seen.push([path, type]);
        return true;
      }
    })();

    await expect(manager.setWallpaper("/b.jpg")).resolves.toBe(true);
    expect(seen).toEqual([["/b.jpg", WallpaperType.all]]);
  });
});
