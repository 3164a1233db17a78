/** The weights of "Red Hat Display" that the screens after the splash draw. */
export type TextFaceWeight = "400" | "500" | "700";
export const TEXT_FACE_WEIGHTS: readonly TextFaceWeight[] = ["400", "500", "700"];

const FAMILY = '"Red Hat Display"';

/**
 * Lays one glyph of a face out, hidden and off screen, and takes it away: the browser decodes a font file
 * at its first use, which would otherwise fall in the frame of the screen that first draws the face.
 */
export function warmTextFace(weight: TextFaceWeight, doc: Document | undefined = globalThis.document): void {
  if (!doc?.body) return;
  const glyph = doc.createElement("span");
  glyph.setAttribute("aria-hidden", "true");
  glyph.textContent = "a";
  glyph.style.cssText = `position: fixed; left: -100px; top: 0; opacity: 0; pointer-events: none; font: ${weight} 16px ${FAMILY}`;
  doc.body.append(glyph);
  glyph.getBoundingClientRect();
  glyph.remove();
}

/**
 * Asks for the faces of a screen about to open, so its text is laid out once, in its font, and each face is
 * made ready as it arrives. The page never preloads them: on a slow network they would take the entry's
 * bandwidth, and the first frame draws no text.
 */
export function loadTextFaces(
  weights: readonly TextFaceWeight[] = TEXT_FACE_WEIGHTS,
  fonts: Pick<FontFaceSet, "load"> | undefined = globalThis.document?.fonts,
): void {
  for (const weight of weights) {
    fonts?.load(`${weight} 1em ${FAMILY}`).then(
      (faces) => {
        if (faces.length > 0) warmTextFace(weight);
      },
      () => {},
    );
  }
}
