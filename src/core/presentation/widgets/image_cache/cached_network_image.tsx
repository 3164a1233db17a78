import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { isHttpsUrl } from "@/core/utils/https_url";
import { DrawnImages } from "./drawn_images";
import { ImageCacheError } from "./image_cache_error";
import type { ImageCacheManager } from "./image_cache_manager";

// The cache and its database come with their own chunk, fetched by the first network image drawn.
const appImageCache = (): Promise<ImageCacheManager> =>
  import("./default_image_cache").then((module) => module.imageCacheManager());

export type CachedImageState =
  | { readonly status: "loading"; readonly src: null }
  | { readonly status: "loaded"; readonly src: string }
  | { readonly status: "failed"; readonly src: null };

/** Unused local addresses kept per cache: about a long list's worth of headshots. */
const KEEP_UNUSED_IMAGES = 150;
const appDrawnImages = new DrawnImages(KEEP_UNUSED_IMAGES);
const drawnByManager = new WeakMap<ImageCacheManager, DrawnImages>();

function drawnImagesOf(manager: ImageCacheManager | undefined): DrawnImages {
  if (manager === undefined) return appDrawnImages;
  let drawn = drawnByManager.get(manager);
  if (drawn === undefined) {
    drawn = new DrawnImages(KEEP_UNUSED_IMAGES);
    drawnByManager.set(manager, drawn);
  }
  return drawn;
}

const loading: CachedImageState = { status: "loading", src: null };

/**
 * The address to draw for a network image: a local address of the cached bytes once they are there, at
 * once for an image drawn before in this session. When the cache cannot fetch the image (a host that
 * refuses scripts), the https address itself is drawn, as an `<img>` only; an image the cache refused (not
 * an image, too large) is not drawn at all.
 */
export function useCachedImage(url: string, manager?: ImageCacheManager): CachedImageState {
  const drawn = drawnImagesOf(manager);
  const [state, setState] = useState<{ url: string; value: CachedImageState }>(() => ({
    url,
    value: shownBefore(drawn, url) ?? loading,
  }));
  useEffect(() => {
    if (!isHttpsUrl(url)) {
      setState({ url, value: { status: "failed", src: null } });
      return;
    }
    const kept = drawn.take(url);
    if (kept !== undefined) {
      setState((current) =>
        current.url === url && current.value.src === kept ? current : { url, value: loadedFrom(kept) },
      );
      return () => drawn.release(url);
    }
    let active = true;
    let taken = false;
    setState({ url, value: loading });
    (manager ? manager.getSingleFile(url) : appImageCache().then((cache) => cache.getSingleFile(url)))
      .then((blob) => {
        if (!active) return;
        taken = true;
        setState({ url, value: loadedFrom(drawn.add(url, blob)) });
      })
      .catch((error: unknown) => {
        if (!active) return;
        setState({
          url,
          value:
            error instanceof ImageCacheError
              ? { status: "failed", src: null }
              : { status: "loaded", src: url },
        });
      });
    return () => {
      active = false;
      if (taken) drawn.release(url);
    };
  }, [url, manager, drawn]);
  if (state.url === url) return state.value;
  return shownBefore(drawn, url) ?? loading;
}

const loadedFrom = (src: string): CachedImageState => ({ status: "loaded", src });

function shownBefore(drawn: DrawnImages, url: string): CachedImageState | undefined {
  const src = drawn.peek(url);
  return src === undefined ? undefined : loadedFrom(src);
}

export interface CachedNetworkImageProps {
  imageUrl: string;
  width: number;
  height: number;
  /** Drawn as a circle that the image covers. */
  circle?: boolean;
  placeholder?: () => ReactNode;
  errorWidget?: () => ReactNode;
  manager?: ImageCacheManager;
  semanticLabel?: string;
}

/** A network image through the app's cache. */
export function CachedNetworkImage({
  imageUrl,
  width,
  height,
  circle = false,
  placeholder,
  errorWidget,
  manager,
  semanticLabel,
}: CachedNetworkImageProps) {
  const image = useCachedImage(imageUrl, manager);
  const [broken, setBroken] = useState<string | null>(null);
  const box: CSSProperties = { display: "inline-flex", width, height, flex: "none", overflow: "hidden" };
  if (image.status === "loading") return <span style={box}>{placeholder?.()}</span>;
  if (image.status === "failed" || broken === image.src) return <span style={box}>{errorWidget?.()}</span>;
  return (
    <img
      className="cached-network-image"
      src={image.src}
      alt={semanticLabel ?? ""}
      aria-hidden={semanticLabel ? undefined : true}
      data-url={imageUrl}
      draggable={false}
      // Decoded off the frame: a list of headshots would otherwise decode each one as it paints.
      decoding="async"
      onError={() => setBroken(image.src)}
      style={{
        display: "block",
        width,
        height,
        objectFit: "cover",
        borderRadius: circle ? "50%" : undefined,
        flex: "none",
      }}
    />
  );
}
