import { ArgumentError } from "../../lib/equality";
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
      gallery: [],
      galleryBehaviour: "save",
      wallpaper: null,
      wallpaperBehaviour: "set",
    });
    expect(Object.isFrozen(device.launches)).toBe(true);
  });

  it("keeps the gallery's photos in order and the latest wallpaper", () => {
    const device = new SimulatedDevice(initialSections("android"));
    const photo = (path: string) => ({
      path,
      contentType: "image/jpeg",
      size: 3,
      sha256: "ab",
      objectUrl: "blob:x",
      at: 1,
    });
    const before = device.gallery;

    device.recordGalleryImage(photo("/image_cache/a.jpg"));
    device.recordGalleryImage(photo("/image_cache/b.jpg"));
    device.recordWallpaper({ ...photo("/image_cache/a.jpg"), wallpaperType: 2 });
    device.recordWallpaper({ ...photo("/image_cache/b.jpg"), wallpaperType: 2 });

    expect(before).toEqual([]);
    expect(device.gallery.map((image) => image.path)).toEqual([
      "/image_cache/a.jpg",
      "/image_cache/b.jpg",
    ]);
    expect(device.wallpaper?.path).toBe("/image_cache/b.jpg");
  });

  it("takes only the answers the stand-ins know, as a test calling from the page may pass any", () => {
    const device = new SimulatedDevice(initialSections("android"));
    device.setGalleryBehaviour("refuse");
    device.setWallpaperBehaviour("noAnswer");
    expect([device.galleryBehaviour, device.wallpaperBehaviour]).toEqual(["refuse", "noAnswer"]);

    expect(() => device.setGalleryBehaviour("deny" as "refuse")).toThrow(ArgumentError);
    expect(() => device.setWallpaperBehaviour("refuse" as "set")).toThrow(ArgumentError);
    expect(device.galleryBehaviour).toBe("refuse");
  });
});
