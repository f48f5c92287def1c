/*
 * Drives the simulated and the browser gallery saver through `saveImage`, then checks which one
 * `gallerySaver` picks in the test environment. Both savers read the same one-file cache stub, so
 * a test chooses between a found and a missing file by the path it asks for. Object URLs are
 * stubbed before each test, and timers and platform state are put back after it. The simulated
 * saver is judged by the photos its device records and by what it passes to `keep`, the browser
 * saver by link clicks, share calls and the timer that releases the URL.
 */
import { Blob as NodeBlob } from "node:buffer";
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../channels/platform_exception";
import { resetPlatformForTests } from "../reset_for_tests";
import { SimulatedDevice } from "../simulated/simulated_device";
import { initialSections } from "../simulated/simulated_device_sections";
import type { GalleryBehaviour } from "../simulated/simulated_gallery";
import { createBrowserGallerySaver, DOWNLOAD_URL_LIFETIME_MS } from "./browser_gallery_saver";
import { gallerySaver } from "./device_gallery_saver";
import { createSimulatedGallerySaver } from "./simulated_gallery_saver";

const path = "/image_cache/0b8e.jpg";
/**
 * Plain ASCII, so the string's length equals the blob's size in bytes; a wider character would
 * break the `size` expectations below.
 */
const bytes = "the wallpaper's jpeg bytes";
/**
 * Hashed here with Node's crypto, so the expected digest does not come from the code under test.
 */
const sha256 = createHash("sha256").update(bytes).digest("hex");

/**
 * The image cache as the savers read it: one file at `path`. Its blobs are those of the fetch
 * responses it keeps, which jsdom's own Blob cannot stand for (it has no `arrayBuffer`).
 */
const readFile = async (asked: string) =>
  asked === path ? (new NodeBlob([bytes], { type: "image/jpeg" }) as Blob) : null;

beforeEach(() => {
  // A fixed object URL lets the tests compare the recorded photo and the download link's `href`
  // exactly.
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:saved");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
});

afterEach(() => {
  // Tests that install fake timers leave the switch back to this hook, so it happens even when an
  // expectation fails midway.
  vi.useRealTimers();
  resetPlatformForTests();
});

describe("the simulated gallery", () => {
  function setUp() {
    // A new device for each call keeps one test's photos and gallery behaviour out of the next.
    const device = new SimulatedDevice(initialSections("android"));
    return { device, saver: createSimulatedGallerySaver(() => device, readFile) };
  }

  it("keeps the very file it is handed and answers true", async () => {
    const { device, saver } = setUp();
    vi.spyOn(Date, "now").mockReturnValue(1234);

    await expect(saver.saveImage(path)).resolves.toBe(true);

    expect(device.gallery).toEqual([
      {
        path,
        contentType: "image/jpeg",
        size: bytes.length,
        sha256,
        objectUrl: "blob:saved",
        at: 1234,
      },
    ]);
  });

  it("answers only once the photo is kept beyond the page, with its facts and its bytes", async () => {
    // This test builds its own saver because `setUp` passes no `keep`, and the default one
    // resolves at once.
    const device = new SimulatedDevice(initialSections("android"));
    let kept: (() => void) | undefined;
    // The promise stays open until the test calls `kept`. The executor runs as soon as `keep` is
    // called, so `kept` is set by the time the wait below ends.
    const keep = vi.fn(() => new Promise<void>((resolve) => (kept = resolve)));
    const saver = createSimulatedGallerySaver(() => device, readFile, keep);
    vi.spyOn(Date, "now").mockReturnValue(99);

    // Undefined marks "not answered yet"; null would not do, since it is one of the saver's real
    // answers.
    let answer: boolean | null | undefined;
    const saving = saver.saveImage(path).then((saved) => (answer = saved));
    // The saver reads the file and works out its facts before it reaches `keep`, so the call has
    // to be waited for. From then on only the open promise holds back the answer.
    await vi.waitFor(() => expect(keep).toHaveBeenCalledOnce());
    expect(answer).toBeUndefined();
    kept?.();
    await saving;

    expect(answer).toBe(true);
    // The mock is declared without parameters, so its calls are typed as empty and the cast goes
    // through `unknown`.
    const [photo] = keep.mock.calls[0] as unknown as [{ blob: Blob }];
    // An extra defined property would fail this match, so it also shows that `objectUrl`, which is
    // recorded on the device, is left out of the kept photo.
    expect(photo).toEqual({
      path,
      contentType: "image/jpeg",
      size: bytes.length,
      sha256,
      at: 99,
      blob: expect.anything(),
    });
    expect(await photo.blob.text()).toBe(bytes);
  });

  it.each<[GalleryBehaviour, boolean | null]>([
    ["refuse", false],
    ["noAnswer", null],
  ])("told to %s, answers %s and keeps nothing", async (behaviour, answer) => {
    const { device, saver } = setUp();
    // Setting this after the saver was made still works, because the behaviour is read at the
    // start of every save.
    device.setGalleryBehaviour(behaviour);
    await expect(saver.saveImage(path)).resolves.toBe(answer);
    expect(device.gallery).toEqual([]);
  });

  it("fails when told to, and for a path the cache does not keep", async () => {
    const { device, saver } = setUp();
    // The missing file comes first: once the device is told to fail, the saver throws before it
    // reads any file, and this code would not be reached.
    await expect(saver.saveImage("/image_cache/gone.jpg")).rejects.toMatchObject({
      code: "FILE_NOT_FOUND",
    });
    device.setGalleryBehaviour("fail");
    await expect(saver.saveImage(path)).rejects.toBeInstanceOf(PlatformException);
    expect(device.gallery).toEqual([]);
  });
});

describe("the plain browser's gallery", () => {
  /** A window whose share sheet is there or not, and whose pointer is a finger or a mouse. */
  function browser({ share, coarse }: { share?: () => Promise<void>; coarse: boolean }) {
    const answer = share ?? (async () => {});
    const shareSpy = vi.fn((_data: ShareData) => answer());
    // The share functions sit on an object that inherits from the real navigator, which itself
    // stays unchanged. Without `share` the real one is used as it is.
    const navigator = share
      ? Object.assign(Object.create(window.navigator), {
          canShare: (data: ShareData) => (data.files?.length ?? 0) === 1,
          share: shareSpy,
        })
      : window.navigator;
    // Own properties shadow `navigator` and `matchMedia`; the document and the timers are still
    // inherited from the test window.
    const fake = Object.create(window, {
      navigator: { value: navigator },
      matchMedia: { value: () => ({ matches: coarse }) },
    }) as Window;
    return { fake, shareSpy };
  }

  it("downloads the file under its own name and lets its address go a while later", async () => {
    // Installed before the save, because the save itself schedules the release of the URL.
    vi.useFakeTimers();
    const clicks: Array<{ href: string; download: string }> = [];
    // A regular function, since `this` must be the clicked link. Its values are copied during the
    // click because the saver removes the link right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download });
    });
    const { fake } = browser({ coarse: false });

    await expect(createBrowserGallerySaver(readFile, fake).saveImage(path)).resolves.toBe(true);

    expect(clicks).toEqual([{ href: "blob:saved", download: "wallpaper_0b8e.jpg" }]);
    expect(document.querySelector("a[download]")).toBeNull();
    // With a lifetime of 60,000 ms, the URL must still be held at 59,999 ms and be released at the
    // next millisecond.
    vi.advanceTimersByTime(DOWNLOAD_URL_LIFETIME_MS - 1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:saved");
  });

  // The columns are the case, the share sheet's outcome, the expected answer and the number of
  // downloads. Only an `AbortError` counts as the user's refusal; `NotAllowedError` goes on to the
  // download and so still answers true.
  it.each([
    ["a finished share saves", async () => {}, true, 0],
    [
      "a cancelled share is a refusal",
      async () => Promise.reject(new DOMException("cancelled", "AbortError")),
      false,
      0,
    ],
    [
      "a refused share sheet falls back to the download",
      async () => Promise.reject(new DOMException("no activation", "NotAllowedError")),
      true,
      1,
    ],
  ])("on a touch screen with a share sheet, %s", async (_, share, answer, downloads) => {
    vi.useFakeTimers();
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    const { fake, shareSpy } = browser({ share, coarse: true });

    await expect(createBrowserGallerySaver(readFile, fake).saveImage(path)).resolves.toBe(answer);

    // Checked in every row, so the fallback case too must have offered the file to the share sheet
    // before downloading it.
    const shared = shareSpy.mock.calls[0]?.[0];
    expect(shared?.files?.map((file) => [file.name, file.type])).toEqual([
      ["wallpaper_0b8e.jpg", "image/jpeg"],
    ]);
    expect(click).toHaveBeenCalledTimes(downloads);
  });

  it("downloads rather than shares where the pointer is a mouse", async () => {
    vi.useFakeTimers();
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    // Sharing is available here, so the pointer alone decides for the download.
    const { fake, shareSpy } = browser({ share: async () => {}, coarse: false });
    await createBrowserGallerySaver(readFile, fake).saveImage(path);
    expect(shareSpy).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledOnce();
  });

  it("fails for a path the cache does not keep", async () => {
    const { fake } = browser({ coarse: false });
    await expect(
      createBrowserGallerySaver(readFile, fake).saveImage("/image_cache/gone.jpg"),
    ).rejects.toThrow("No image file at /image_cache/gone.jpg.");
  });
});

describe("gallerySaver", () => {
  it("is the simulated gallery in a browser posing as a phone", async () => {
    // The code expected below tells the savers apart: the browser saver reports a missing file
    // with a plain `Error` that carries no code.
    const saver = gallerySaver();
    // The real cache keeps nothing in this test, so the simulated gallery cannot find the file.
    await expect(saver.saveImage(path)).rejects.toMatchObject({ code: "FILE_NOT_FOUND" });
  });
});
