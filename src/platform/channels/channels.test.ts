/*
 * Drives both channel classes through the handlers registered in the page: a test registers a
 * handler under the shared name, calls through a channel object and checks the reply or the
 * rejection. A channel object holds only its name, and the handler is looked up at each call, so
 * registering, replacing or removing one takes effect on channels that already exist. Handlers are
 * kept in module-level state that outlives a test, hence the platform reset after each one.
 */
import { resetPlatformForTests } from "../reset_for_tests";
import { BasicMessageChannel } from "./basic_message_channel";
import { registerMessageHandler, registerMethodHandler } from "./channel_handlers";
import { MethodChannel } from "./method_channel";
import { MissingPluginException } from "./missing_plugin_exception";
import { PlatformException } from "./platform_exception";

const CHANNEL = "skirmora.app/test_channel";

afterEach(() => resetPlatformForTests());

describe("MethodChannel", () => {
  it("answers the handler's reply, given the method and its arguments", async () => {
    const handler = vi.fn((method: string, args: unknown) => ({ method, args }));
    registerMethodHandler(CHANNEL, handler);

    const reply = await new MethodChannel(CHANNEL).invokeMethod("getWallpaper", { id: 3 });

    expect(reply).toEqual({ method: "getWallpaper", args: { id: 3 } });
    expect(handler).toHaveBeenCalledOnce();
  });

  // The async case matters because its `undefined` appears only once the promise settles, so the
  // channel has to substitute null in the awaited reply, not in what the handler returned.
  it.each([
    ["nothing", () => undefined],
    ["null", () => null],
    ["a promise of nothing", async () => {}],
  ])("answers null when the handler answers %s", async (_, handler) => {
    registerMethodHandler(CHANNEL, handler);
    await expect(new MethodChannel(CHANNEL).invokeMethod("ping")).resolves.toBeNull();
  });

  // The channel applies `?? null`, which replaces only `undefined` and null. With `||` in its
  // place, both 0 and false would come back as null.
  it("keeps falsy replies", async () => {
    registerMethodHandler(CHANNEL, (method) => (method === "zero" ? 0 : false));
    const channel = new MethodChannel(CHANNEL);
    await expect(channel.invokeMethod("zero")).resolves.toBe(0);
    await expect(channel.invokeMethod("no")).resolves.toBe(false);
  });

  it("rejects with MissingPluginException when no handler is registered", async () => {
    // A handler under a different name shows that lookup needs the exact channel name, not merely
    // a non-empty registry.
    registerMethodHandler("skirmora.app/other", () => true);
    const call = new MethodChannel(CHANNEL).invokeMethod("setWallpaper");
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(
      `No implementation found for method setWallpaper on channel ${CHANNEL}`,
    );
  });

  // `toBe` checks identity, so wrapping or copying the error on its way to the caller would fail
  // here.
  it.each([
    ["throws a PlatformException", new PlatformException({ code: "denied", details: { a: 1 } })],
    ["throws another error", new RangeError("out of range")],
  ])("rejects with the handler's own error when it %s", async (_, error) => {
    const channel = new MethodChannel(CHANNEL);
    registerMethodHandler(CHANNEL, () => {
      throw error;
    });
    await expect(channel.invokeMethod("m")).rejects.toBe(error);

    // Replaces the throwing handler without unregistering it. The transport's async method turns a
    // synchronous throw into a rejection, so both ways of failing look the same to the caller.
    registerMethodHandler(CHANNEL, () => Promise.reject(error));
    await expect(channel.invokeMethod("m")).rejects.toBe(error);
  });

  it("stops answering once unregistered, and a stale unregister leaves its replacement", async () => {
    const channel = new MethodChannel(CHANNEL);
    const unregisterFirst = registerMethodHandler(CHANNEL, () => "first");
    const unregisterSecond = registerMethodHandler(CHANNEL, () => "second");

    // By now the entry holds the second handler, so the first registration's function finds a
    // handler that is not its own and deletes nothing.
    unregisterFirst();
    await expect(channel.invokeMethod("m")).resolves.toBe("second");

    unregisterSecond();
    await expect(channel.invokeMethod("m")).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe("BasicMessageChannel", () => {
  it("answers the handler's reply, null for nothing", async () => {
    const channel = new BasicMessageChannel<string>(CHANNEL);
    registerMessageHandler(CHANNEL, (message) => (message === "ping" ? "pong" : undefined));

    await expect(channel.send("ping")).resolves.toBe("pong");
    await expect(channel.send("other")).resolves.toBeNull();
  });

  it("rejects with MissingPluginException when no handler is registered, or after unregister", async () => {
    const channel = new BasicMessageChannel<string>(CHANNEL);
    // Method and message handlers live in separate maps, so one channel name can have either
    // without the other.
    registerMethodHandler(CHANNEL, () => "a method handler does not answer messages");
    await expect(channel.send("ping")).rejects.toBeInstanceOf(MissingPluginException);

    const unregister = registerMessageHandler(CHANNEL, () => "pong");
    unregister();
    await expect(channel.send("ping")).rejects.toThrow(
      `No implementation found for messages on channel ${CHANNEL}`,
    );
  });

  it("rejects with the handler's own error", async () => {
    const error = new PlatformException({ code: "busy", message: "try later" });
    registerMessageHandler(CHANNEL, () => {
      throw error;
    });
    await expect(new BasicMessageChannel<string>(CHANNEL).send("ping")).rejects.toBe(error);
  });
});
