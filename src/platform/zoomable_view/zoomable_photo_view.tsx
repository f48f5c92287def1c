import { type CSSProperties, useCallback, useEffect, useState } from "react";
import {
  type ReactZoomPanPinchContentRef,
  TransformComponent,
  TransformWrapper,
} from "react-zoom-pan-pinch";
import { photoScales, type Size } from "./photo_scales";
import type { ZoomController } from "./zoom_controller";

export interface ZoomablePhotoViewProps {
  src: string;
  alt: string;
  controller: ZoomController;
  /** How far the image zooms in, as a multiple of the scale that covers the view. Default 4. */
  maxZoom?: number;
  /** Once the image is decoded and drawn. */
  onLoad?: () => void;
  /** When the browser cannot decode the image. */
  onError?: () => void;
}

/**
 * An image that starts out covering the view, centred. It zooms with pinch and wheel between
 * fitting the view whole and `maxZoom` times the covering scale, pans within its bounds, and a
 * double tap (or double click) returns it to the initial scale.
 */
export function ZoomablePhotoView({
  src,
  alt,
  controller,
  maxZoom = 4,
  onLoad,
  onError,
}: ZoomablePhotoViewProps) {
  const [wrapper, setWrapper] = useState<HTMLDivElement | null>(null);
  const viewSize = useElementSize(wrapper);
  const [natural, setNatural] = useState<Size | null>(null);
  const scales = viewSize !== null && natural !== null ? photoScales(viewSize, natural) : null;

  const attach = useCallback(
    (view: ReactZoomPanPinchContentRef | null) => controller.attach(view),
    [controller],
  );

  return (
    <div ref={setWrapper} style={wrapperStyle}>
      <TransformWrapper
        ref={attach}
        fitOnInit="cover"
        // Until both sizes are known the bounds must let the covering fit through, whatever it is.
        minScale={scales?.contain ?? unknownMinScale}
        maxScale={scales === null ? unknownMaxScale : scales.cover * maxZoom}
        limitToBounds
        centerZoomedOut
        doubleClick={{ mode: "reset", animationTime: 200 }}
      >
        <TransformComponent wrapperStyle={fillStyle}>
          <img
            src={src}
            alt={alt}
            draggable={false}
            style={imageStyle}
            onLoad={(event) => {
              const image = event.currentTarget;
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
              onLoad?.();
            }}
            onError={onError}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/** The element's content box, followed as it changes; null before it is measured. */
function useElementSize(element: HTMLElement | null): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      setSize((previous) => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        return previous?.width === width && previous.height === height
          ? previous
          : { width, height };
      });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

const unknownMinScale = 1e-3;
const unknownMaxScale = 1e3;

const wrapperStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  overflow: "hidden",
  // The view takes every touch gesture itself; the page must not scroll or zoom along.
  touchAction: "none",
};

const fillStyle: CSSProperties = { width: "100%", height: "100%" };

const imageStyle: CSSProperties = { display: "block", maxWidth: "none", userSelect: "none" };
