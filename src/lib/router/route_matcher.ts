/*
 * Turns the route configuration into a tree of parsed path segments and finds the chain of routes
 * that a location selects in it. The constructor compiles and checks the tree once, so a bad path
 * fails there and not during a lookup. A lookup parses the location, searches depth first for a
 * chain that uses up every segment, then walks that chain from the top to give each route with a
 * build its own frozen state. Lookups change nothing in the tree, so they do not affect one
 * another.
 */
import { ArgumentError, StateError } from "../equality";
import { decodeSegment, type ParsedLocation, parseLocation, textRecord } from "./location";
import type { RouteConfig } from "./route_config";
import type { RouterState } from "./router_state";

type PatternSegment =
  | { readonly kind: "literal"; readonly text: string }
  | { readonly kind: "parameter"; readonly name: string };

interface CompiledRoute {
  readonly config: RouteConfig;
  readonly segments: readonly PatternSegment[];
  readonly fullPathPattern: string;
  readonly children: readonly CompiledRoute[];
}

/** One level of a matched chain: the route and the state of the page it makes. */
export interface MatchLevel {
  readonly route: RouteConfig;
  readonly state: RouterState;
}

export interface RouteMatch {
  readonly location: ParsedLocation;
  /** From the top-level route down to the leaf, only routes with a `build`; empty: no match. */
  readonly levels: readonly MatchLevel[];
  /** The leaf's state, or for a location that matched nothing its own state with pattern "". */
  readonly leafState: RouterState;
}

const parameterPattern = /^:\w+$/;

/** The route tree, checked once, and the lookup of a location in it. */
export class RouteMatcher {
  private readonly roots: readonly CompiledRoute[];

  constructor(routes: readonly RouteConfig[]) {
    // Every top-level route starts with an empty set of names, since a parameter must be unique
    // only along one chain, not across the tree.
    this.roots = routes.map((route) => compile(route, null, new Set()));
  }

  match(location: string): RouteMatch {
    const parsed = parseLocation(location);
    const chain = findChain(this.roots, parsed.segments, 0);
    if (chain === null) {
      return { location: parsed, levels: [], leafState: unmatchedState(parsed) };
    }
    const levels: MatchLevel[] = [];
    // Grows along the chain and is copied into a new record at each level, so a page sees its
    // ancestors' parameters but not those of deeper routes.
    const parameters: [string, string][] = [];
    let consumed = 0;
    chain.forEach((route, index) => {
      route.segments.forEach((segment, offset) => {
        if (segment.kind === "parameter") {
          parameters.push([segment.name, decodeSegment(parsed.segments[consumed + offset] ?? "")]);
        }
      });
      // Counted before the check for a build: a group makes no level, but the routes below it must
      // start after its segments. For "/group/x/7" the group moves this to 1, so "id" is read at
      // index 1 + 1 = 2.
      consumed += route.segments.length;
      if (route.config.build === undefined) return;
      const isLeaf = index === chain.length - 1;
      const levelPath = `/${parsed.segments.slice(0, consumed).join("/")}`;
      levels.push({
        route: route.config,
        state: Object.freeze({
          fullLocation: isLeaf ? parsed.fullLocation : levelPath,
          path: levelPath,
          fullPathPattern: route.fullPathPattern,
          pathParameters: textRecord(parameters),
          queryParameters: isLeaf ? parsed.queryParameters : textRecord([]),
          pageKey: isLeaf ? leafKey(parsed) : levelPath,
        }),
      });
    });
    const leaf = levels.at(-1);
    // findChain ends a chain only at a route with a build, so this guards that agreement between
    // the two.
    if (leaf === undefined) throw new StateError("A matched chain ends at a route with a build.");
    return { location: parsed, levels, leafState: leaf.state };
  }
}

/** A go-made page's key: its path, and for the leaf its query too, so a new query is a new page. */
function leafKey(location: ParsedLocation): string {
  return location.query === "" ? location.path : `${location.path}?${location.query}`;
}

function unmatchedState(location: ParsedLocation): RouterState {
  return Object.freeze({
    fullLocation: location.fullLocation,
    path: location.path,
    fullPathPattern: "",
    pathParameters: textRecord([]),
    queryParameters: location.queryParameters,
    pageKey: leafKey(location),
  });
}

/**
 * Returns the first chain in declaration order that ends exactly at the last segment, or null. A
 * route that matches here but leads nowhere below does not end the search; the next sibling is
 * tried. The first complete chain wins, even if a later one is more literal.
 */
function findChain(
  routes: readonly CompiledRoute[],
  segments: readonly string[],
  offset: number,
): CompiledRoute[] | null {
  for (const route of routes) {
    if (!matchesAt(route, segments, offset)) continue;
    const end = offset + route.segments.length;
    if (end === segments.length && route.config.build !== undefined) return [route];
    const rest = findChain(route.children, segments, end);
    if (rest !== null) return [route, ...rest];
  }
  return null;
}

function matchesAt(route: CompiledRoute, segments: readonly string[], offset: number): boolean {
  if (offset + route.segments.length > segments.length) return false;
  return route.segments.every((pattern, index) => {
    const segment = segments[offset + index] ?? "";
    if (pattern.kind === "parameter") return segment !== "";
    // Compared as written: the location is normalised already, so a literal segment is judged on
    // the same text as the redirect hook sees.
    return segment === pattern.text;
  });
}

function compile(
  config: RouteConfig,
  parent: CompiledRoute | null,
  parameterNames: ReadonlySet<string>,
): CompiledRoute {
  const { path } = config;
  let ownPath: string;
  if (parent === null) {
    if (!path.startsWith("/")) {
      throw new ArgumentError(`A top-level route path starts with "/": "${path}"`);
    }
    ownPath = path.slice(1);
  } else {
    if (path.startsWith("/") || path === "") {
      throw new ArgumentError(`A child route path is relative and not empty: "${path}"`);
    }
    ownPath = path;
  }
  // Copied so that names added here reach this route's children but not its siblings.
  const names = new Set(parameterNames);
  // The path "/" gives no segments at all, so it matches without using any and leaves the whole
  // location to its children.
  const segments = (ownPath === "" ? [] : ownPath.split("/")).map((text): PatternSegment => {
    if (text === "") throw new ArgumentError(`A route path has an empty segment: "${path}"`);
    if (!text.startsWith(":")) return { kind: "literal", text };
    if (!parameterPattern.test(text)) {
      throw new ArgumentError(
        `A path parameter is ":" and word characters: "${text}" in "${path}"`,
      );
    }
    const name = text.slice(1);
    if (names.has(name)) {
      throw new ArgumentError(`The path parameter "${name}" appears twice in the route "${path}"`);
    }
    names.add(name);
    return { kind: "parameter", name };
  });
  const fullPathPattern =
    parent === null
      ? path
      : parent.fullPathPattern === "/"
        ? `/${path}`
        : `${parent.fullPathPattern}/${path}`;
  // Children need their parent only for its fullPathPattern, so it is passed down with an empty
  // list and the finished route is a new object.
  const compiled: CompiledRoute = { config, segments, fullPathPattern, children: [] };
  const children = (config.routes ?? []).map((child) => compile(child, compiled, names));
  return { ...compiled, children };
}
