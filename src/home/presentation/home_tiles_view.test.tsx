import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { IconData, IconFontFamily } from "../../ui_core";
import { HomeTileViewData } from "./home_tile_view_data";
import { HomeTilesView } from "./home_tiles_view";

/** Stands in for the browser's observer, which jsdom lacks; `resize` reports a new height. */
class FakeResizeObserver {
  static latest: FakeResizeObserver | undefined;
  target: Element | undefined;
  disconnected = false;

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.latest = this;
  }

  observe(target: Element): void {
    this.target = target;
  }

  unobserve(): void {}

  disconnect(): void {
    this.disconnected = true;
  }

  resize(blockSize: number): void {
    const entry = { target: this.target, borderBoxSize: [{ blockSize, inlineSize: 360 }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

const icon = new IconData(0xe57f, IconFontFamily.material);
const tiles = ["news", "wallpapers", "videos", "settings"].map(
  (id) => new HomeTileViewData(id, id.toUpperCase(), icon),
);

function observedList() {
  FakeResizeObserver.latest = undefined;
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  const onTap = vi.fn();
  const view = render(<HomeTilesView tiles={tiles} onTap={onTap} />);
  const observer = FakeResizeObserver.latest as FakeResizeObserver | undefined;
  if (observer === undefined) throw new Error("the list observes no size");
  return { observer, onTap, view };
}

describe("HomeTilesView", () => {
  it("observes the list itself and shares the height it reports between the tiles", () => {
    const { observer } = observedList();
    expect(observer.target).toBe(screen.getByRole("list"));

    act(() => observer.resize(632));
    for (const item of screen.getAllByRole("listitem")) {
      expect(item).toHaveStyle({ minHeight: "150px" });
    }

    act(() => observer.resize(30));
    for (const item of screen.getAllByRole("listitem")) {
      expect(item).toHaveStyle({ minHeight: "0px" });
    }
  });

  it("stops observing when it leaves the screen", () => {
    const { observer, view } = observedList();
    view.unmount();
    expect(observer.disconnected).toBe(true);
  });

  it("lists the tiles in order as buttons named by their titles and reports the tapped id", async () => {
    const { onTap } = observedList();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "NEWS",
      "WALLPAPERS",
      "VIDEOS",
      "SETTINGS",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "VIDEOS" }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith("videos");
  });
});
