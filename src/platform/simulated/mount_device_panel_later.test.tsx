/*
 * Checks when the device panel appears in its host and that the returned function takes it away,
 * whether called after the panel was drawn or before. The host is a bare div added to the page and
 * removed at the end of each test.
 */
import { screen, waitFor } from "@testing-library/react";
import { mountDevicePanelAfterFirstFrame } from "./mount_device_panel_later";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

/**
 * Resolves inside a frame callback. One requested after mounting runs after the mount's own
 * callback in that frame.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe("mountDevicePanelAfterFirstFrame", () => {
  it("draws the panel only after the next frame, and removes it again", async () => {
    const host = document.body.appendChild(document.createElement("div"));
    const remove = mountDevicePanelAfterFirstFrame(
      host,
      new SimulatedDevice(initialSections("android")),
    );

    expect(host.childElementCount).toBe(0);
    await nextFrame();
    // The panel's code is fetched only now, and its first load can be slow on a busy machine.
    expect(
      await screen.findByRole("button", { name: "Open device panel" }, { timeout: 10_000 }),
    ).toBeInTheDocument();

    remove();
    await waitFor(() => expect(host.childElementCount).toBe(0));
    host.remove();
  });

  it("never draws a panel removed before it came", async () => {
    const host = document.body.appendChild(document.createElement("div"));
    const remove = mountDevicePanelAfterFirstFrame(
      host,
      new SimulatedDevice(initialSections("android")),
    );
    // Called before any frame has run, so the frame request is cancelled and the panel's code is
    // never asked for.
    remove();

    await nextFrame();
    // Leaves time for a panel that was wrongly scheduled to turn up; checking at once would pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(host.childElementCount).toBe(0);
    host.remove();
  });
});
