/** The weights of "Red Hat Display" that the screens after the splash draw. */
export type TextFaceWeight = "400" | "500" | "700";
export const TEXT_FACE_WEIGHTS: readonly TextFaceWeight[] = ["400", "500", "700"];

/**
 * Asks for the faces of a screen about to open, so its text is laid out once, in its font. The page never
 * preloads them: on a slow network they would take the entry's bandwidth, and the first frame draws no text.
 */
export function loadTextFaces(
  weights: readonly TextFaceWeight[] = TEXT_FACE_WEIGHTS,
  fonts: Pick<FontFaceSet, "load"> | undefined = globalThis.document?.fonts,
): void {
  for (const weight of weights) fonts?.load(`${weight} 1em "Red Hat Display"`).catch(() => {});
}
