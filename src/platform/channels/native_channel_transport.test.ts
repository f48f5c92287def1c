/*
 * Checks the native transport's one special case, setting a wallpaper, against a fake base
 * transport and a fake file reader. A call that names a cached image must reach the base with the
 * file's bytes added, a call whose file is gone must stop before the base, and the rest must pass
 * through untouched. The file is Node's own Blob, whose `arrayBuffer()` supplies the bytes to
 * encode.
 */
import { Blob as NodeBlob } from "node:buffer";
import type { ChannelTransport } from "./channel_transport";
import {
  createNativeChannelTransport,
  SET_WALLPAPER_METHOD,
  WALLPAPER_CHANNEL,
} from "./native_channel_transport";
import { PlatformException } from "./platform_exception";

const path = "/image_cache/1f2e.jpg";
/**
 * Null for an unknown path is how the reader reports that the cache has no such file.
 */
const readFile = async (asked: string) =>
  asked === path ? (new NodeBlob(["jpeg bytes"]) as Blob) : null;

function transport() {
  const base = {
    invokeMethod: vi.fn<ChannelTransport["invokeMethod"]>(async () => true),
    send: vi.fn<ChannelTransport["send"]>(async () => "pong"),
  } satisfies ChannelTransport;
  return { base, native: createNativeChannelTransport(base, readFile) };
}

describe("the native shell's channels", () => {
  it("hand the wallpaper plugin the named image file's bytes beside its path", async () => {
    const { base, native } = transport();

    await expect(
      native.invokeMethod(WALLPAPER_CHANNEL, SET_WALLPAPER_METHOD, {
        imagePath: path,
        wallpaperType: 2,
      }),
    ).resolves.toBe(true);

    // The original fields have to survive beside the added one. The expected text is encoded with
    // Node's Buffer, independently of the `btoa` call under test.
    expect(base.invokeMethod).toHaveBeenCalledExactlyOnceWith(
      WALLPAPER_CHANNEL,
      SET_WALLPAPER_METHOD,
      {
        imagePath: path,
        wallpaperType: 2,
        imageBase64: Buffer.from("jpeg bytes").toString("base64"),
      },
    );
  });

  it("fail as the plugin would when the image cache no longer has the file, and ask nothing", async () => {
    const { base, native } = transport();
    const failure = await native
      .invokeMethod(WALLPAPER_CHANNEL, SET_WALLPAPER_METHOD, {
        imagePath: "/image_cache/gone.jpg",
        wallpaperType: 2,
      })
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: "FILE_NOT_FOUND" });
    expect(base.invokeMethod).not.toHaveBeenCalled();
  });

  // The rows take different ways past the special case: wrong channel, wrong method, and arguments
  // without a string `imagePath`. Null arguments are read as an empty object for the check, yet
  // null itself is what gets passed on.
  it.each([
    [
      "another channel's call",
      "skirmora.app/configurable_shared_preferences_android",
      "getAll",
      { prefix: "", name: "" },
    ],
    [
      "another method of the wallpaper channel",
      WALLPAPER_CHANNEL,
      "getWallpaper",
      { imagePath: path },
    ],
    ["a call without a path", WALLPAPER_CHANNEL, SET_WALLPAPER_METHOD, null],
  ])("pass %s and every message on as they are", async (_case, channel, method, args) => {
    const { base, native } = transport();
    await native.invokeMethod(channel, method, args);
    await expect(
      native.send("skirmora.app/ConfigurableUserDefaultsApi.getAll", [""]),
    ).resolves.toBe("pong");

    expect(base.invokeMethod).toHaveBeenCalledExactlyOnceWith(channel, method, args);
    expect(base.send).toHaveBeenCalledExactlyOnceWith(
      "skirmora.app/ConfigurableUserDefaultsApi.getAll",
      [""],
    );
  });
});
