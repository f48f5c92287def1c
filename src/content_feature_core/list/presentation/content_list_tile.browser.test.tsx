/*
 * Measures the list row in a real layout: the image box, the distances around card and content,
 * and the cut of a long title. Each case renders one tile in a column of fixed width with the
 * app's theme, then reads rectangles and computed styles. The image box has no label of its own,
 * so it is found by way of the placeholder inside it.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { buildAppTheme } from "../../../theme";
import { ContentListItemViewData } from "./content_list_item_view_data";
import { ContentListTile } from "./content_list_tile";

/**
 * Has to need more than three lines. Of the 360 column, 16 go to the card's margins, 16 to the
 * padding, 100 to the image and 8 to the gap, which leaves 220 for the text.
 */
const longTitle =
  "Skirmora's spring update brings the harbour district map, two new heroes, a reworked " +
  "ranked ladder with placement matches, cross-play parties and a long list of balance changes";

/** A tile in a 360-wide column; the image never arrives, so the box holds the placeholder. */
function renderTile(title: string, imageAspectRatio?: number) {
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise<Response>(() => {})),
  );
  render(
    <ThemeProvider theme={buildAppTheme()}>
      <div style={{ width: 360 }}>
        <ContentListTile
          item={new ContentListItemViewData("1", title, "https://images.example.com/1.jpg")}
          onTap={() => {}}
          placeholderBuilder={() => <div data-testid="placeholder" style={{ height: "100%" }} />}
          imageAspectRatio={imageAspectRatio}
        />
      </div>
    </ThemeProvider>,
  );
  // `closest` climbs from the placeholder and stops at the nearest box, which is the image box and
  // not the padded row around it.
  const imageBox = screen.getByTestId("placeholder").closest("[class*='MuiBox']");
  if (!(imageBox instanceof HTMLElement)) throw new Error("The image box is missing.");
  return { imageBox, title: screen.getByText(title) };
}

describe("ContentListTile layout", () => {
  // The height is the width divided by the ratio: 100 / (4/3) = 75 and 100 / (16/9) = 56.25. An
  // `undefined` ratio makes the tile's default parameter apply.
  it.each([
    ["without an aspect ratio (4:3)", undefined, 75],
    ["with 16:9", 16 / 9, 56.25],
  ])("draws a 100-wide image box %s", (_, ratio, height) => {
    const { imageBox } = renderTile("Patch 1.4 notes", ratio);
    const box = imageBox.getBoundingClientRect();
    expect(box.width).toBe(100);
    expect(box.height).toBeCloseTo(height, 2);
    expect(getComputedStyle(imageBox).borderRadius).toBe("4px");
  });

  // The gap before the title is padding inside the title's own box. That box therefore starts
  // right at the image's edge, 8 + 100 from the card, and the text 8 further in.
  it("sets the card 8 in from the sides and the content 8 in from the card", () => {
    const { imageBox, title } = renderTile("Patch 1.4 notes");
    const card = screen.getByRole("button").closest(".MuiCard-root");
    if (card === null) throw new Error("The card is missing.");
    const cardBox = card.getBoundingClientRect();
    expect(cardBox.left).toBe(8);
    expect(cardBox.width).toBe(360 - 16);
    expect(getComputedStyle(card).marginTop).toBe("4px");
    expect(imageBox.getBoundingClientRect().left - cardBox.left).toBe(8);
    expect(imageBox.getBoundingClientRect().top - cardBox.top).toBe(8);
    // The title starts 8 after the image, at the top of the row.
    expect(title.getBoundingClientRect().left).toBe(cardBox.left + 8 + 100);
    // Equal tops depend on the row's `flex-start` alignment; centring would move a one-line title
    // down beside the taller image.
    expect(title.getBoundingClientRect().top).toBe(imageBox.getBoundingClientRect().top);
  });

  it("cuts a title of more than three lines with an ellipsis on the third", () => {
    const { title } = renderTile(longTitle);
    const style = getComputedStyle(title);
    const lineHeight = Number.parseFloat(style.lineHeight);
    expect(title.getBoundingClientRect().height).toBeCloseTo(3 * lineHeight, 0);
    // The lines past the third are still laid out but hidden, so a larger scroll height shows that
    // text was really cut.
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
    expect(style.fontWeight).toBe("700");
    expect(style.textOverflow).toBe("ellipsis");
    expect(style.webkitLineClamp).toBe("3");
  });
});
