/*
 * Runs the app's real route table in a rendered RouterView, with an open gate and no browser
 * history, to check what the user sees when a location has no screen or its screen fails. The
 * feature modules are absent on purpose, so each page of the table that needs them fails and the
 * fallback screens come into play. Device back is tested through the handler that the router
 * passes out.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer } from "../../core";
import { type Router, RouterView } from "../../lib/router";
import type { SystemBackHandler } from "../../platform";
import { storeEnglishLocalizations } from "../../test/english_localization_context";
import { OpenGate } from "../../test/open_gate";
import { QuietAnalytics, QuietInterstitial } from "../../test/quiet_navigator_observers";
import { appTopBarBackLabel, UiCoreLocalizationsDelegate, UiCoreModule } from "../../ui_core";
import { AppRouterImpl } from "./app_router_impl";

beforeEach(() => {
  // The app's modules are not registered here, so its screens fail to build; React reports that.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

async function setUp() {
  // The fallback screens read their texts from UI core, so its module and English texts must be in
  // place before the first render.
  await UiCoreModule.instance.register(DiContainer.instance);
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  const handlers: SystemBackHandler[] = [];
  const appRouter = new AppRouterImpl(
    new QuietAnalytics(),
    new QuietInterstitial(),
    new OpenGate(),
    () => null,
    (handler) => handlers.push(handler),
  );
  const router = appRouter.createRouter();
  render(<RouterView router={router} />);
  // An empty async act lets promises that the first render started settle before a test looks at
  // the screen.
  await act(async () => {});
  return { router, handlers };
}

const keys = (router: Router) => router.getSnapshot().map((entry) => entry.route.key);

describe("the app's router", () => {
  it("shows an unknown address inside an app page with its app bar and a way home", async () => {
    const { router } = await setUp();
    act(() => router.go("/no/such/screen"));
    expect(screen.getByRole("heading", { name: "Page not found" })).toBeInTheDocument();
    expect(screen.getByText("/no/such/screen")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go to home" }));
    expect(router.location).toBe("/");
  });

  it("shows a page that cannot be built inside an app page, with the back arrow when it can pop", async () => {
    const { router } = await setUp();
    // The stack holds home, the guides list and the guide, so three failures are expected, yet
    // just the top page offers its back arrow to the role query.
    act(() => router.go("/guides/guide/3"));
    // The pages below fail too, out of sight.
    expect(screen.getAllByText("Something went wrong.")).toHaveLength(3);
    expect(screen.queryByText("This page could not be shown.")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: appTopBarBackLabel }));
    expect(router.location).toBe("/guides");
  });

  it("builds an in-app web page without the screen that handed over to it", async () => {
    const { router } = await setUp();
    // For /news/article the middle key is /news: the text is cut at its last slash. No key for the
    // article itself may appear between the list and the web page.
    for (const parent of ["/news/article", "/videos/video", "/guides/guide"]) {
      act(() => router.go(`${parent}/id_does_not_matter/external?url=https%3A%2F%2Fa.example%2F`));
      expect(keys(router)).toEqual([
        "/",
        parent.slice(0, parent.lastIndexOf("/")),
        `${parent}/id_does_not_matter/external?url=https%3A%2F%2Fa.example%2F`,
      ]);
    }
  });

  it("hands the device's back to the router", async () => {
    const { router, handlers } = await setUp();
    act(() => router.go("/news"));
    expect(handlers).toHaveLength(1);
    let taken: boolean | undefined;
    act(() => {
      taken = handlers[0]?.();
    });
    // The first back pops /news and reports true. At home nothing is left to pop, so the same
    // handler reports false.
    expect(taken).toBe(true);
    expect(router.location).toBe("/");
    expect(handlers[0]?.()).toBe(false);
  });
});
