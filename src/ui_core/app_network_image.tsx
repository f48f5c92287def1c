import { type ReactNode, useEffect, useState } from "react";
import { CachedNetworkImage, type ImageFileCache } from "../platform/image_cache";
import type { ImageReloadNotifier } from "./image_reload_notifier";

export interface AppNetworkImageProps {
  imageUrl: string;
  /** Shown while the image loads. */
  placeholderBuilder?: (url: string) => ReactNode;
  /** Draws the loaded image from its `src`. */
  imageBuilder?: (src: string) => ReactNode;
  /** Shown when the image fails to load. */
  errorBuilder?: (url: string, error: unknown) => ReactNode;
  /** Each notification loads the image again. */
  reloadNotifier?: ImageReloadNotifier;
  /** Fade-in of the placeholder; default: the image view's own. */
  placeholderFadeInMs?: number;
  /** Fade-out (easing out) of the placeholder once the image is there. */
  fadeOutMs: number;
  /** Fade-in (easing in) of the image. */
  fadeInMs: number;
  /** Alternative text of the image. */
  alt?: string;
  /** Default: the app's image cache. */
  cache?: ImageFileCache;
}

let reloads = 0;

/** Changes with every notification, even two within the same millisecond. */
function newReloadKey(): string {
  reloads += 1;
  return `${new Date().toISOString()}#${reloads}`;
}

/** A network image through the image cache, which its reload notifier can make load again. */
export function AppNetworkImage({
  imageUrl,
  placeholderBuilder,
  imageBuilder,
  errorBuilder,
  reloadNotifier,
  placeholderFadeInMs,
  fadeOutMs,
  fadeInMs,
  alt,
  cache,
}: AppNetworkImageProps) {
  const [reloadKey, setReloadKey] = useState<string>();

  useEffect(() => {
    if (reloadNotifier === undefined) return;
    let listening = true;
    const reload = () => {
      if (listening) setReloadKey(newReloadKey());
    };
    reloadNotifier.addListener(reload);
    return () => {
      listening = false;
      reloadNotifier.removeListener(reload);
    };
  }, [reloadNotifier]);

  return (
    <CachedNetworkImage
      url={imageUrl}
      cacheKey={reloadKey}
      placeholder={placeholderBuilder}
      image={imageBuilder}
      error={errorBuilder}
      placeholderFadeInMs={placeholderFadeInMs}
      fadeOutMs={fadeOutMs}
      fadeInMs={fadeInMs}
      alt={alt}
      cache={cache}
    />
  );
}
