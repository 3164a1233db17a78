import { PLColor } from "../foundation/colors/pl_color";

/** The CSS text the DOM keeps for an ARGB colour, so tests compare what the browser would see. */
export function domColor(argb: number): string {
  const probe = document.createElement("div");
  probe.style.color = PLColor.pickerColor(argb).toCss();
  return probe.style.color;
}
