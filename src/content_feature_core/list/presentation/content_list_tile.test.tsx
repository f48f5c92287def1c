/*
 * Checks what the list row shows when its image fails and what a tap reports. `fetch` is replaced
 * in each case, once with a 404 answer and once with a promise that never settles, so the
 * placeholder is on screen when the taps happen. The row is looked up as a button named by the
 * item's title.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ContentListItemViewData } from "./content_list_item_view_data";
import { ContentListTile } from "./content_list_tile";

const item = new ContentListItemViewData(
  "7",
  "Ranked season opens with a new map",
  `${window.location.origin}/content/articles/images/missing.jpg`,
);

function renderTile() {
  const onTap = vi.fn();
  render(
    <ContentListTile
      item={item}
      onTap={onTap}
      placeholderBuilder={() => <span data-testid="placeholder" />}
    />,
  );
  return { onTap, row: screen.getByRole("button", { name: item.title }) };
}

describe("ContentListTile", () => {
  it("shows the placeholder for an image that cannot be loaded, and stays tappable", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(
        async () =>
          new Response("gone", { status: 404, headers: { "content-type": "text/plain" } }),
      ),
    );
    // Keeps warnings about the failed download out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { onTap, row } = renderTile();

    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith(item.imageUrl));
    // Lets the failed download reach the view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(within(row).getByTestId("placeholder")).toBeInTheDocument();
    // The tile passes its placeholder builder as the error builder too, so no broken-image icon
    // may appear. The `data-content-image` element is drawn only for an image that has loaded.
    expect(within(row).queryByTestId("BrokenImageOutlinedIcon")).toBeNull();
    expect(row.querySelector("[data-content-image]")).toBeNull();

    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledExactlyOnceWith("7");
  });

  it("calls onTap once with the item's id for a tap on the title and one on the image", async () => {
    // With the download pending for good, the placeholder cannot be replaced between the two
    // clicks.
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<Response>(() => {})),
    );
    const { onTap, row } = renderTile();
    const user = userEvent.setup();

    await user.click(within(row).getByText(item.title));
    expect(onTap).toHaveBeenCalledExactlyOnceWith("7");
    await user.click(within(row).getByTestId("placeholder"));
    // Comparing the whole call list also shows that the id is the only argument; the click event
    // is not passed on.
    expect(onTap.mock.calls).toEqual([["7"], ["7"]]);
  });
});
