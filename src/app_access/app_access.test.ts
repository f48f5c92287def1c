/*
 * Checks the route gate through its three use cases: what is open at the start, how the access
 * flag and the allowed paths combine, and which paths an allow leaves out. Each case builds its
 * own gate, so nothing opened in one carries over to another.
 */
import { describe, expect, it } from "vitest";
import {
  AllowRouteUseCaseImpl,
  AppAccessDataSourceImpl,
  CanAccessRouteUseCaseImpl,
  SetAppAccessUseCaseImpl,
} from ".";

/**
 * The use cases must share one data source: a change made through allow or setAccess reaches
 * canAccess only by way of it.
 */
function gate() {
  const dataSource = new AppAccessDataSourceImpl();
  return {
    canAccess: new CanAccessRouteUseCaseImpl(dataSource),
    allow: new AllowRouteUseCaseImpl(dataSource),
    setAccess: new SetAppAccessUseCaseImpl(dataSource),
    dataSource,
  };
}

describe("route gate use cases", () => {
  it.each([
    ["/appload", true],
    ["/", false],
    ["/news", false],
    ["/startupadconsent", false],
    ["/settings/adconsent", false],
  ])("at start answers %s → %s", (path, expected) => {
    expect(gate().canAccess.call(path)).toBe(expected);
  });

  it("opens ordinary paths with access, but restricted ones only when allowed", () => {
    const { canAccess, allow, setAccess } = gate();
    setAccess.call({ granted: true });
    expect(canAccess.call("/wallpapers/wallpaper/3")).toBe(true);
    expect(canAccess.call("/settings/adconsent")).toBe(false);
    allow.call("/settings/adconsent");
    // Access is withdrawn after the allow, which shows that an allowed path no longer depends on
    // the flag while an ordinary one does.
    setAccess.call({ granted: false });
    expect(canAccess.call("/settings/adconsent")).toBe(true);
    expect(canAccess.call("/wallpapers/wallpaper/3")).toBe(false);
  });

  it.each(["/", "/settings/adconsent/", "/SETTINGS/ADCONSENT", "/settings"])(
    "ignores an allow of %s, which is no restricted path as written",
    (path) => {
      const { allow, dataSource } = gate();
      allow.call(path);
      expect([...dataSource.allowedPaths]).toEqual(["/appload"]);
    },
  );
});
