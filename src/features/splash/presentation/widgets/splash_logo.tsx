import { useCallback } from "react";

/** The logo of the page's own first frame (index.html), drawn before any script runs. */
export const START_FRAME_LOGO = "#root > .start-splash > img";
const LOGO_ASSET = "/assets/images/pelruna-imagotipo.png";

// Taken when the entry runs, before the app's first commit replaces the page's markup.
const startFrame =
  typeof document === "undefined" ? null : document.querySelector<HTMLImageElement>(START_FRAME_LOGO);

/**
 * The splash's logo. The first frame's element is kept as it is: a new one would ask for the picture
 * again (its answer must be revalidated) and stand blank meanwhile. Where the page has none (tests) it is
 * a plain image.
 */
export function SplashLogo() {
  const keep = useCallback((slot: HTMLSpanElement | null) => {
    if (slot && startFrame && startFrame.parentNode !== slot) slot.replaceChildren(startFrame);
  }, []);
  if (!startFrame) return <img src={LOGO_ASSET} alt="Pelruna" width={208} height={48} />;
  return <span ref={keep} style={{ display: "contents" }} />;
}
