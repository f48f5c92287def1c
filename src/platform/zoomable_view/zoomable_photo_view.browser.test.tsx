/*
 * Checks the photo view in a real browser, where layout, decoding and wheel events are the
 * browser's own. One PNG, drawn once on a canvas, serves every test through a blob URL. Each test
 * starts from `renderPhoto`, which returns only when the image has loaded and covers its area; the
 * test then zooms by controller or input and compares the scale or the drawn box.
 */
import { act, render, screen } from "@testing-library/react";
import { userEvent } from "vitest/browser";
import { ZoomController } from "./zoom_controller";
import { ZoomablePhotoView } from "./zoomable_photo_view";

/**
 * 412 / 1080 ≈ 0.3815 and 700 / 1920 ≈ 0.3646, so the covering and fitting scales lie far enough
 * apart for a comparison to three digits to tell them from each other.
 */
const view = { width: 412, height: 700 };
const natural = { width: 1080, height: 1920 };
/** The image's width, not its height, decides the cover here. */
const coverScale = Math.max(view.width / natural.width, view.height / natural.height);

let imageUrl: string;

beforeAll(async () => {
  const canvas = document.createElement("canvas");
  canvas.width = natural.width;
  canvas.height = natural.height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No 2D canvas.");
  context.fillStyle = "#468";
  context.fillRect(0, 0, natural.width, natural.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (blob === null) throw new Error("The canvas gave no image.");
  imageUrl = URL.createObjectURL(blob);
});

afterAll(() => URL.revokeObjectURL(imageUrl));

async function renderPhoto() {
  const controller = new ZoomController();
  let loaded = 0;
  render(
    <div style={{ position: "fixed", left: 0, top: 0, ...view }} data-testid="area">
      <ZoomablePhotoView
        src={imageUrl}
        alt="Wallpaper"
        controller={controller}
        onLoad={() => {
          loaded += 1;
        }}
      />
    </div>,
  );
  // Loading and measuring end at their own times; while no view is attached, `scale` is undefined,
  // which fails the comparison and makes `waitFor` try again.
  await vi.waitFor(() => {
    expect(loaded).toBe(1);
    expect(controller.scale).toBeCloseTo(coverScale, 3);
  });
  return { controller, image: screen.getByRole("img", { name: "Wallpaper" }) };
}

/**
 * The box includes the zoom transform, so it is the size on screen; with the area at 0, 0,
 * viewport and view coordinates agree.
 */
const box = (element: Element) => element.getBoundingClientRect();

describe("ZoomablePhotoView", () => {
  it("starts with the image covering the view, centred", async () => {
    const { image } = await renderPhoto();
    const drawn = box(image);
    expect(drawn.width).toBeCloseTo(view.width, 0);
    expect(drawn.height).toBeGreaterThan(view.height);
    expect(drawn.top + drawn.height / 2).toBeCloseTo(view.height / 2, 0);
  });

  it("returns to the covering scale on reset and on a double tap", async () => {
    const { controller, image } = await renderPhoto();

    act(() => controller.zoomTo(1));
    expect(controller.scale).toBe(1);
    act(() => controller.reset());
    expect(controller.scale).toBeCloseTo(coverScale, 3);

    act(() => controller.zoomTo(1));
    // The double tap animates for 200 ms, unlike `reset`, so its result has to be waited for.
    await userEvent.dblClick(screen.getByTestId("area"));
    await vi.waitFor(() => expect(controller.scale).toBeCloseTo(coverScale, 3));
    expect(box(image).width).toBeCloseTo(view.width, 0);
  });

  it("zooms in with the wheel, and stops short of fitting the whole image when zooming out", async () => {
    const { controller, image } = await renderPhoto();
    const centre = { clientX: view.width / 2, clientY: view.height / 2 };

    image.dispatchEvent(new WheelEvent("wheel", { ...centre, deltaY: -200, bubbles: true }));
    await vi.waitFor(() => expect(controller.scale ?? 0).toBeGreaterThan(coverScale));

    // Enough steps to run into the view's `minScale`, about 0.3646, where the image is 700 high
    // and about 394 wide.
    for (let step = 0; step < 20; step += 1) {
      image.dispatchEvent(new WheelEvent("wheel", { ...centre, deltaY: 400, bubbles: true }));
    }
    const containScale = Math.min(view.width / natural.width, view.height / natural.height);
    await vi.waitFor(() => expect(controller.scale).toBeCloseTo(containScale, 3));
  });
});
