/*
 * Mounts the system views on plain page elements with a real `SimulatedDevice`, then drives them
 * by clicks and pointer events and checks the backs the device recorded. The views live in a React
 * root that `mountSystemUi` creates itself, so each test removes them by the function it got back.
 * The Android test covers the back button and the home screen; the iOS tests cover the home
 * indicator and the edge swipe, whose code loads late.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { PhoneFrame } from "./phone_frame";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";
import { mountSystemUi } from "./system_ui_root";

/** A frame's elements in the page, without the frame's own styles. */
function frame(): PhoneFrame {
  // The elements must be in the document: `screen` queries search the body, and React listens for
  // the portals' events on their containers.
  const made = (id: string) => {
    const element = document.createElement("div");
    element.id = id;
    document.body.append(element);
    return element;
  };
  return {
    layout: made("layout"),
    screen: made("screen"),
    portals: made("portals"),
    systemBar: made("system-bar"),
    launcher: made("launcher"),
    panelHost: made("panel"),
  };
}

/** A mouse's drag from 4 px inside the screen's left edge, 120 px to the right. */
function edgeSwipe(screen: HTMLElement) {
  const pointer = { pointerId: 1, pointerType: "mouse", isPrimary: true, button: 0, clientY: 300 };
  // Pressed on the screen but released on the window, with the same pointer id, so both events
  // belong to one drag from 4 to 124.
  fireEvent.pointerDown(screen, { ...pointer, clientX: 4 });
  fireEvent.pointerUp(window, { ...pointer, clientX: 124 });
}

afterEach(() => {
  document.body.replaceChildren();
  document.title = "";
});

describe("the simulated phone's system views", () => {
  it("on Android: the navigation bar's back sends an app at its root to the home screen, whose icon brings it back", () => {
    // The spaces around the title matter: the launcher's icon is expected to show the name, and
    // its first letter, without them.
    document.title = " Skirmora Companion ";
    const phone = frame();
    const device = new SimulatedDevice(initialSections("android"));
    let unmount = () => {};
    // `act` flushes the root's first render, so the queries below see the drawn views.
    act(() => {
      unmount = mountSystemUi(phone, device);
    });
    expect(within(phone.launcher).queryByRole("region")).not.toBeInTheDocument();

    const bar = within(phone.systemBar).getByRole("navigation", { name: "Android navigation bar" });
    act(() => fireEvent.click(within(bar).getByRole("button", { name: "Back" })));

    // Nothing in this test handles a back, so the device records it as not taken. `toMatchObject`
    // leaves the record's `at` time out of the comparison.
    expect(device.section("systemBacks").value).toMatchObject([
      { via: "navigationBar", taken: false },
    ]);
    const home = within(phone.launcher).getByRole("region", { name: "Home screen" });
    // The app stays mounted underneath, but takes no input while it is in the background.
    expect(phone.screen.inert).toBe(true);
    const icon = within(home).getByRole("button", { name: "Skirmora Companion" });
    // The icon's text is its initial, "S", directly followed by the name; the button's accessible
    // name above has no such extra letter.
    expect(icon).toHaveTextContent(/^SSkirmora Companion$/);

    act(() => fireEvent.click(icon));
    expect(device.inBackground).toBe(false);
    expect(screen.queryByRole("region", { name: "Home screen" })).not.toBeInTheDocument();
    expect(phone.screen.inert).toBe(false);
    act(() => unmount());
    expect(phone.systemBar).toBeEmptyDOMElement();
  });

  it("on iOS: a home indicator hidden from assistive technology, and no navigation bar", () => {
    const phone = frame();
    let unmount = () => {};
    act(() => {
      unmount = mountSystemUi(phone, new SimulatedDevice(initialSections("ios")));
    });
    expect(screen.queryByRole("navigation")).not.toBeInTheDocument();
    expect(phone.systemBar.querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(within(phone.systemBar).queryAllByRole("button")).toEqual([]);
    act(() => unmount());
  });

  it("on iOS: a drag from the screen's left edge goes back once the first frame is drawn, and not after the removal", async () => {
    const phone = frame();
    const device = new SimulatedDevice(initialSections("ios"));
    let unmount = () => {};
    act(() => {
      unmount = mountSystemUi(phone, device);
    });

    // The gesture's code arrives after the first frame: drag until it has.
    await vi.waitFor(() => {
      edgeSwipe(phone.screen);
      expect(device.systemBacks.length).toBeGreaterThan(0);
    });
    // Several drags may have been tried before one counted, so the sources are compared as a set
    // and not by number.
    expect(new Set(device.systemBacks.map((back) => back.via))).toEqual(new Set(["edgeSwipe"]));

    act(() => unmount());
    const backs = device.systemBacks.length;
    edgeSwipe(phone.screen);
    expect(device.systemBacks).toHaveLength(backs);
  });

  it("on iOS: removed before the gesture's code arrived, it never installs it", async () => {
    const phone = frame();
    const device = new SimulatedDevice(initialSections("ios"));
    // Mounts and removes in one go, before the animation frame that would start loading the
    // gesture.
    act(() => mountSystemUi(phone, device)());

    // Loading the module here and then waiting one frame and 10 ms gives a wrongly surviving
    // install the time to happen, so that the empty list below means something.
    await import("./install_edge_swipe_back");
    await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 10)));
    edgeSwipe(phone.screen);
    expect(device.systemBacks).toEqual([]);
  });
});
