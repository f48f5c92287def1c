/**
 * router: a declarative URL router for a stack of pages.
 *
 * Routes. A tree of `RouteConfig { path, build?, routes? }`. Top-level paths start with "/",
 * children's paths are relative and joined to their parent's ("/" + "news" + "article/:aid" is
 * "/news/article/:aid"). Literal segments match the normalised location's text exactly (case
 * included); `:name` matches any non-empty segment. One trailing slash of the location
 * is ignored. The first route in declaration order, depth first, whose chain consumes the whole
 * path wins. A route without `build` only groups its children.
 *
 * State. Every page has a `RouterState`: `fullLocation`, `path` (no query or fragment, no
 * trailing slash), `fullPathPattern`, decoded `pathParameters` and `queryParameters` (first value
 * of a repeated key), and `pageKey`. For a go to "/news/article/3?x=1" the stack is "/", "/news",
 * "/news/article/3?x=1": each ancestor's state is its own level's match (its path as location,
 * its pattern, the parameters down to its level) without the query; only the leaf has the query.
 *
 * Page keys. A page made by go is keyed by its level's path, the leaf by its path plus "?query"
 * when there is one. A pushed page's key is that key plus "#n" (n counts per router), and a
 * pop-up's is "popup#n", so every push is a new page even to the same location.
 *
 * Navigation. `go(location)` replaces the stack with the chain's pages, keeping the bottom pages
 * whose keys stay at their positions (the same objects, their React state intact): a go to
 * "/news/article/3" from "/news" keeps "/" and "/news" and adds only the article. `push(location)`
 * puts the leaf's page on top. `pop(result?)` removes the top entry; with one entry left it does
 * nothing (`canPop` says which). `pushPopup(render)` puts a pop-up above the top page. `location`
 * and `state` answer the top page's (a pop-up above it does not count). A navigation started from
 * the redirect hook, an observer or a stack listener fails with a `StateError`.
 *
 * Preparing. `prepare(location)` builds, ahead of time, the pages a go there would add (those
 * whose keys are neither on the stack nor prepared already), runs no redirect and tells no
 * observer. The view draws them hidden; the first navigation whose stack has a page of the same
 * key and full location takes the prepared one in place of a new build, and only then is it
 * judged by the redirect, reported and shown. `getPrepared()` lists those not yet taken.
 *
 * Redirect. `redirect(state)` runs before every navigation: go, push, the initial navigation and
 * both history traversals (back and forward, see below), with the state of the target's leaf (for
 * a location that matches nothing: its own state, pattern ""). An answered location replaces the
 * target of the same operation (a redirected push still pushes, as established declarative
 * routers do) and goes through the hook again; an answer equal to the target lets it through.
 * More than `redirectLimit` (10) redirects in one navigation fail with a `StateError` naming the
 * chain. `pop()` runs no redirect.
 *
 * Observer rule. After every change of the stack, with `kept` the number of bottom entries that
 * stayed in place (same key at the same position): each removed entry, from the top down, is
 * reported as `didPop(removed, entryBelowItInTheOldStack)` when the change is a pop (`pop()`, or
 * the browser's back button let through), and as `didRemove(removed, entryBelowItInTheOldStack)`
 * for any other change; then each new entry, from the bottom up, as
 * `didPush(added, entryBelowItInTheNewStack)`; `null` below the bottom. Observers are called in
 * registration order for each report. So a push is one didPush, a pop one didPop, a go from
 * [/, /news, /news/article/3] to [/, /settings] is didRemove(article, news), didRemove(news, /),
 * didPush(settings, /), and the first navigation is didPush for each page with the bottom's
 * previous null. Observers that act on pushes and pops only therefore see a go as the pushes of
 * the pages it brings. A route (`PageRoute`) has `settings { name, arguments }` (a page's name and
 * arguments) and `isPageRoute` (false for pop-ups). An observer that throws does not stop the
 * others; its error is rethrown once all have been told.
 *
 * Pages. `build(state)` runs once per page instance, during the navigation that adds it. It
 * answers a `Page` or a plain node; a node is wrapped in a page named after the full path pattern,
 * with arguments the path parameters then the query parameters, restoration id the page key. An
 * error thrown by `build` is rethrown when the page renders, inside an error boundary of its own
 * that shows `errorBuilder(state, error)` (or "This page could not be shown.") in place of that page
 * only. A location that matches no route gets a page of its own (name null) showing
 * `notFoundBuilder(state)` (or "Page not found" and the location). A route with `replacesParent`
 * leaves its parent's page out of a go's stack.
 *
 * View. `<RouterView router>` renders the stack inside `navigatorBuilder(view, topState)`. The
 * entries from the topmost opaque page up are shown; the ones below are covered: `display: none`
 * and `inert`, still mounted with their state, or unmounted when their page does not
 * `maintainState`. `useRouterState()` gives a page its own state (a pop-up: the page below it),
 * `useRouter()` the router; both throw outside them, while `useOptionalRouterState()` and
 * `useOptionalRouter()` answer null there (for views that also show on their own). The view
 * follows the router's `subscribe`/`getSnapshot` and renders each change of the stack as a
 * transition: in slices that leave the page free for input, keeping the screen shown until the
 * next one can render (a page that suspends, its code loading, does not blank it); `stateChanges`
 * emits the top page's state whenever the top page changes (replaying the latest).
 *
 * Focus. A page that comes on screen as a new page takes the focus on its first `h1` (else
 * `h2`), made focusable with `tabindex="-1"`, as soon as the heading is there; a page uncovered by
 * a pop gives it back to the element last focused or pressed in it (the tile or row that opened
 * the page above), else to its heading. The focus ring shows only while the user's last input
 * was a key: not on the first page of a load, nor after a tap.
 *
 * System back. `back()` is the device's back (a back button or gesture): the top page's guards
 * (`addBackGuard`, or `useBackGuard` / `BackGuardScope` inside a page) are asked at that moment;
 * a page that refuses stays and its refusing guards are told (`onBackRefused`); otherwise the top
 * entry pops. It answers false only when nothing was there to go back to, so the platform's own
 * back applies (leaving the app). The browser's back button takes the same guards. While
 * `backTakenAbove()` answers true (a dialog or full-screen view above the pages has the back), both
 * leave the stack as it is and ask no page. `pop()` is the app's own and is never guarded; a
 * pop-up on top closes without asking the page below.
 *
 * History mapping (with a `BrowserHistoryAdapter`; `WindowHistoryAdapter` for the browser,
 * `MemoryHistoryAdapter` in tests): the history mirrors the stack, entry i below the current one
 * showing the stack's entry i (a pop-up at its page's location), however the stack was built, so
 * an in-app pop and the back button end in the same stack and address. Each entry stores the
 * stack it stands for.
 * - start: the target is the address's location unless it is exactly "/", then `initialLocation`;
 *   on an entry written before (a reload) the stack it stored comes back, pushed pages included;
 *   otherwise the navigation is a go (through redirect);
 * - every change: the entries the new stack shares with the history stay, the history goes back
 *   to the last shared one and the rest is added; writes wait until a traversal that the router
 *   asked for has been reported, and only the newest stack is written then;
 * - back and forward buttons: the stack the landed entry stored comes back, its pages still in
 *   place kept, the others built anew (a pop-up is not: the stack ends below it); the redirect
 *   hook judges its top page first, and an answer is a go there instead. A back that only
 *   removes pages is a pop; a back the top page refuses writes the entries back;
 * - an entry the router did not write (a link to "#part"): a go to its location.
 * Without an adapter the router keeps the stack to itself.
 *
 * Locations. Every location (given, typed, or answered by the redirect hook) is normalised once
 * before the redirect and the match (`normalizeLocation`): runs of slashes and backslashes are
 * one slash, escapes of unreserved characters are decoded, dot segments resolved; so the hook and
 * the matcher judge the same text, and no path can name another host.
 */

export type { BackGuard } from "./back_guard";
export { BackGuardScope, type BackGuardScopeProps } from "./back_guard_scope";
export type { BrowserHistoryAdapter } from "./browser_history_adapter";
export { normalizeLocation } from "./location";
export { MemoryHistoryAdapter, type MemoryHistoryEntry } from "./memory_history_adapter";
export type { NavigatorObserver } from "./navigator_observer";
export { Page, type PageOptions } from "./page";
export type { PageRoute, RouteSettings } from "./page_route";
export type { RouteConfig } from "./route_config";
export { type PopupSettings, Router, type RouterOptions } from "./router";
export {
  useOptionalRouter,
  useOptionalRouterState,
  useRouter,
  useRouterState,
} from "./router_hooks";
export type { RouterState } from "./router_state";
export { RouterView } from "./router_view";
export type { PageEntry, PopupEntry, StackEntry } from "./stack_entry";
export { type BackGuardOptions, useBackGuard } from "./use_back_guard";
export { WindowHistoryAdapter } from "./window_history_adapter";
