import { CapacitorException, ExceptionCode, registerPlugin } from "@capacitor/core";
import {
  channelPluginId,
  capacitorChannelTransport as transport,
} from "./capacitor_channel_transport";
import { MissingPluginException } from "./missing_plugin_exception";
import { PlatformException } from "./platform_exception";

vi.mock("@capacitor/core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@capacitor/core")>()),
  registerPlugin: vi.fn(),
}));

// One fake plugin stands behind every channel of this file; the module keeps the first proxy per id.
const plugin = { setWallpaper: vi.fn(), send: vi.fn() };

beforeEach(() => {
  vi.mocked(registerPlugin).mockReturnValue(plugin);
  plugin.setWallpaper.mockReset();
  plugin.send.mockReset();
});

describe("channelPluginId", () => {
  it.each([
    ["skirmora.app/wallpaper_manager", "SkirmoraAppWallpaperManager"],
    [
      "skirmora.app/configurable_shared_preferences_ios",
      "SkirmoraAppConfigurableSharedPreferencesIos",
    ],
    ["plain", "Plain"],
  ])("names the plugin of %s %s", (channel, id) => {
    expect(channelPluginId(channel)).toBe(id);
  });
});

describe("capacitorChannelTransport", () => {
  it("calls the plugin method with the arguments and answers its result", async () => {
    plugin.setWallpaper.mockResolvedValue({ result: true });

    await expect(
      transport.invokeMethod("skirmora.app/wallpaper_manager", "setWallpaper", ["a.png", 1]),
    ).resolves.toBe(true);
    expect(plugin.setWallpaper).toHaveBeenCalledWith({ args: ["a.png", 1] });
    expect(registerPlugin).toHaveBeenCalledWith("SkirmoraAppWallpaperManager");
  });

  it("sends a message to the plugin's send and answers its reply", async () => {
    plugin.send.mockResolvedValue({ reply: "pong" });
    await expect(transport.send("skirmora.app/messages", "ping")).resolves.toBe("pong");
    expect(plugin.send).toHaveBeenCalledWith({ message: "ping" });
  });

  it("turns an unimplemented plugin into MissingPluginException", async () => {
    plugin.setWallpaper.mockRejectedValue(
      new CapacitorException("not implemented", ExceptionCode.Unimplemented),
    );
    await expect(transport.invokeMethod("a/b", "setWallpaper", null)).rejects.toThrow(
      new MissingPluginException("No implementation found for method setWallpaper on channel a/b"),
    );
  });

  it("turns a plugin's coded error into PlatformException and passes others through", async () => {
    const coded = Object.assign(new Error("no space"), { code: "storage", data: { free: 0 } });
    plugin.setWallpaper.mockRejectedValueOnce(coded);
    const failure = await transport.invokeMethod("a/b", "setWallpaper", null).catch((e) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: "storage", message: "no space", details: { free: 0 } });

    const plain = new TypeError("bridge gone");
    plugin.setWallpaper.mockRejectedValueOnce(plain);
    await expect(transport.invokeMethod("a/b", "setWallpaper", null)).rejects.toBe(plain);
  });
});
