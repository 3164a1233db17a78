import { PLColor } from "@/pelruna_foundation";

export { argb, fixedColor } from "../widget_support";

/** CSS of a fixed 32-bit ARGB colour. */
export function argbToCss(argb: number): string {
  return new PLColor(argb).toCss();
}
