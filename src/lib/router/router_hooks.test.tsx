/*
 * Renders small probes inside and outside a RouterView to check the hooks that answer null against
 * those that throw, and that stacked pages each read their own state while sharing one router.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StateError } from "../equality";
import { Router } from "./router";
import {
  useOptionalRouter,
  useOptionalRouterState,
  useRouter,
  useRouterState,
} from "./router_hooks";
import { RouterView } from "./router_view";

/**
 * Written on every OptionalProbe render so a test can compare the router by identity; undefined
 * marks that no probe has rendered, which null could not.
 */
let seenRouter: Router | null | undefined;

function OptionalProbe() {
  seenRouter = useOptionalRouter();
  const state = useOptionalRouterState();
  return <p>{state === null ? "no page" : `page ${state.pageKey}`}</p>;
}

function Strict({ hook }: { hook: () => unknown }) {
  hook();
  return null;
}

describe("the router hooks", () => {
  it("answer null outside a RouterView, where the strict forms throw", () => {
    seenRouter = undefined;
    render(<OptionalProbe />);
    expect(seenRouter).toBeNull();
    expect(screen.getByText("no page")).toBeInTheDocument();
    for (const hook of [useRouter, useRouterState]) {
      expect(() => render(<Strict hook={hook} />)).toThrow(StateError);
    }
  });

  it("answer the router and each page's own state inside one", () => {
    const router = new Router({
      routes: [{ path: "/", build: () => <OptionalProbe /> }],
    });
    render(<RouterView router={router} />);
    expect(seenRouter).toBe(router);
    expect(screen.getByText("page /")).toBeVisible();

    // Pushing the location already on top adds an entry with its own key, "/#1", while the covered
    // "/" probe stays mounted but hidden.
    act(() => router.push("/"));
    expect(screen.getByText("page /#1")).toBeVisible();
    expect(screen.getByText("page /")).not.toBeVisible();
  });
});
