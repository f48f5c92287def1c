import BrokenImageOutlined from "@mui/icons-material/BrokenImageOutlined";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { defaultImageCache } from "./default_image_cache";
import type { ImageFileCache } from "./image_file_cache";

export interface CachedNetworkImageProps {
  url: string;
  /** A different key loads the image again, as a new view. */
  cacheKey?: string;
  /** Alternative text of the default image and of the default error display. */
  alt?: string;
  /** Shown while the image loads. Default: nothing. */
  placeholder?: (url: string) => ReactNode;
  /** Draws the loaded image from its `src` (the cached file's object URL, or the address itself
   * when it could only be shown uncached). Default: an `<img>` covering the view. */
  image?: (src: string) => ReactNode;
  /** Shown when the image fails. Default: a small broken-image sign. */
  error?: (url: string, error: unknown) => ReactNode;
  /** Fade-in of the placeholder. Default 0: it shows at once. */
  placeholderFadeInMs?: number;
  /** Fade-out (easing out) of the placeholder once the image is there. Default 1000. */
  fadeOutMs?: number;
  /** Fade-in (easing in) of the image. Default 500. */
  fadeInMs?: number;
  cache?: ImageFileCache;
}

/** An image from the network, through the image cache, with a placeholder that fades into it. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const cache = props.cache ?? defaultImageCache();
  // Every address, key and cache is a view of its own: nothing of the previous load survives.
  const identity = JSON.stringify([cacheIdentity(cache), props.cacheKey ?? null, props.url]);
  return <ImageLoad key={identity} {...props} cache={cache} />;
}

type Phase =
  | { readonly kind: "loading" }
  /** The download failed in a way the browser may still display the address directly. */
  | { readonly kind: "probing"; readonly error: unknown }
  | { readonly kind: "ready"; readonly src: string }
  | { readonly kind: "failed"; readonly error: unknown };

function ImageLoad({
  url,
  alt,
  placeholder,
  image,
  error,
  placeholderFadeInMs = 0,
  fadeOutMs = 1000,
  fadeInMs = 500,
  cache,
}: CachedNetworkImageProps & { cache: ImageFileCache }) {
  const [phase, setPhase] = useState<Phase>({ kind: "loading" });
  const placeholderShown = useAfterFrame(placeholderFadeInMs <= 0);
  const imageShown = useAfterFrame(fadeInMs <= 0, phase.kind === "ready");
  const placeholderGone = useAfterDelay(fadeOutMs, imageShown);

  useEffect(() => {
    let mounted = true;
    cache.getSingleFile(url).then(
      (file) => {
        if (!mounted) return;
        // The cache owns the URL: every view of the file shares it, and it outlives this one.
        setPhase({ kind: "ready", src: file.objectUrl() });
      },
      (failure: unknown) => {
        if (!mounted) return;
        setPhase(
          cache.showsDirectlyAfter(url, failure)
            ? { kind: "probing", error: failure }
            : { kind: "failed", error: failure },
        );
      },
    );
    return () => {
      mounted = false;
    };
  }, [cache, url]);

  const fadingOut = phase.kind === "ready" && imageShown;
  const placeholderView =
    placeholder && phase.kind !== "failed" && !placeholderGone ? placeholder(url) : null;

  return (
    <div style={stackStyle}>
      {placeholderView !== null && (
        <div
          style={layerStyle(
            fadingOut || !placeholderShown ? 0 : 1,
            fadingOut
              ? `opacity ${fadeOutMs}ms ease-out`
              : `opacity ${placeholderFadeInMs}ms ease-in`,
          )}
        >
          {placeholderView}
        </div>
      )}
      {phase.kind === "ready" && (
        <div style={layerStyle(imageShown ? 1 : 0, `opacity ${fadeInMs}ms ease-in`)}>
          {image ? (
            image(phase.src)
          ) : (
            <img
              src={phase.src}
              alt={alt ?? ""}
              style={imageStyle}
              onError={() =>
                setPhase({ kind: "failed", error: new Error(`Image ${url} could not be decoded.`) })
              }
            />
          )}
        </div>
      )}
      {phase.kind === "failed" && (
        <div style={layerStyle(1)}>
          {error ? error(url, phase.error) : <BrokenImage alt={alt} />}
        </div>
      )}
      {phase.kind === "probing" && (
        // Without CORS the bytes cannot be read, but the browser may still draw the address
        // itself. Loading it here first tells a host without CORS from a network that is down.
        <img
          src={url}
          alt=""
          hidden
          onLoad={() => setPhase({ kind: "ready", src: url })}
          onError={() => setPhase({ kind: "failed", error: phase.error })}
        />
      )}
    </div>
  );
}

function BrokenImage({ alt }: { alt: string | undefined }) {
  return (
    <div
      style={brokenImageStyle}
      {...(alt === undefined ? {} : { role: "img", "aria-label": alt })}
    >
      <BrokenImageOutlined fontSize="small" color="disabled" aria-hidden />
    </div>
  );
}

/**
 * False until the frame after `active` became true (for a layer that enters with an opacity
 * transition: its start opacity must be drawn once before the end opacity is set), or always
 * `immediate`.
 */
function useAfterFrame(immediate: boolean, active = true): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (immediate || !active) return;
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [immediate, active]);
  return immediate ? active : entered && active;
}

/** Whether `delayMs` has passed since `active` became true. */
function useAfterDelay(delayMs: number, active: boolean): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!active || delayMs <= 0) return;
    const timer = setTimeout(() => setPassed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, active]);
  return active && (delayMs <= 0 || passed);
}

const identities = new WeakMap<ImageFileCache, number>();
let lastIdentity = 0;

function cacheIdentity(cache: ImageFileCache): number {
  let identity = identities.get(cache);
  if (identity === undefined) {
    lastIdentity += 1;
    identity = lastIdentity;
    identities.set(cache, identity);
  }
  return identity;
}

const stackStyle: CSSProperties = {
  display: "grid",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};

function layerStyle(opacity: number, transition?: string): CSSProperties {
  return { gridArea: "1 / 1", minWidth: 0, minHeight: 0, opacity, transition };
}

const imageStyle: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  objectFit: "cover",
};

const brokenImageStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
};
