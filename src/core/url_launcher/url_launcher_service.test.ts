/*
 * Checks UrlLauncherService against a launcher that records its calls: how the app's modes become
 * the platform launcher's modes, and that results and errors come back untouched.
 */
import { describe, expect, it } from "vitest";
import type { LaunchMode, UrlLauncher } from "../../platform";
import { UrlLaunchMode } from "./url_launch_mode";
import { UrlLauncherService } from "./url_launcher_service";

/**
 * The answer decides the outcome: a boolean is returned, an Error is thrown and so rejects the
 * promise. The launch is recorded first in either case.
 */
class RecordingLauncher implements UrlLauncher {
  readonly launches: Array<[string, LaunchMode]> = [];
  constructor(private readonly answer: boolean | Error = true) {}
  async launch(url: URL, mode: LaunchMode) {
    this.launches.push([url.href, mode]);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

describe("UrlLauncherService", () => {
  // `as const` keeps the literal types of the modes, so `mode` stays assignable to the option
  // below.
  it.each([
    ["no mode", undefined, "platformDefault"],
    ["the platform-default mode", UrlLaunchMode.platformDefault, "platformDefault"],
    ["the external mode", UrlLaunchMode.external, "externalApplication"],
  ] as const)("launches with %s as the launcher's %s mode", async (_, mode, expected) => {
    const launcher = new RecordingLauncher();
    const service = new UrlLauncherService(() => launcher);
    const url = new URL("https://example.com/a");
    // Without a mode the options argument is left out altogether, which tests the service's own
    // default.
    const answer = await (mode === undefined ? service.launch(url) : service.launch(url, { mode }));
    expect(answer).toBe(true);
    expect(launcher.launches).toEqual([["https://example.com/a", expected]]);
  });

  it("answers the launcher's result and passes its errors through", async () => {
    const url = new URL("mailto:someone@example.com");
    // False is a normal answer and not a failure, so the promise resolves with it.
    expect(await new UrlLauncherService(() => new RecordingLauncher(false)).launch(url)).toBe(
      false,
    );
    const failure = new Error("no handler");
    await expect(
      new UrlLauncherService(() => new RecordingLauncher(failure)).launch(url),
    ).rejects.toBe(failure);
  });
});
