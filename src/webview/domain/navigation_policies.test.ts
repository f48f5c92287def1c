/*
 * Runs the two navigation policies over the same addresses and compares two things: the answer,
 * which comes back at once, and the launch, which goes on in the background. A recording launcher
 * stands in for the platform, so the tests can see which address was handed over and in which
 * mode. Further tests cover addresses that cannot be parsed, a launcher that throws, and
 * openExternally called directly.
 */
import { describe, expect, it } from "vitest";
import { PlatformInfo, UrlLauncherService, UrlLaunchMode } from "../../core";
import type { DeviceKind, LaunchMode, UrlLauncher } from "../../platform";
import { AlwaysExternalNavigationPolicy } from "./always_external_navigation_policy";
import { InAppNavigationPolicy } from "./in_app_navigation_policy";
import { WebviewSource } from "./webview_source";
import { WebviewSourceType } from "./webview_source_type";

/**
 * Notes each launch before it throws the given failure, so a failed attempt can be asserted as
 * well.
 */
class RecordingLauncher implements UrlLauncher {
  readonly launches: Array<[string, LaunchMode]> = [];
  constructor(private readonly failure?: Error) {}
  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launches.push([url.href, mode]);
    if (this.failure !== undefined) throw this.failure;
    return true;
  }
}

/**
 * The policies do not await the launch they start, so a few microtask turns let its promise chain
 * finish before the launches are read.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const webPage = new WebviewSource("https://skirmora.example/news/1.html", WebviewSourceType.url);
const assetPage = new WebviewSource(
  "packages/corvane_base/assets/privacy_policy/privacy_policy.html",
  WebviewSourceType.asset,
);
const androidAsset = "file:///android_asset/public/assets/licenses_and_attribution/x.html";

type PolicyClass = typeof InAppNavigationPolicy | typeof AlwaysExternalNavigationPolicy;

/**
 * Each call builds a new policy with its own launcher, so launches from one case never show up in
 * another. The device is Android by default, which the packaged address above needs in order to
 * count as local.
 */
function policyOf(
  Policy: PolicyClass,
  { kind = "android", failure }: { kind?: DeviceKind; failure?: Error } = {},
) {
  const launcher = new RecordingLauncher(failure);
  const policy = new Policy(new UrlLauncherService(() => launcher), new PlatformInfo(() => kind));
  return { policy, launcher };
}

/**
 * The modes as the launcher receives them, written out instead of taken from UrlLaunchMode, so a
 * changed value makes the tests fail.
 */
const platformDefault = "platformDefault";
const external = "externalApplication";

describe("the navigation policies over the schemes", () => {
  // address, page source; then for each policy: navigates, and the launch mode (null: none)
  it.each([
    ["an https address", "https://example.com/a", webPage, true, null, false, external],
    ["an http address", "http://example.com/a", webPage, true, null, false, external],
    [
      "a mail address",
      "mailto:news@skirmora.example",
      webPage,
      false,
      platformDefault,
      false,
      platformDefault,
    ],
    [
      "a mail address after white space",
      "  mailto:news@skirmora.example",
      webPage,
      false,
      platformDefault,
      false,
      platformDefault,
    ],
    [
      "a phone number",
      "tel:+420123456789",
      webPage,
      false,
      platformDefault,
      false,
      platformDefault,
    ],
    [
      "a text message",
      "sms:+420123456789",
      webPage,
      false,
      platformDefault,
      false,
      platformDefault,
    ],
    [
      "a file on a web page",
      "file:///etc/hosts",
      webPage,
      false,
      platformDefault,
      false,
      platformDefault,
    ],
    ["a web address in capitals", "HTTPS://EXAMPLE.COM/", webPage, true, null, false, external],
    ["a scheme outside the six", "about:blank", webPage, true, null, false, external],
    ["a packaged file on a packaged page", androidAsset, assetPage, true, null, true, null],
    [
      "the packaged file after white space",
      ` ${androidAsset}`,
      assetPage,
      false,
      platformDefault,
      false,
      platformDefault,
    ],
  ] as const)(
    "%s",
    async (_, address, source, inAppNavigates, inAppLaunch, externalNavigates, externalLaunch) => {
      const cases = [
        [InAppNavigationPolicy, inAppNavigates, inAppLaunch],
        [AlwaysExternalNavigationPolicy, externalNavigates, externalLaunch],
      ] as const;
      for (const [Policy, navigates, launch] of cases) {
        const { policy, launcher } = policyOf(Policy);

        // The answer is checked before settling because call is synchronous and does not depend on
        // the launch.
        expect(policy.call(address, source), Policy.name).toBe(navigates);
        await settle();

        expect(launcher.launches, Policy.name).toEqual(
          launch === null ? [] : [[new URL(address).href, launch]],
        );
      }
    },
  );
});

describe.each([
  ["InAppNavigationPolicy", InAppNavigationPolicy, true],
  ["AlwaysExternalNavigationPolicy", AlwaysExternalNavigationPolicy, false],
] as const)("%s", (_, Policy, navigatesWithoutScheme) => {
  it("answers for an address that is no URI, whose launch fails without a trace", async () => {
    const { policy, launcher } = policyOf(Policy);
    // No scheme is found here. The in-app policy keeps the address and launches nothing; the
    // external one answers false and tries a launch, but new URL throws before the launcher is
    // reached.
    expect(policy.call("news at skirmora", webPage)).toBe(navigatesWithoutScheme);
    // This has the file scheme and the source is a web page, so both policies answer false. The
    // space in the host makes new URL throw, and openExternally swallows the error.
    expect(policy.call("file://bad host/x", webPage)).toBe(false);
    await settle();
    expect(launcher.launches).toEqual([]);
  });

  it("keeps its answer when the launch fails", async () => {
    const { policy, launcher } = policyOf(Policy, { failure: new Error("no mail app") });
    // The launcher throws after recording the address; openExternally catches that, so the answer
    // stays false and no rejection is left unhandled.
    expect(policy.call("mailto:news@skirmora.example", webPage)).toBe(false);
    await settle();
    expect(launcher.launches).toEqual([["mailto:news@skirmora.example", platformDefault]]);
  });
});

describe("openExternally", () => {
  it("launches in the platform's default mode unless told otherwise", async () => {
    const { policy, launcher } = policyOf(InAppNavigationPolicy);
    // An https address is launched here although this policy's call would keep it in the web view:
    // the choice is made in call, and openExternally launches what it is given.
    await policy.openExternally("https://example.com/");
    await policy.openExternally("https://example.com/b", UrlLaunchMode.external);
    expect(launcher.launches).toEqual([
      ["https://example.com/", platformDefault],
      ["https://example.com/b", external],
    ]);
  });
});
