/*
 * Measures the wallpaper grid's real layout in a browser, since the column count, cell ratio and
 * gaps exist only once styles are applied. `renderGrid` puts ten tiles in a fixed area of a given
 * size, and `cells` reads the resulting boxes. The tests compare those with sizes worked out from
 * the area, and resize it to switch the orientation.
 */
import { act, render, screen, within } from "@testing-library/react";
import { Locale, LocalizationScope } from "../../../localize";
import { WallpaperLocalizationsDelegate } from "../../localizations";
import { WallpaperListItemViewData } from "./wallpaper_list_item_view_data";
import { WallpapersGrid } from "./wallpapers_grid";

// Addresses of the test server that answer 404 at once: the tiles keep their placeholders.
const items = Array.from(
  { length: 10 },
  (_, index) => new WallpaperListItemViewData(String(index + 1), `/no-such-image/${index + 1}.jpg`),
);

const english = new Locale("en");

async function renderGrid(size: { width: number; height: number }) {
  let result: ReturnType<typeof render> | undefined;
  await act(async () => {
    result = render(
      <LocalizationScope
        supportedLocales={[english]}
        delegates={[WallpaperLocalizationsDelegate]}
        deviceLocales={[english]}
      >
        <div
          data-testid="area"
          style={{ position: "fixed", left: 0, top: 0, display: "flex", ...size }}
        >
          <WallpapersGrid items={items} onTap={() => {}} />
        </div>
      </LocalizationScope>,
    );
  });
  if (result === undefined) throw new Error("The grid did not render.");
  const area = screen.getByTestId("area");
  // Changes the area's style without rendering again, so a new layout can come only from the grid
  // noticing its own size.
  const resize = (next: { width: number; height: number }) =>
    act(() => {
      area.style.width = `${next.width}px`;
      area.style.height = `${next.height}px`;
    });
  return { ...result, resize };
}

function cells() {
  return within(screen.getByRole("list", { name: "Wallpapers" }))
    .getAllByRole("listitem")
    .map((cell) => cell.getBoundingClientRect());
}

/**
 * Counts distinct left edges, rounded so that fractions of a pixel do not pass for extra columns.
 */
const columnsOf = (boxes: DOMRect[]) => new Set(boxes.map((box) => Math.round(box.left))).size;

describe("WallpapersGrid", () => {
  it("lays out two columns of cells taller than wide in portrait, without gaps, inside a padding of 4", async () => {
    await renderGrid({ width: 412, height: 800 });
    const boxes = cells();
    expect(columnsOf(boxes)).toBe(2);
    const [first, second, third] = boxes;
    if (first === undefined || second === undefined || third === undefined) throw new Error();
    // The area sits at 0, 0 of the window, so the grid's padding shows directly as the coordinate
    // 4.
    expect(first.left).toBe(4);
    expect(first.top).toBe(4);
    // (412 - 8) / 2 = 202 wide, which at a ratio of 0.75 gives a height of about 269.3. Five such
    // rows overflow the 800, so this width holds only where a scrollbar takes up no room.
    expect(first.width).toBeCloseTo((412 - 8) / 2, 1);
    expect(first.width / first.height).toBeCloseTo(0.75, 2);
    expect(second.left).toBeCloseTo(first.right, 1);
    expect(third.top).toBeCloseTo(first.bottom, 1);
  });

  it("lays out three columns of 4:3 cells in landscape, and changes with the orientation", async () => {
    const { resize } = await renderGrid({ width: 892, height: 340 });
    // Waits, because the orientation comes from the measured box and may settle only after the
    // first render.
    await vi.waitFor(() => expect(columnsOf(cells())).toBe(3));
    const [first] = cells();
    // (892 - 8) / 3 is about 294.7 wide, and at 4:3 that is 221 high.
    expect(first?.width).toBeCloseTo((892 - 8) / 3, 1);
    expect((first?.width ?? 0) / (first?.height ?? 1)).toBeCloseTo(4 / 3, 2);

    resize({ width: 412, height: 800 });
    await vi.waitFor(() => expect(columnsOf(cells())).toBe(2));
  });

  it("draws each tile as a card set in by 4 on every side of its cell, in the list's order", async () => {
    await renderGrid({ width: 412, height: 800 });
    const cell = within(screen.getByRole("list", { name: "Wallpapers" })).getAllByRole(
      "listitem",
    )[0];
    const card = cell?.firstElementChild;
    if (!(cell instanceof HTMLElement) || !(card instanceof HTMLElement)) throw new Error();
    const outer = cell.getBoundingClientRect();
    const inner = card.getBoundingClientRect();
    // The inset comes from the card's own margin, since the cells touch: a cell 202 wide holds a
    // card of 194.
    expect([inner.left - outer.left, inner.top - outer.top]).toEqual([4, 4]);
    expect([outer.right - inner.right, outer.bottom - inner.bottom]).toEqual([4, 4]);
    expect(
      within(screen.getByRole("list", { name: "Wallpapers" }))
        .getAllByRole("button")
        .map((tile) => tile.getAttribute("aria-label")),
    ).toEqual(items.map((item) => `Wallpaper ${item.id}`));
  });
});
