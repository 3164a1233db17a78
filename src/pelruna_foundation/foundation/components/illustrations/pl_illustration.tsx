import type { PLIllustrations } from "./pl_illustrations";
import { plIllustrationsFolder } from "./pl_illustrations";

// The kit ships its pictures as SVG; an illustration's path keeps the app-wide ".png" name.
const shippedAssets = import.meta.glob<string>("../../../assets/illustrations/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

const assetUrls: ReadonlyMap<string, string> = new Map(
  Object.entries(shippedAssets).map(([file, url]) => [file.replace(/^.*\/([^/]+)\.svg$/, "$1"), url]),
);

/** URL of the image shipped for an illustration, or undefined when none is shipped. */
export function plIllustrationUrl(illustration: PLIllustrations): string | undefined {
  if (!illustration.path.startsWith(plIllustrationsFolder)) return undefined;
  const name = illustration.path.slice(plIllustrationsFolder.length).replace(/\.png$/, "");
  return assetUrls.get(name);
}

export type PLIllustrationAlignment =
  "center" | "top" | "bottom" | "left" | "right" | "top left" | "top right" | "bottom left" | "bottom right";

export interface PLIllustrationProps {
  illustration: PLIllustrations;
  /** The image's own width when absent. */
  width?: number;
  height?: number;
  alignment?: PLIllustrationAlignment;
}

/** A decorative picture of the kit. */
export function PLIllustration({
  illustration,
  width,
  height = 80,
  alignment = "center",
}: PLIllustrationProps) {
  return (
    <img
      src={plIllustrationUrl(illustration)}
      alt=""
      data-illustration={illustration.name}
      width={width}
      height={height}
      style={{
        display: "block",
        width: width === undefined ? "auto" : `${width}px`,
        height: `${height}px`,
        objectFit: "contain",
        objectPosition: alignment,
      }}
    />
  );
}
