import type { CSSProperties } from "react";
import { preload } from "react-dom";

/** A picture of the build's pipeline: `import x from "@/assets/pictures/x.png?drawn=390&picture"`. */
export interface PipelinePicture {
  sources: Record<string, string>;
  img: { src: string; w: number; h: number };
}

export interface ResponsivePictureProps {
  picture: PipelinePicture;
  alt: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The picture in the first format the web view draws, at the density of its screen. The wrapper takes no
 * box of its own, so the picture lays out as a bare image would.
 */
export function ResponsivePicture({ picture, alt, className, style }: ResponsivePictureProps) {
  return (
    <picture style={{ display: "contents" }}>
      {Object.entries(picture.sources).map(([format, srcSet]) => (
        // Never drawn; left inline beside a block, they would make a line that asks for the text face.
        <source key={format} type={`image/${format}`} srcSet={srcSet} style={{ display: "none" }} />
      ))}
      <img
        className={className}
        src={picture.img.src}
        alt={alt}
        aria-hidden={alt === "" || undefined}
        style={style}
      />
    </picture>
  );
}

/**
 * Fetches the picture ahead of the page that draws it: its first format at the screen's density, which a web
 * view that cannot draw that format skips.
 */
export function preloadPicture(picture: PipelinePicture): void {
  const [first] = Object.entries(picture.sources);
  if (!first) {
    preload(picture.img.src, { as: "image" });
    return;
  }
  const [format, srcSet] = first;
  preload(picture.img.src, { as: "image", imageSrcSet: srcSet, type: `image/${format}` });
}
