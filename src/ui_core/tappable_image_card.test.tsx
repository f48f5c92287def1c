/*
 * Renders the card around an image and activates its tap target by pointer and then by key,
 * counting the calls of `onTap`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TappableImageCard } from "./tappable_image_card";

describe("TappableImageCard", () => {
  it("calls onTap once per tap on the image", async () => {
    const onTap = vi.fn();
    render(
      <TappableImageCard onTap={onTap} label="Open wallpaper">
        <img alt="Dune at dawn" src="data:," />
      </TappableImageCard>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Open wallpaper" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The click has left the focus on the button, so Enter reaches it and the count goes from 1 to
    // 2.
    await user.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByAltText("Dune at dawn")).toBeVisible();
  });
});
