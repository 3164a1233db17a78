import { imagetools } from "vite-imagetools";

/**
 * The build's picture pipeline. A picture the app draws from its own files lives in src/assets/pictures/ and
 * is imported with the width the screen draws it at, in CSS pixels:
 *
 *   import background from "@/assets/pictures/onboarding-background.png?drawn=390&picture";
 *
 * and drawn with `ResponsivePicture`. The build makes it AVIF and WebP at 1×, 2× and 3× that width (never
 * wider than the file), each named in a density `srcset`; WebP is the fallback, which every web view the
 * app runs in draws.
 */
export const DENSITIES = [1, 2, 3];

export function responsivePictures() {
  return imagetools({
    include: /^[^?]+\/src\/assets\/pictures\/[^?]+\.(?:png|jpe?g|webp)\?.*\bpicture\b.*$/,
    defaultDirectives: (url) => {
      if (!url.searchParams.has("picture")) return new URLSearchParams();
      const drawn = Number(url.searchParams.get("drawn"));
      if (!Number.isInteger(drawn) || drawn <= 0) {
        throw new Error(`${url.pathname}: a picture names the width it is drawn at, e.g. ?drawn=390&picture`);
      }
      return new URLSearchParams({
        w: DENSITIES.map((density) => density * drawn).join(";"),
        basePixels: String(drawn),
        format: "avif;webp",
        as: "picture",
      });
    },
  });
}
