import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

describe("SimulatedDevice", () => {
  it("replaces a section's value, so that a value once read stays as it was", () => {
    const device = new SimulatedDevice(initialSections("ios"));
    const seen: number[] = [];
    device.section("launches").subscribe((launches) => seen.push(launches.length));
    const before = device.launches;

    device.recordLaunch({ url: "https://example.org/", mode: "platformDefault", at: 5 });

    expect(before).toEqual([]);
    expect(seen).toEqual([0, 1]);
    expect(device.snapshot()).toEqual({
      kind: "ios",
      launches: [{ url: "https://example.org/", mode: "platformDefault", at: 5 }],
      preferences: {},
    });
    expect(Object.isFrozen(device.launches)).toBe(true);
  });
});
