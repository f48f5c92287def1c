/*
 * Checks, with real frames, timers and the real panel module, when the device panel appears and
 * that removal stops it. Each test passes in a fresh host and a start-up promise it controls, then
 * looks at the host's children or the panel's handle.
 */
import { screen, waitFor } from "@testing-library/react";
import { mountDevicePanelAfterStartUp } from "./mount_device_panel_later";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The panel's code is fetched only when it comes, and its first load can be slow on a busy machine.
const findHandle = () =>
  screen.findByRole("button", { name: "Open device panel" }, { timeout: 10_000 });

function startUp() {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let announce: () => void = () => {};
  const startedUp = new Promise<void>((resolve) => {
    announce = resolve;
  });
  return { startedUp, announce };
}

function host() {
  return document.body.appendChild(document.createElement("div"));
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("mountDevicePanelAfterStartUp", () => {
  it("draws nothing while the app starts, then the panel once it says its start is over", async () => {
    const element = host();
    const { startedUp, announce } = startUp();
    const remove = mountDevicePanelAfterStartUp(
      element,
      new SimulatedDevice(initialSections("android")),
      startedUp,
    );

    // Frame callbacks run in request order, so the mount's own callback has run before this
    // resolves.
    await nextFrame();
    // The panel's code is there by now, so that a panel drawn too early would have been drawn.
    await import("./device_panel_root");
    // Stays far below the default 3000 ms wait, so the timer cannot draw the panel here.
    await pause(100);
    expect(element.childElementCount).toBe(0);

    announce();
    expect(await findHandle()).toBeInTheDocument();

    remove();
    await waitFor(() => expect(element.childElementCount).toBe(0));
  });

  it("draws the panel after its longest wait when the app never says so", async () => {
    const element = host();
    const remove = mountDevicePanelAfterStartUp(
      element,
      new SimulatedDevice(initialSections("android")),
      startUp().startedUp,
      50,
    );

    expect(await findHandle()).toBeInTheDocument();
    remove();
  });

  // In the first case removal cancels the pending frame callback; in the second that callback has
  // run, so removal must clear the timer and make the later announcement harmless.
  it.each([
    ["before the app's first frame", async () => {}],
    ["while the app still starts", () => nextFrame()],
  ])("never draws a panel removed %s", async (_when, before) => {
    const element = host();
    const { startedUp, announce } = startUp();
    const remove = mountDevicePanelAfterStartUp(
      element,
      new SimulatedDevice(initialSections("android")),
      startedUp,
      50,
    );
    await before();
    remove();

    announce();
    await nextFrame();
    // Outlasts the 50 ms wait, so a timer left running would have fired.
    await pause(200);
    expect(element.childElementCount).toBe(0);
  });
});
