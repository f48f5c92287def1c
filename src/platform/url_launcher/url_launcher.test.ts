/*
 * Runs the launcher that `urlLauncher()` picks through both of its branches. In a browser,
 * `window.open` is spied on and launches are read back from `window.simulatedDevice`; on the
 * phone, `isNativePlatform` is made to answer true and the app launcher plugin is a mock. In both,
 * a refused address must answer false without anything being opened.
 */
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { resetPlatformForTests } from "../reset_for_tests";
import { urlLauncher } from "./device_url_launcher";

// Vitest hoists this above the imports, so the launcher under test gets the mocked `openUrl` as
// well.
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: { openUrl: vi.fn() } }));

afterEach(() => {
  resetPlatformForTests();
  vi.useRealTimers();
});

/**
 * Each of these parses as a URL, so it is the protocol check that turns it down. The check lists
 * what is allowed, which is why ftp: is refused without being named anywhere.
 */
const REFUSED = [
  "javascript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
  "blob:https://example.org/0b2e1c4d",
  "ftp://example.org/file",
];

describe("urlLauncher in a browser", () => {
  it("records the launch with its mode and opens the address in a new tab without opener", async () => {
    // The record takes `at` from `Date.now()`, so the clock is stopped to make the expected times
    // exact.
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2024-05-01T10:00:00Z"));
    // With noopener a browser answers null even when the tab opened.
    const open = vi.spyOn(window, "open").mockReturnValue(null);

    const launched = await urlLauncher().launch(
      new URL("https://example.org/news?id=3"),
      "externalApplication",
    );
    await urlLauncher().launch(new URL("mailto:team@example.org"), "platformDefault");

    expect(launched).toBe(true);
    expect(open).toHaveBeenCalledWith(
      "https://example.org/news?id=3",
      "_blank",
      "noopener,noreferrer",
    );
    expect(window.simulatedDevice?.launches).toEqual([
      {
        url: "https://example.org/news?id=3",
        mode: "externalApplication",
        at: Date.parse("2024-05-01T10:00:00Z"),
      },
      {
        url: "mailto:team@example.org",
        mode: "platformDefault",
        at: Date.parse("2024-05-01T10:00:00Z"),
      },
    ]);
  });

  it.each(["http://example.org/", "tel:+420123456789", "sms:+420123456789"])(
    "launches %s",
    async (address) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      await expect(urlLauncher().launch(new URL(address), "platformDefault")).resolves.toBe(true);
      expect(open).toHaveBeenCalledOnce();
    },
  );

  it.each(REFUSED)("refuses %s: opens and records nothing", async (address) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);

    await expect(urlLauncher().launch(new URL(address), "platformDefault")).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
    // Nothing was launched, so a window without a simulated device counts as one with an empty
    // list.
    expect(window.simulatedDevice?.launches ?? []).toEqual([]);
  });
});

describe("urlLauncher on the phone", () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    // The tests here share one mock; the reset clears its calls and answers, which the check below
    // that `openUrl` was not called relies on.
    vi.mocked(AppLauncher.openUrl).mockReset();
  });

  it.each([true, false])("answers the app launcher's completed flag %s", async (completed) => {
    const openUrl = vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed });

    await expect(
      urlLauncher().launch(new URL("https://example.org/"), "platformDefault"),
    ).resolves.toBe(completed);
    expect(openUrl).toHaveBeenCalledWith({ url: "https://example.org/" });
  });

  it("refuses what a browser refuses", async () => {
    const openUrl = vi.mocked(AppLauncher.openUrl);
    await expect(
      urlLauncher().launch(new URL("javascript:alert(1)"), "externalApplication"),
    ).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
