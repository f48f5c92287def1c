/*
 * Pushes a page that suspends on a promise the test controls, to show that RouterView's transition
 * keeps the old page up until the new one can render.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, use } from "react";
import type { RouteConfig } from "./route_config";
import { Router } from "./router";
import { RouterView } from "./router_view";

/** A page whose code or data arrives with `arrived`, as a page loaded on first use. */
function LatePage({ arrived }: { arrived: Promise<void> }) {
  use(arrived);
  return <h1>Late</h1>;
}

describe("RouterView navigation", () => {
  it("keeps the page on screen until the next one can render, without a blank moment", async () => {
    // The Promise constructor runs its callback at once, so arrive is already the real resolve
    // when the page is pushed.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const routes: RouteConfig[] = [
      {
        path: "/",
        build: () => <h1>Home</h1>,
        routes: [{ path: "late", build: () => <LatePage arrived={arrived} /> }],
      },
    ];
    const router = new Router({ routes });
    render(
      <Suspense fallback={<p>blank</p>}>
        <RouterView router={router} />
      </Suspense>,
    );

    // The stack update runs in startTransition, so React holds the suspended render back and keeps
    // Home instead of showing the fallback of the Suspense already on screen.
    await act(async () => router.push("/late"));
    expect(screen.getByRole("heading", { name: "Home" })).toBeVisible();
    expect(screen.queryByText("blank")).toBeNull();

    await act(async () => arrive());
    expect(screen.getByRole("heading", { name: "Late" })).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
  });
});
