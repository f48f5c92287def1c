/*
 * Exercises RouteMatcher on a small route tree: which chain of routes a location selects, the
 * state each level receives, and which route configurations the constructor refuses. Many lookups
 * share one matcher, which works because match changes nothing in it; tests about order, grouping
 * or unusual names build a tree of their own. Expected paths and patterns are written out in full,
 * so a change in normalisation, decoding or key building shows up here as well.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../equality";
import type { RouteConfig } from "./route_config";
import { RouteMatcher } from "./route_matcher";

/**
 * The matcher only asks whether a route has a build and does not call it, so one function
 * returning null serves the whole tree.
 */
const build = () => null;

const routes: RouteConfig[] = [
  {
    path: "/",
    build,
    routes: [
      {
        path: "news",
        build,
        routes: [{ path: "article/:aid", build, routes: [{ path: "external", build }] }],
      },
      { path: "settings", build, routes: [{ path: "settings/:sid", build }] },
    ],
  },
  { path: "/appload", build },
  { path: "/localinterstitialad/:aid", build },
];

describe("RouteMatcher", () => {
  const matcher = new RouteMatcher(routes);

  // Each row holds the location, its path, the pattern, and the path and query parameters. Of two
  // "url" values the first wins, "empty=" yields "", and "50%" stays literal because it cannot be
  // decoded. A trailing slash leaves the path but stays in fullLocation.
  it.each([
    ["/", "/", "/", {}, {}],
    ["/news", "/news", "/news", {}, {}],
    ["/news/article/3", "/news/article/3", "/news/article/:aid", { aid: "3" }, {}],
    ["/news/article/3/", "/news/article/3", "/news/article/:aid", { aid: "3" }, {}],
    [
      "/news/article/a%20b%2Fc/external?url=https%3A%2F%2Fx.test%2Fp%3Fq%3D1&url=second&empty=",
      "/news/article/a%20b%2Fc/external",
      "/news/article/:aid/external",
      { aid: "a b/c" },
      { url: "https://x.test/p?q=1", empty: "" },
    ],
    [
      "/news/article/50%?a=%zz",
      "/news/article/50%",
      "/news/article/:aid",
      { aid: "50%" },
      { a: "%zz" },
    ],
    [
      "/settings/settings/crash_reporting#top",
      "/settings/settings/crash_reporting",
      "/settings/settings/:sid",
      { sid: "crash_reporting" },
      {},
    ],
    [
      "/localinterstitialad/promo?x=1",
      "/localinterstitialad/promo",
      "/localinterstitialad/:aid",
      { aid: "promo" },
      { x: "1" },
    ],
  ])("matches %s", (location, path, pattern, pathParameters, queryParameters) => {
    const { leafState } = matcher.match(location);
    // fullLocation is compared with the input itself, so rows added to this table must already be
    // in normalised form.
    expect(leafState).toEqual({
      fullLocation: location,
      path,
      fullPathPattern: pattern,
      pathParameters,
      queryParameters,
      pageKey: expect.any(String),
    });
  });

  // "/news/article" fails because "article/:aid" needs two segments and only one is left after
  // "news"; "/News" fails because literals are compared with their case.
  it.each(["/News", "/news/article", "/news/article/3/comments", "/appload/x", "/nothing"])(
    "matches nothing for %s",
    (location) => {
      const match = matcher.match(location);
      expect(match.levels).toEqual([]);
      expect(match.leafState).toMatchObject({ fullPathPattern: "", pathParameters: {} });
    },
  );

  it("gives every level of the chain its own state, the query only to the leaf", () => {
    const { levels } = matcher.match("/news/article/3/external?url=u");
    expect(levels.map(({ state }) => state)).toEqual([
      {
        fullLocation: "/",
        path: "/",
        fullPathPattern: "/",
        pathParameters: {},
        queryParameters: {},
        pageKey: "/",
      },
      {
        fullLocation: "/news",
        path: "/news",
        fullPathPattern: "/news",
        pathParameters: {},
        queryParameters: {},
        pageKey: "/news",
      },
      {
        fullLocation: "/news/article/3",
        path: "/news/article/3",
        fullPathPattern: "/news/article/:aid",
        pathParameters: { aid: "3" },
        queryParameters: {},
        pageKey: "/news/article/3",
      },
      {
        fullLocation: "/news/article/3/external?url=u",
        path: "/news/article/3/external",
        fullPathPattern: "/news/article/:aid/external",
        pathParameters: { aid: "3" },
        queryParameters: { url: "u" },
        pageKey: "/news/article/3/external?url=u",
      },
    ]);
  });

  // "/" uses no segments, so its child "a" is tried on "/a" before the later top-level route.
  // Likewise "/p/:x" takes "/p/b" although a literal route for it follows.
  it("takes the first route in declaration order, depth first", () => {
    const first = { path: "a", build };
    const later = { path: "/a", build };
    const shadowed = { path: "/p/b", build };
    const ordered = new RouteMatcher([
      { path: "/", build, routes: [first] },
      later,
      { path: "/p/:x", build },
      shadowed,
    ]);
    expect(ordered.match("/a").levels.at(-1)?.route).toBe(first);
    expect(ordered.match("/p/b").leafState.fullPathPattern).toBe("/p/:x");
  });

  // A location ending at the group finds nothing, yet the group's segment still counts when "id"
  // is read from "/group/x/7".
  it("treats a route without build as a group that adds no page", () => {
    const grouped = new RouteMatcher([{ path: "/group", routes: [{ path: "x/:id", build }] }]);
    expect(grouped.match("/group").levels).toEqual([]);
    const { levels } = grouped.match("/group/x/7");
    expect(levels.map(({ state }) => [state.fullPathPattern, state.pathParameters])).toEqual([
      ["/group/x/:id", { id: "7" }],
    ]);
  });

  it("keeps a parameter named like an object's prototype as a plain value", () => {
    const odd = new RouteMatcher([{ path: "/:__proto__", build }]);
    const state = odd.match("/v?constructor=c").leafState;
    // Object.entries lists own properties only, so this fails if "__proto__" was set as the
    // prototype rather than stored as a key.
    expect(Object.entries(state.pathParameters)).toEqual([["__proto__", "v"]]);
    expect(state.queryParameters.constructor).toBe("c");
  });

  // Each tree breaks one rule. In the last, the two "id" parameters sit on different levels, so
  // names must be carried from parent to child to notice it.
  it.each<[string, RouteConfig[]]>([
    ["a relative top-level path", [{ path: "news", build }]],
    ["an absolute child path", [{ path: "/", build, routes: [{ path: "/news", build }] }]],
    ["an empty child path", [{ path: "/", build, routes: [{ path: "", build }] }]],
    ["an empty segment", [{ path: "/a//b", build }]],
    ["a trailing slash", [{ path: "/a/", build }]],
    ["a parameter that is not a word", [{ path: "/:a-b", build }]],
    ["a parameter twice in a chain", [{ path: "/:id", routes: [{ path: "x/:id", build }] }]],
  ])("rejects %s", (_, config) => {
    expect(() => new RouteMatcher(config)).toThrow(ArgumentError);
  });

  it.each(["news", ""])("rejects the location %j", (location) => {
    expect(() => matcher.match(location)).toThrow(ArgumentError);
  });

  it.each([
    ["/%6Eews/article/%33", "/news/article/3", "/news/article/:aid"],
    ["//news", "/news", "/news"],
    ["//evil.test/x", "/evil.test/x", ""],
    ["/news/article/a%2Fb", "/news/article/a%2Fb", "/news/article/:aid"],
  ])("matches %s on its normalised text %s", (location, path, pattern) => {
    const { leafState } = matcher.match(location);
    expect([leafState.path, leafState.fullLocation, leafState.fullPathPattern]).toEqual([
      path,
      path,
      pattern,
    ]);
  });

  // "/new%73%2F" normalises to "/news%2F": the encoded slash does not split the path, so the
  // single segment "news%2F" differs from "news".
  it("gives a literal segment only to its own text, a parameter its decoded value", () => {
    expect(matcher.match("/%6E%65ws").leafState.fullPathPattern).toBe("/news");
    expect(matcher.match("/new%73%2F").leafState.fullPathPattern).toBe("");
    expect(matcher.match("/news/article/a%2Fb").leafState.pathParameters).toEqual({ aid: "a/b" });
  });
});
