import type { ReactZoomPanPinchContentRef } from "react-zoom-pan-pinch";

/**
 * Drives the zoom of one `ZoomablePhotoView`. Its owner makes it, hands it to the view, and
 * disposes of it when done; the view attaches itself while it is shown.
 */
export class ZoomController {
  private view: ReactZoomPanPinchContentRef | null = null;

  /** The scale of the image against its natural size; undefined while no view is attached. */
  get scale(): number | undefined {
    return this.view?.instance.state.scale;
  }

  /** Back to the initial scale, the image covering the view, centred; at once, not animated. */
  reset(): void {
    void this.view?.resetTransform(0);
  }

  /** Zooms to `scale` (against the natural size) around the view's centre, at once. */
  zoomTo(scale: number): void {
    void this.view?.centerView(scale, 0);
  }

  /**
   * Lets go of the view. A view that attaches afterwards is driven again, so an owner that is
   * mounted twice (as in React's strict mode) can keep one controller.
   */
  dispose(): void {
    this.view = null;
  }

  /** Called by the view it drives, with null when that view goes. */
  attach(view: ReactZoomPanPinchContentRef | null): void {
    this.view = view;
  }
}
