/*
 * Checks how route patterns turn into screen names, with parameters in last, middle and
 * consecutive positions.
 */
import { describe, expect, it } from "vitest";
import { routeScreenName } from "./route_screen_name";

describe("routeScreenName", () => {
  // "/settings/:a/:b" loses both parameters with their slashes, while "/" has no parameter to
  // match and stays whole.
  it.each([
    ["/localinterstitialad/:aid", "/localinterstitialad"],
    ["/news/article/:id/detail", "/news/article/detail"],
    ["/settings/:a/:b", "/settings"],
    ["/settings/privacypolicy", "/settings/privacypolicy"],
    ["/", "/"],
  ])("names %s as %s", (name, expected) => {
    expect(routeScreenName({ name, arguments: null })).toBe(expected);
  });

  it("names no screen for a route without a name", () => {
    expect(routeScreenName({ name: null, arguments: null })).toBeNull();
  });
});
