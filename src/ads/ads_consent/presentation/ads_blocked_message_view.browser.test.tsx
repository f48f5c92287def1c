/*
 * Measures the rendered message view at portrait and landscape sizes, so it needs an environment
 * with real layout. A helper mounts the view in a box of known size, another finds its elements,
 * and the tests compare their coordinates.
 */
import { act, render, screen } from "@testing-library/react";
import texts from "../../../../assets/l10n/ads/en.json";
import { AdsBlockedMessageView } from "./ads_blocked_message_view";
import { AdsBlockedMessageViewData } from "./ads_blocked_message_view_data";

const data = new AdsBlockedMessageViewData(texts.adsBlockedMessage, texts.changeSettings);

/**
 * The area is fixed at the window's top left, so measured coordinates are also offsets within it.
 * changes is returned as a function because a plain number would stay at the 0 it had on return.
 */
async function renderView(size: { width: number; height: number }) {
  let changes = 0;
  render(
    <div
      data-testid="area"
      style={{ position: "fixed", left: 0, top: 0, display: "flex", ...size }}
    >
      <AdsBlockedMessageView data={data} onChangeSettings={() => changes++} />
    </div>,
  );
  const area = screen.getByTestId("area");
  // The message's Markdown parser loads on first use.
  await screen.findByText(/^Unfortunately, your current data sharing settings/);
  // Sets the size on the DOM node without rendering the parent again, so the view has to notice
  // the change by itself.
  const resize = (next: { width: number; height: number }) =>
    act(() => {
      area.style.width = `${next.width}px`;
      area.style.height = `${next.height}px`;
    });
  return { area, resize, changes: () => changes };
}

/**
 * Walks up from the button and the paragraph, so it depends on the nesting: the view is two levels
 * above the button's holder. A wrapper added in between would break these steps.
 */
function parts() {
  const button = screen.getByRole("button", { name: "Change settings" });
  const holder = button.parentElement;
  const paragraph = screen.getByText(/^Unfortunately, your current data sharing settings/);
  const message = paragraph.closest("p")?.parentElement?.parentElement;
  const view = holder?.parentElement?.parentElement;
  if (holder === null || !message || !view) throw new Error("The view's parts are missing.");
  return { button, holder, paragraph, message, view };
}

const box = (element: Element) => element.getBoundingClientRect();

describe("AdsBlockedMessageView", () => {
  it("in portrait puts the button in a vertical list as tall as the button, at the bottom", async () => {
    await renderView({ width: 412, height: 800 });
    const { button, holder, view } = parts();
    expect(view.dataset.orientation).toBe("portrait");
    expect(getComputedStyle(holder).flexDirection).toBe("column");
    expect(box(holder).height).toBeCloseTo(box(button).height, 1);
    // The side padding of 8 leaves 412 - 8 = 404 on the right, and nothing lies below the button.
    expect([box(button).left, box(button).right, box(button).bottom]).toEqual([8, 404, 800]);
  });

  it("in landscape stretches the button across a row under a message that scrolls", async () => {
    const { resize } = await renderView({ width: 892, height: 200 });
    // The view's ref is still empty during the first render, so landscape can only appear later
    // and is waited for.
    await vi.waitFor(() => expect(parts().view.dataset.orientation).toBe("landscape"));
    const { button, holder, message } = parts();
    expect(getComputedStyle(holder).flexDirection).toBe("row");
    expect([box(button).left, box(button).right, box(button).bottom]).toEqual([8, 884, 200]);
    // The whole text does not fit above the button in 200: it scrolls, and the button stays.
    expect(message.scrollHeight).toBeGreaterThan(message.clientHeight);
    // The message ends where the button begins, so neither covers the other.
    expect(box(message).bottom).toBeCloseTo(box(button).top, 1);

    resize({ width: 412, height: 800 });
    await vi.waitFor(() => expect(parts().view.dataset.orientation).toBe("portrait"));
  });

  it("sets the message in 16 inside a padding of 8, not selectable, and the button answers a tap", async () => {
    const { changes } = await renderView({ width: 412, height: 800 });
    const { paragraph, message, button } = parts();
    expect(getComputedStyle(paragraph).fontSize).toBe("16px");
    expect(getComputedStyle(paragraph).userSelect).toBe("none");
    // The message box starts at 0 and its text at 8: the padding is inside the scrolling box.
    expect([box(paragraph).left, box(message).top]).toEqual([8, 0]);
    expect(box(paragraph).top).toBe(8);
    // A STRONG element shows that the Markdown was parsed, not printed as raw text.
    expect(screen.getByText("Store and/or access information on a device").tagName).toBe("STRONG");
    act(() => button.click());
    expect(changes()).toBe(1);
  });
});
