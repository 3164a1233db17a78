import { type CSSProperties, type ReactNode, useState } from "react";
import { isHttpsUrl } from "@/core/utils/https_url";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { assetUrl } from "./widget_support";

/** How an image fills its box. */
export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

interface PictureOptions {
  /** Every drawn pixel takes this colour (source-in tint). */
  color?: PLColor;
  fit?: BoxFit;
  width?: number;
  height?: number;
  /** Spoken name; without one the picture is decorative. */
  semanticLabel?: string;
}

export interface PictureAssetSvgProps extends PictureOptions {
  /** "assets/images/…" */
  asset: string;
}

export interface PictureNetworkSvgProps extends PictureOptions {
  /** An https address; any other is never loaded. */
  url: string;
  /** Shown while the picture loads. */
  placeholderBuilder?: () => ReactNode;
}

const objectFit: Record<BoxFit, CSSProperties["objectFit"]> = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

const maskSize: Record<BoxFit, string> = {
  contain: "contain",
  cover: "cover",
  fill: "100% 100%",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

interface PictureViewProps extends PictureOptions {
  src: string;
  source: { "data-asset"?: string; "data-url"?: string };
  visible?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * The image drawn as an `<img>`, never as markup. A tint paints the box in the colour through the image's
 * alpha (a CSS mask); the hidden `<img>` inside still sizes the box and reports loading.
 */
function PictureView({
  src,
  source,
  color,
  fit = "contain",
  width,
  height,
  semanticLabel,
  visible = true,
  onLoad,
  onError,
}: PictureViewProps) {
  const box: CSSProperties = {
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    flex: "none",
    width,
    height,
    overflow: "hidden",
    verticalAlign: "middle",
  };
  if (!visible) Object.assign(box, { position: "absolute", opacity: 0, pointerEvents: "none" });
  const a11y = semanticLabel ? { role: "img", "aria-label": semanticLabel } : { "aria-hidden": true };
  const image = (
    <img
      src={src}
      alt=""
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{
        display: "block",
        width: width ?? "auto",
        height: height ?? "auto",
        maxWidth: "100%",
        maxHeight: "100%",
        objectFit: objectFit[fit],
        visibility: color ? "hidden" : undefined,
      }}
    />
  );
  if (!color) {
    return (
      <span className="picture" {...source} {...a11y} style={box}>
        {image}
      </span>
    );
  }
  const mask = `url("${src}") center / ${maskSize[fit]} no-repeat`;
  return (
    <span
      className="picture picture--tinted"
      {...source}
      data-tint={color.toString()}
      {...a11y}
      style={{ ...box, backgroundColor: color.toCss(), mask, WebkitMask: mask }}
    >
      {image}
    </span>
  );
}

/** An SVG from the app's assets. */
function PictureAssetSvg({ asset, ...options }: PictureAssetSvgProps) {
  return <PictureView src={assetUrl(asset)} source={{ "data-asset": asset }} {...options} />;
}

/** An SVG downloaded from an https address; the placeholder stands in until it has loaded. */
function PictureNetworkSvg({ url, placeholderBuilder, ...options }: PictureNetworkSvgProps) {
  const [status, setStatus] = useState<{ url: string; state: "loading" | "loaded" | "failed" }>({
    url,
    state: "loading",
  });
  const state = status.url === url ? status.state : "loading";
  const allowed = isHttpsUrl(url);
  // The parsed form: quotes are percent-encoded, so the address stays one CSS url() value.
  const href = allowed ? new URL(url).href : "";
  const placeholder = state !== "loaded" ? placeholderBuilder?.() : null;
  const empty = <span style={{ display: "inline-block", width: options.width, height: options.height }} />;
  if (!allowed) return placeholder ?? empty;
  return (
    <span style={{ position: "relative", display: "inline-flex" }}>
      {state !== "loaded" && (placeholder ?? empty)}
      {state !== "failed" && (
        <PictureView
          src={href}
          source={{ "data-url": url }}
          visible={state === "loaded"}
          onLoad={() => setStatus({ url, state: "loaded" })}
          onError={() => setStatus({ url, state: "failed" })}
          {...options}
        />
      )}
    </span>
  );
}

/** The app's SVG picture, from an asset or from the network. */
export const Picture = {
  pictureAssetSvg: PictureAssetSvg,
  pictureNetworkSvg: PictureNetworkSvg,
};
