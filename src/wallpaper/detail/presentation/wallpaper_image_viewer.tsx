import { type CSSProperties, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ZoomablePhotoView, ZoomController } from "../../../platform";
import { AppNetworkImage, ImageReloadNotifier } from "../../../ui_core";
import type { ViewerResetNotifier } from "./viewer_reset_notifier";

export interface WallpaperImageViewerProps {
  imageUrl: string;
  onShowAppBar: () => void;
  onHideAppBar: () => void;
  /** Once the image is shown; told once until the next reset. */
  onImageShown: () => void;
  /** Once the image failed; told once until the next reset. */
  onImageFailed: () => void;
  /** Each notification forgets what was reported and loads the image again. */
  resetNotifier: ViewerResetNotifier;
}

/**
 * The wallpaper full size, to zoom and pan. A touch on it hides the app bar until the finger
 * lifts. A change of the available size after the first (a rotation) returns the zoom to its
 * start.
 */
export function WallpaperImageViewer({
  imageUrl,
  onShowAppBar,
  onHideAppBar,
  onImageShown,
  onImageFailed,
  resetNotifier,
}: WallpaperImageViewerProps) {
  const [zoomController] = useState(() => new ZoomController());
  const [reloadNotifier] = useState(() => new ImageReloadNotifier());
  const reported = useRef({ shown: false, failure: false });
  const callbacks = useRef({ onImageShown, onImageFailed });
  useLayoutEffect(() => {
    callbacks.current = { onImageShown, onImageFailed };
  });

  useEffect(() => {
    const reset = () => {
      reported.current = { shown: false, failure: false };
      reloadNotifier.notify();
    };
    resetNotifier.addListener(reset);
    return () => {
      resetNotifier.removeListener(reset);
      zoomController.dispose();
    };
  }, [resetNotifier, reloadNotifier, zoomController]);

  const [area, setArea] = useState<HTMLDivElement | null>(null);
  useZoomResetOnResize(area, zoomController);

  const report = useMemo(
    () => ({
      shown: () => {
        if (reported.current.shown) return;
        reported.current = { shown: true, failure: false };
        callbacks.current.onImageShown();
      },
      failure: () => {
        if (reported.current.failure) return;
        reported.current = { shown: false, failure: true };
        callbacks.current.onImageFailed();
      },
    }),
    [],
  );

  return (
    <div ref={setArea} style={fillStyle}>
      <AppNetworkImage
        imageUrl={imageUrl}
        reloadNotifier={reloadNotifier}
        fadeInMs={0}
        fadeOutMs={0}
        placeholderFadeInMs={0}
        imageBuilder={(src) => (
          // Listens beside the photo view, which still gets every pointer event itself.
          <div
            style={layerStyle}
            onPointerDownCapture={onHideAppBar}
            onPointerUpCapture={onShowAppBar}
            onPointerCancelCapture={onShowAppBar}
          >
            <ZoomablePhotoView
              src={src}
              alt="Wallpaper"
              controller={zoomController}
              onLoad={report.shown}
              onError={report.failure}
            />
          </div>
        )}
        errorBuilder={() => <FailedImage onShown={report.failure} />}
      />
    </div>
  );
}

/** An empty box in place of the image, which reports the failure once it is there. */
function FailedImage({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return <div style={layerStyle} />;
}

function useZoomResetOnResize(element: HTMLElement | null, zoomController: ZoomController): void {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const lastSeen = useRef<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  // After the commit, so that the photo view has been laid out for the new size when it resets.
  useLayoutEffect(() => {
    if (size === null) return;
    const previous = lastSeen.current;
    lastSeen.current = size;
    if (previous !== null && (previous.width !== size.width || previous.height !== size.height)) {
      zoomController.reset();
    }
  }, [size, zoomController]);
}

const fillStyle: CSSProperties = { position: "absolute", inset: 0 };

const layerStyle: CSSProperties = { width: "100%", height: "100%" };
