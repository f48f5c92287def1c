/*
 * Checks the list's order, its button names and the id handed to the tap callback, none of which
 * depends on layout.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { IconData, IconFontFamily } from "../../ui_core";
import { HomeTileViewData } from "./home_tile_view_data";
import { HomeTilesView } from "./home_tiles_view";

const icon = new IconData(0xe57f, IconFontFamily.material);
/**
 * Each title is its id in capitals, so a tap that reported the title instead of the id would be
 * noticed.
 */
const tiles = ["news", "wallpapers", "videos", "settings"].map(
  (id) => new HomeTileViewData(id, id.toUpperCase(), icon),
);

describe("HomeTilesView", () => {
  it("lists the tiles in order as buttons named by their titles and reports the tapped id", async () => {
    const onTap = vi.fn();
    render(<HomeTilesView tiles={tiles} onTap={onTap} />);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "NEWS",
      "WALLPAPERS",
      "VIDEOS",
      "SETTINGS",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "VIDEOS" }));
    // Exactly one call also shows that a tap is not reported twice.
    expect(onTap).toHaveBeenCalledExactlyOnceWith("videos");
  });
});
