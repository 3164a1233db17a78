import type { Observable } from "rxjs";
import type { PLColor } from "../foundation/colors/pl_color";
import { PLMainTheme, type PLTheme } from "../foundation/themes/pl_theme";
import { PLValuePool } from "./pl_value_pool";

/** The app's colour roles. Roles other than these two are fixed colours given where they are used. */
export interface ColorTheme {
  readonly backgroundDefault: PLColor;
  readonly overlayDisable: PLColor;
}

/** The theme pool: seeded with its own main theme, equal in value to the kit's initial theme. */
export const plThemeDataPool = new PLValuePool<PLTheme>(() => new PLMainTheme());

/** The theme stream that `PLApp` follows. */
export function plThemeStream(): Observable<PLTheme> {
  return plThemeDataPool.stream;
}

/** The app's one colour theme; its two theme-backed roles read the theme pool's current theme. */
export class ColorPelrunaTheme implements ColorTheme {
  get backgroundDefault(): PLColor {
    return plThemeDataPool.value.slot(19).value;
  }

  get overlayDisable(): PLColor {
    return plThemeDataPool.value.slot(30).value;
  }
}

export const colorDataPool = new PLValuePool<ColorTheme>(() => new ColorPelrunaTheme());
