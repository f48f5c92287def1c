import { act, render, screen } from "@testing-library/react";
import { Suspense, use } from "react";
import type { RouteConfig } from "./route_config";
import { Router } from "./router";
import { RouterView } from "./router_view";

/** A page whose code or data arrives when the test lets it, as a page loaded on first use. */
function later() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  function LatePage() {
    use(arrived);
    return <h1>Late</h1>;
  }
  return { LatePage, arrive };
}

describe("RouterView navigation", () => {
  it("keeps the page on screen until the next one can render, without a blank moment", async () => {
    const { LatePage, arrive } = later();
    const routes: RouteConfig[] = [
      {
        path: "/",
        build: () => <h1>Home</h1>,
        routes: [{ path: "late", build: () => <LatePage /> }],
      },
    ];
    const router = new Router({ routes });
    render(
      <Suspense fallback={<p>blank</p>}>
        <RouterView router={router} />
      </Suspense>,
    );

    await act(async () => router.push("/late"));
    expect(screen.getByRole("heading", { name: "Home" })).toBeVisible();
    expect(screen.queryByText("blank")).toBeNull();

    await act(async () => arrive());
    expect(screen.getByRole("heading", { name: "Late" })).toBeVisible();
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
  });
});
