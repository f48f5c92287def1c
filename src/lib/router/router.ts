import { createElement, type ReactNode } from "react";
import { type Observable, ReplaySubject } from "rxjs";
import { ArgumentError, StateError } from "../equality";
import type { BackGuard } from "./back_guard";
import type { BrowserHistoryAdapter } from "./browser_history_adapter";
import { type HistoryItem, HistorySync, type Traversal } from "./history_sync";
import { normalizeLocation, textRecord } from "./location";
import type { NavigatorObserver } from "./navigator_observer";
import { NotFoundView } from "./not_found_view";
import { Page } from "./page";
import type { PageRoute } from "./page_route";
import type { RouteConfig } from "./route_config";
import { type MatchLevel, type RouteMatch, RouteMatcher } from "./route_matcher";
import type { RouterState } from "./router_state";
import type { PageEntry, PopupEntry, StackEntry } from "./stack_entry";

export interface RouterOptions {
  readonly routes: readonly RouteConfig[];
  /** Where the router starts when the address bar shows just "/"; "/" unless given. */
  readonly initialLocation?: string;
  /** Answers the location to show instead of the state's, or nothing to let it through. */
  readonly redirect?: (state: RouterState) => string | null | undefined;
  /** How many redirects one navigation may take; 10 unless given. */
  readonly redirectLimit?: number;
  readonly observers?: readonly NavigatorObserver[];
  /** Wraps the stack view; `state` is the top page's. */
  readonly navigatorBuilder?: (navigator: ReactNode, state: RouterState) => ReactNode;
  /** The browser's history to follow, or null (the default) to keep the stack to itself. */
  readonly history?: BrowserHistoryAdapter | null;
  /** The screen of a location that matches no route; a plain "Page not found" unless given. */
  readonly notFoundBuilder?: (state: RouterState) => ReactNode;
  /**
   * What a page shows in place of itself when it fails to build or render; a plain "This page
   * could not be shown." unless given.
   */
  readonly errorBuilder?: (state: RouterState, error: unknown) => ReactNode;
  /**
   * Whether something above the router's pages takes a back now (a dialog or a full-screen view
   * that is not a page): the system back and the browser's back button then leave the stack as it
   * is, without asking the pages. Nothing does unless given.
   */
  readonly backTakenAbove?: () => boolean;
}

export interface PopupSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** A pop tells observers didPop for the entry it removes; any other change tells didRemove. */
type StackChange = "pop" | "replace";

/** The stack of pages and the navigations that change it; see the library's header. */
export class Router {
  readonly stateChanges: Observable<RouterState>;
  readonly navigatorBuilder: ((navigator: ReactNode, state: RouterState) => ReactNode) | null;
  readonly errorBuilder: ((state: RouterState, error: unknown) => ReactNode) | null;

  private entries: readonly StackEntry[] = [];
  private prepared: readonly PageEntry[] = [];
  private readonly matcher: RouteMatcher;
  private readonly redirectHook: ((state: RouterState) => string | null | undefined) | null;
  private readonly redirectLimit: number;
  private readonly observers: readonly NavigatorObserver[];
  private readonly history: HistorySync | null;
  private readonly listeners = new Set<() => void>();
  private readonly topStates = new ReplaySubject<RouterState>(1);
  private readonly notFoundBuilder: ((state: RouterState) => ReactNode) | null;
  /** The back guards of the pages on the stack, by page key. */
  private readonly backGuards = new Map<string, Set<BackGuard>>();
  private readonly backTakenAbove: (() => boolean) | null;
  private navigating = false;
  private disposed = false;
  private keyCount = 0;

  constructor(options: RouterOptions) {
    const redirectLimit = options.redirectLimit ?? 10;
    if (!Number.isInteger(redirectLimit) || redirectLimit < 0) {
      throw new ArgumentError(`A redirect limit is a whole number from 0: ${redirectLimit}`);
    }
    this.matcher = new RouteMatcher(options.routes);
    this.redirectHook = options.redirect ?? null;
    this.redirectLimit = redirectLimit;
    this.observers = [...(options.observers ?? [])];
    this.navigatorBuilder = options.navigatorBuilder ?? null;
    this.errorBuilder = options.errorBuilder ?? null;
    this.notFoundBuilder = options.notFoundBuilder ?? null;
    this.backTakenAbove = options.backTakenAbove ?? null;
    this.stateChanges = this.topStates.asObservable();
    const adapter = options.history ?? null;
    this.history =
      adapter === null ? null : new HistorySync(adapter, (traversal) => this.traversed(traversal));
    try {
      const address = this.history?.location;
      const start =
        address !== undefined && address !== "/" ? address : (options.initialLocation ?? "/");
      const kept = this.history?.keptStack ?? null;
      // A reload comes back to the stack its entry stood for, pushed pages included.
      const reloaded = kept !== null && kept.at(-1)?.location === normalizeLocation(start);
      this.transact(() =>
        reloaded ? this.restore(kept) : this.commit(this.stackFor(this.resolve(start))),
      );
    } catch (error) {
      this.history?.dispose();
      throw error;
    }
  }

  /** The top page's state; pop-ups above it do not change it. */
  get state(): RouterState {
    return topPageState(this.entries);
  }

  /** The top page's full location. */
  get location(): string {
    return this.state.fullLocation;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The stack, bottom first; the same array until the stack changes. */
  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  /** The pages built ahead by `prepare` that no navigation has put on the stack yet. */
  readonly getPrepared = (): readonly PageEntry[] => this.prepared;

  /** Calls the listener after every change of the stack or of the prepared pages. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the stack with the pages of the route chain that the location matches. */
  go(location: string): void {
    this.transact(() => this.commit(this.stackFor(this.resolve(location))));
  }

  /**
   * Builds the pages a go to the location would bring, out of sight, so that a later navigation
   * there finds them made (and the view has drawn them hidden) instead of building them then. No
   * redirect runs and nothing is reported: nothing is shown until a navigation, which the redirect
   * judges as always, takes a prepared page whose key and location it would build.
   */
  prepare(location: string): void {
    this.transact(() => {
      const match = this.matcher.match(location);
      const taken = new Set([...this.entries, ...this.prepared].map((entry) => entry.route.key));
      const added = withoutReplacedParents(match.levels)
        .filter(({ state }) => !taken.has(state.pageKey))
        .map(({ route, state }) => this.buildEntry(route, state));
      if (added.length === 0) return;
      this.prepared = Object.freeze([...this.prepared, ...added]);
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** Puts the page of the matched route on top of the stack. */
  push(location: string): void {
    this.transact(() => {
      const match = this.resolve(location);
      const state = Object.freeze({
        ...match.leafState,
        pageKey: `${match.leafState.pageKey}#${this.nextKey()}`,
      });
      const entry = this.buildEntry(match.levels.at(-1)?.route ?? null, state);
      this.commit([...this.entries, entry]);
    });
  }

  /** Removes the top entry; with one entry left it does nothing. A pop-up's promise gets `result`. */
  pop(result?: unknown): void {
    this.transact(() => {
      const top = this.entries.at(-1);
      if (top === undefined || this.entries.length === 1) return;
      if (top.kind === "popup") top.settle(result);
      this.commit(this.entries.slice(0, -1), "pop");
    });
  }

  /**
   * The system back (a device's back button or gesture): the top page's back guards decide
   * first; a page that refuses stays, and its guards hear of it. Otherwise the top entry pops.
   * Answers false only when nothing was there to go back to: the platform's own back applies
   * then (leaving the app).
   */
  back(): boolean {
    if (this.refuseBack()) return true;
    if (!this.canPop) return false;
    this.pop();
    return true;
  }

  /**
   * Lets the page with `pageKey` decide whether a system back or the browser's back button may
   * leave it. Answers the function that removes the guard.
   */
  addBackGuard(pageKey: string, guard: BackGuard): () => void {
    let guards = this.backGuards.get(pageKey);
    if (guards === undefined) {
      guards = new Set();
      this.backGuards.set(pageKey, guards);
    }
    guards.add(guard);
    return () => {
      const current = this.backGuards.get(pageKey);
      current?.delete(guard);
      if (current?.size === 0) this.backGuards.delete(pageKey);
    };
  }

  /**
   * Shows a pop-up (a dialog, a sheet) above the top page, which stays visible below it. The
   * promise settles when the pop-up leaves the stack: with the result given to `close` or `pop`,
   * or undefined when a go removed it.
   */
  pushPopup(
    render: (close: (result?: unknown) => void) => ReactNode,
    settings: PopupSettings = {},
  ): Promise<unknown> {
    let settle: (result: unknown) => void = () => {};
    const settled = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.transact(() => {
      const entry: PopupEntry = {
        kind: "popup",
        route: Object.freeze({
          key: `popup#${this.nextKey()}`,
          settings: Object.freeze({
            name: settings.name ?? null,
            arguments: settings.arguments ?? null,
          }),
          isPageRoute: false,
        }),
        render,
        settle,
      };
      this.commit([...this.entries, entry]);
    });
    return settled;
  }

  /** Pops the pop-up of `route` when it is the top entry; otherwise does nothing. */
  closePopup(route: PageRoute, result?: unknown): void {
    if (this.entries.at(-1)?.route === route && route.isPageRoute === false) this.pop(result);
  }

  /** Stops following the browser's history; later navigations fail. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.history?.dispose();
    this.listeners.clear();
    this.topStates.complete();
  }

  private traversed(traversal: Traversal): void {
    if (traversal.kind === "back" && this.refuseBack()) {
      // The browser has left the entry already: it is written again.
      this.history?.show(this.historyItems());
      return;
    }
    this.transact(() => {
      if (traversal.kind === "foreign") {
        this.commit(this.stackFor(this.resolve(traversal.location)));
        return;
      }
      this.restore(traversal.stack);
    });
  }

  /**
   * Brings back the stack a history entry stands for: the entries still in place are kept, the
   * others are built anew for their locations. The redirect hook judges the top page first; an
   * answer goes there instead, as a go.
   */
  private restore(items: readonly HistoryItem[]): void {
    let kept = 0;
    while (kept < items.length && kept < this.entries.length) {
      const item = items[kept];
      const entry = this.entries[kept];
      if (
        item === undefined ||
        entry === undefined ||
        !standsFor(entry, this.entries, kept, item)
      ) {
        break;
      }
      kept += 1;
    }
    // A pop-up cannot be built again: the stack ends below the first one that is gone.
    let end = kept;
    while (end < items.length && items[end]?.popup === false) end += 1;
    const wanted = items.slice(0, end);
    const leaf = wanted.at(-1);
    if (leaf === undefined) return;
    const leafEntry = end === kept ? this.entries[kept - 1] : undefined;
    const leafState =
      leafEntry?.kind === "page" ? leafEntry.state : this.matcher.match(leaf.location).leafState;
    const answer = this.redirectHook?.(leafState);
    if (answer !== null && answer !== undefined && answer !== leafState.fullLocation) {
      this.commit(this.stackFor(this.resolve(answer, [leafState.fullLocation])));
      return;
    }
    const next = this.entries.slice(0, kept);
    const keys = new Set(next.map((entry) => entry.route.key));
    for (const item of wanted.slice(kept)) {
      const match = this.matcher.match(item.location);
      const unique = !keys.has(match.leafState.pageKey);
      const state = unique
        ? match.leafState
        : Object.freeze({
            ...match.leafState,
            pageKey: `${match.leafState.pageKey}#${this.nextKey()}`,
          });
      keys.add(state.pageKey);
      next.push(this.buildEntry(match.levels.at(-1)?.route ?? null, state));
    }
    const popped = kept === next.length && kept < this.entries.length;
    this.commit(next, popped ? "pop" : "replace");
  }

  /**
   * Asks the top page's guards whether back may leave it; true when one refused, or when the back
   * went to something above the pages.
   */
  private refuseBack(): boolean {
    if (this.backTakenAbove?.() === true) return true;
    const top = this.entries.at(-1);
    if (top?.kind !== "page") return false;
    const refusing = [...(this.backGuards.get(top.route.key) ?? [])].filter(
      (guard) => !guard.canPop(),
    );
    for (const guard of refusing) guard.onBackRefused?.();
    return refusing.length > 0;
  }

  /** Follows the redirect hook from `location` until it lets a location through. */
  private resolve(location: string, earlier: readonly string[] = []): RouteMatch {
    const visited = [...earlier, location];
    let target = location;
    for (;;) {
      const match = this.matcher.match(target);
      const answer = this.redirectHook?.(match.leafState);
      if (answer === null || answer === undefined || answer === target) return match;
      visited.push(answer);
      if (visited.length - 1 > this.redirectLimit) {
        throw new StateError(
          `More than ${this.redirectLimit} redirects in one navigation: ${visited.join(" -> ")}`,
        );
      }
      target = answer;
    }
  }

  /** The stack a go to `match` makes, keeping the bottom pages whose keys stay in place. */
  private stackFor(match: RouteMatch): StackEntry[] {
    const levels =
      match.levels.length > 0
        ? withoutReplacedParents(match.levels)
        : [{ route: null, state: match.leafState }];
    let keeping = true;
    return levels.map(({ route, state }, index) => {
      const existing = this.entries[index];
      keeping &&= existing?.route.key === state.pageKey;
      return keeping && existing !== undefined ? existing : this.buildEntry(route, state);
    });
  }

  private buildEntry(route: RouteConfig | null, state: RouterState): PageEntry {
    const prepared = this.prepared.find(
      (entry) =>
        entry.route.key === state.pageKey && entry.state.fullLocation === state.fullLocation,
    );
    if (prepared !== undefined) return prepared;
    let page: Page;
    let buildFailure: PageEntry["buildFailure"] = null;
    if (route === null) {
      page = new Page({
        key: state.pageKey,
        child:
          this.notFoundBuilder?.(state) ??
          createElement(NotFoundView, { location: state.fullLocation }),
        restorationId: state.pageKey,
      });
    } else {
      try {
        const built = route.build?.(state);
        page = built instanceof Page ? built : defaultPage(state, built);
      } catch (error) {
        // Kept for the page to throw when it renders, where error boundaries can show it.
        buildFailure = { error };
        page = defaultPage(state, null);
      }
    }
    const settings = Object.freeze({ name: page.name, arguments: page.arguments });
    return {
      kind: "page",
      route: Object.freeze({ key: state.pageKey, settings, isPageRoute: true }),
      state,
      page,
      buildFailure,
    };
  }

  private commit(next: readonly StackEntry[], change: StackChange = "replace"): void {
    const previous = this.entries;
    const previousTop = previous.length > 0 ? topPageState(previous) : null;
    this.entries = Object.freeze([...next]);
    if (this.prepared.some((entry) => this.entries.includes(entry))) {
      this.prepared = Object.freeze(this.prepared.filter((entry) => !this.entries.includes(entry)));
    }
    const top = topPageState(this.entries);
    this.history?.show(this.historyItems());
    for (const entry of previous) {
      if (entry.kind === "popup" && !this.entries.includes(entry)) entry.settle(undefined);
      if (!this.entries.includes(entry)) this.backGuards.delete(entry.route.key);
    }
    for (const listener of [...this.listeners]) listener();
    if (previousTop?.pageKey !== top.pageKey) this.topStates.next(top);
    this.report(previous, this.entries, change);
  }

  /** Tells the observers of the change; see the library's header for the rule. */
  private report(
    previous: readonly StackEntry[],
    next: readonly StackEntry[],
    change: StackChange,
  ): void {
    let kept = 0;
    while (kept < previous.length && previous[kept] === next[kept]) kept += 1;
    const calls: (() => void)[] = [];
    for (let index = previous.length - 1; index >= kept; index -= 1) {
      const route = routeAt(previous, index);
      const below = previous[index - 1]?.route ?? null;
      for (const observer of this.observers) {
        calls.push(() =>
          change === "pop" ? observer.didPop?.(route, below) : observer.didRemove?.(route, below),
        );
      }
    }
    for (let index = kept; index < next.length; index += 1) {
      const route = routeAt(next, index);
      const below = next[index - 1]?.route ?? null;
      for (const observer of this.observers) calls.push(() => observer.didPush?.(route, below));
    }
    // One failing observer must not keep the others from hearing of the change.
    const errors: unknown[] = [];
    for (const call of calls) {
      try {
        call();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, "Navigator observers failed");
  }

  private transact(navigation: () => void): void {
    if (this.disposed) throw new StateError("The router is disposed.");
    if (this.navigating) {
      throw new StateError(
        "A navigation started while another one ran (from the redirect hook, an observer or a " +
          "stack listener).",
      );
    }
    this.navigating = true;
    try {
      navigation();
    } finally {
      this.navigating = false;
    }
  }

  /** The stack as the browser's history shows it: a pop-up at the location of its page. */
  private historyItems(): HistoryItem[] {
    let location = "/";
    return this.entries.map((entry) => {
      if (entry.kind === "page") location = entry.state.fullLocation;
      return { location, popup: entry.kind === "popup" };
    });
  }

  private nextKey(): number {
    this.keyCount += 1;
    return this.keyCount;
  }
}

function defaultPage(state: RouterState, child: ReactNode): Page {
  return new Page({
    key: state.pageKey,
    child,
    name: state.fullPathPattern,
    arguments: textRecord([
      ...Object.entries(state.pathParameters),
      ...Object.entries(state.queryParameters),
    ]),
    restorationId: state.pageKey,
  });
}

/** A go leaves out the page of a parent whose child stands in its place. */
function withoutReplacedParents(levels: readonly MatchLevel[]): MatchLevel[] {
  return levels.filter((_, index) => levels[index + 1]?.route.replacesParent !== true);
}

/** Whether the stack's entry at `index` is the one a history item at that position shows. */
function standsFor(
  entry: StackEntry,
  entries: readonly StackEntry[],
  index: number,
  item: HistoryItem,
): boolean {
  if (item.popup !== (entry.kind === "popup")) return false;
  const page = entries.slice(0, index + 1).findLast((candidate) => candidate.kind === "page");
  return page?.kind === "page" && page.state.fullLocation === item.location;
}

function topPageState(entries: readonly StackEntry[]): RouterState {
  const top = entries.findLast((entry) => entry.kind === "page");
  if (top?.kind !== "page") throw new StateError("The router's stack has no page.");
  return top.state;
}

function routeAt(entries: readonly StackEntry[], index: number): PageRoute {
  const entry = entries[index];
  if (entry === undefined) throw new StateError(`No stack entry at ${index}`);
  return entry.route;
}
