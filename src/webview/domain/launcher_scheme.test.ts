/*
 * Pins how an address is matched to the six schemes: leading white space is skipped, letter case
 * counts, and the colon must follow the scheme directly. It also checks that just http and https
 * count as web schemes.
 */
import { describe, expect, it } from "vitest";
import { hasScheme, isWebScheme, LauncherScheme, launcherSchemeOf } from "./launcher_scheme";

describe("launcherSchemeOf", () => {
  it.each([
    ["http://example.com", LauncherScheme.http],
    ["https://example.com", LauncherScheme.https],
    ["mailto:team@skirmora.example", LauncherScheme.mailto],
    ["tel:+420123456789", LauncherScheme.tel],
    ["sms:+420123456789", LauncherScheme.sms],
    ["file:///android_asset/public/x.html", LauncherScheme.file],
    [" \t\nmailto:team@skirmora.example", LauncherScheme.mailto],
    ["HTTPS://example.com", undefined],
    ["Mailto:team@skirmora.example", undefined],
    ["about:blank", undefined],
    ["javascript:alert(1)", undefined],
    ["httpx://example.com", undefined],
    ["https//example.com", undefined],
    ["", undefined],
  ])("%j has the scheme %s", (address, scheme) => {
    expect(launcherSchemeOf(address)).toBe(scheme);
  });

  it("does not take an https address for http, nor white space inside the scheme for a scheme", () => {
    // "https:" has an "s" where "http:" needs its colon, so http does not claim the address
    // although it is tried first.
    expect(hasScheme(LauncherScheme.http, "https://example.com")).toBe(false);
    expect(hasScheme(LauncherScheme.mailto, "mail to:x@y.z")).toBe(false);
  });

  it.each([
    [LauncherScheme.http, true],
    [LauncherScheme.https, true],
    [LauncherScheme.mailto, false],
    [LauncherScheme.tel, false],
    [LauncherScheme.sms, false],
    [LauncherScheme.file, false],
  ])("%s is a web scheme: %s", (scheme, web) => {
    expect(isWebScheme(scheme)).toBe(web);
  });
});
