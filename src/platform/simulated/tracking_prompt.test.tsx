/*
 * Opens the tracking prompt on an iOS device, presses one of its two buttons and checks that the
 * alert is gone and the device holds the matching status.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";
import { TrackingPrompt } from "./tracking_prompt";

describe("TrackingPrompt", () => {
  it.each([
    ["Allow", "authorized"],
    ["Ask App Not to Track", "denied"],
  ] as const)("is an alert named by its question; %s answers %s", (button, status) => {
    const device = new SimulatedDevice(initialSections("ios"));
    render(<TrackingPrompt device={device} container={document.body} />);
    // The act call flushes the render that the device's change causes, so the alert is in the
    // document when it is looked up.
    act(() => device.showTrackingPrompt());

    const prompt = screen.getByRole("alertdialog", {
      name: "Allow “Skirmora Companion” to track your activity across other companies’ apps and websites?",
    });
    fireEvent.click(within(prompt).getByRole("button", { name: button }));

    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(device.trackingStatus).toBe(status);
  });
});
