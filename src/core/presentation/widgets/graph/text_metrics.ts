import { plFontFamily } from "@/pelruna_foundation";

/** The font's own line height as a multiple of its size, for texts drawn without a set height. */
export const naturalLineHeight = 1.32;

/** Average advance of a digit, a point or a minus sign in the app's font, as a share of the size. */
const averageDigitAdvance = 0.56;

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  context = typeof OffscreenCanvas === "undefined" ? null : new OffscreenCanvas(1, 1).getContext("2d");
  return context;
}

/** The drawn width of a one-line text; an estimate where the platform cannot measure (tests). */
export function measureTextWidth(text: string, fontSize: number, fontWeight: number): number {
  const ctx = measuringContext();
  if (ctx) {
    ctx.font = `${fontWeight} ${fontSize}px "${plFontFamily}", "Red Hat Display", sans-serif`;
    return ctx.measureText(text).width;
  }
  return text.length * fontSize * averageDigitAdvance;
}
