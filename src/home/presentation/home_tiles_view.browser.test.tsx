/*
 * Measures the tile list with real layout, since its heights come from flex rules and not from
 * code that could be called. Each test draws tiles in an area of known height and compares the
 * list items' boxes with the share worked out by hand. Whether the list scrolls is read from its
 * scroll height: equal to the client height means that everything fits.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { buildAppTheme } from "../../theme";
import { IconData, IconFontFamily } from "../../ui_core";
import { HomeTileViewData } from "./home_tile_view_data";
import { HomeTilesView } from "./home_tiles_view";

const icon = new IconData(0xe57f, IconFontFamily.material);

function tilesTitled(titles: readonly string[]): HomeTileViewData[] {
  // The index makes the ids unique, which the list needs as it uses them as React keys.
  return titles.map((title, index) => new HomeTileViewData(`tile${index}`, title, icon));
}

/** Draws the tiles in a column `height` high, as the page body gives them, and answers the list. */
function renderTiles(tiles: readonly HomeTileViewData[], height: number) {
  // The app's theme is applied because its styles can change a tile's height. The fixed position
  // keeps the area's size independent of the test page around it.
  render(
    <ThemeProvider theme={buildAppTheme()}>
      <div
        style={{ width: 412, height, position: "fixed", left: 0, top: 0, display: "flex" }}
        data-testid="area"
      >
        <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
          <HomeTilesView tiles={tiles} onTap={() => {}} />
        </div>
      </div>
    </ThemeProvider>,
  );
  const list = screen.getByRole("list");
  const items = screen.getAllByRole("listitem");
  // `heights` are the list items' boxes, which grow to their share; `contentHeights` are the tiles
  // inside them, which do not. The two are equal when an item has no room to spare.
  return {
    list,
    heights: items.map((item) => item.getBoundingClientRect().height),
    contentHeights: items.map(
      (item) => item.firstElementChild?.getBoundingClientRect().height ?? 0,
    ),
  };
}

describe("HomeTilesView layout", () => {
  it.each([
    { height: 632, count: 4, share: 150 },
    { height: 832, count: 2, share: 400 },
  ])(
    "shares a list $height px high evenly between $count tiles, without scrolling",
    ({ height, count, share }) => {
      // With the list's 32 px of padding taken off, four tiles share 632 - 32 = 600 at 150 each,
      // and two share 832 - 32 = 800 at 400 each.
      const titles = ["News", "Wallpapers", "Videos", "Settings"].slice(0, count);
      const { list, heights } = renderTiles(tilesTitled(titles), height);

      // A precision of 0 digits accepts a difference below half a pixel, which leaves room for
      // rounding in the layout.
      for (const tileHeight of heights) expect(tileHeight).toBeCloseTo(share, 0);
      expect(list.scrollHeight).toBe(list.clientHeight);
    },
  );

  it("keeps each tile's content whole and scrolls when the shares are too small", () => {
    const { list, heights, contentHeights } = renderTiles(
      tilesTitled(["News", "Wallpapers", "Videos"]),
      200,
    );

    // A tile needs about 112 px; a third of what the list's paddings leave of 200 would cut it.
    expect(heights).toEqual(contentHeights);
    for (const tileHeight of heights) expect(tileHeight).toBeGreaterThan(100);
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    // The list itself stays as high as its area, so the overflow is scrolled inside it and does
    // not stretch the page.
    expect(list.clientHeight).toBe(200);
  });

  it("gives a tile whose title wraps what it needs and the others an even share of the rest", () => {
    const long = "A title long enough to wrap over several lines of the tile";
    const { list, heights } = renderTiles(tilesTitled(["News", long, "Videos"]), 700);
    // The defaults satisfy the type of a possibly absent item; were the items absent, 0 > 0 would
    // still fail the first assertion.
    const [first = 0, wrapped = 0, last = 0] = heights;

    expect(wrapped).toBeGreaterThan(first);
    expect(first).toBeCloseTo(last, 0);
    // The three boxes fill the 668 px between the paddings: the wrapped tile takes what its
    // content needs, and the other two split what is left.
    expect(first + wrapped + last).toBeCloseTo(700 - 32, 0);
    expect(list.scrollHeight).toBe(list.clientHeight);
  });
});
