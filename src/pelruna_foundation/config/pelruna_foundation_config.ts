import { PLMainTheme, type PLTheme } from "../foundation/themes/pl_theme";

/**
 * The theme that the kit's components read when they render. `PLApp` replaces it with each theme of the
 * app's theme stream; a change shows on the next render of a component, not at once.
 */
export let plTheme: PLTheme = new PLMainTheme();

export function setPlTheme(theme: PLTheme): void {
  plTheme = theme;
}

/** CSS colour of a slot of the current theme. */
export function plSlotCss(slot: number): string {
  return plTheme.slot(slot).value.toCss();
}
