import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { isHttpsUrl } from "@/core/utils/https_url";
import { ImageCacheError } from "./image_cache_error";
import type { ImageCacheManager } from "./image_cache_manager";

// The cache and its database come with their own chunk, fetched by the first network image drawn.
const appImageCache = (): Promise<ImageCacheManager> =>
  import("./default_image_cache").then((module) => module.imageCacheManager());

export type CachedImageState =
  | { readonly status: "loading"; readonly src: null }
  | { readonly status: "loaded"; readonly src: string }
  | { readonly status: "failed"; readonly src: null };

/**
 * The address to draw for a network image: a local address of the cached bytes once they are there. When
 * the cache cannot fetch the image (a host that refuses scripts), the https address itself is drawn, as
 * an `<img>` only; an image the cache refused (not an image, too large) is not drawn at all.
 */
export function useCachedImage(url: string, manager?: ImageCacheManager): CachedImageState {
  const [state, setState] = useState<{ url: string; value: CachedImageState }>({
    url,
    value: { status: "loading", src: null },
  });
  useEffect(() => {
    if (!isHttpsUrl(url)) {
      setState({ url, value: { status: "failed", src: null } });
      return;
    }
    let active = true;
    let objectUrl: string | null = null;
    setState({ url, value: { status: "loading", src: null } });
    (manager ? manager.getSingleFile(url) : appImageCache().then((cache) => cache.getSingleFile(url)))
      .then((blob) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(blob);
        setState({ url, value: { status: "loaded", src: objectUrl } });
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
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, manager]);
  return state.url === url ? state.value : { status: "loading", src: null };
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
