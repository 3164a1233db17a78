/*
 * Keeps a fixed set of icon outlines as shared objects, built once when the module loads. Each one
 * has the shape of `MaterialIconGlyph`, so it can be handed to `MaterialIconView` as its `icon`,
 * which writes the name into a data attribute and fills the path with the caller's colour. The
 * view and its types are exported again from here, while the back arrow's data comes the other
 * way, from the view's module. That module must not import this one, or its users would load the
 * whole set.
 */
import { arrowBackGlyph, type MaterialIconGlyph } from "./material_icon_view";

export { type MaterialIconGlyph, MaterialIconView, type MaterialIconViewProps } from "./material_icon_view";

/** A few glyphs of the platform's standard icon set, drawn from their 24 × 24 outlines. */
export class MaterialIcon implements MaterialIconGlyph {
  /**
   * Private, so the static fields below are the only places that build an icon. A new path has to
   * fit a 24 × 24 box, because the view fixes its viewBox and `size` only scales it.
   */
  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  static readonly close = new MaterialIcon(
    "close",
    "M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  );
  /**
   * Name and outline are read from the glyph, so there is one copy to edit. This is still a
   * separate object: `MaterialIcon.arrowBack === arrowBackGlyph` is false.
   */
  static readonly arrowBack = new MaterialIcon(arrowBackGlyph.name, arrowBackGlyph.path);
  static readonly keyboardArrowDown = new MaterialIcon(
    "keyboard_arrow_down",
    "M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z",
  );
  /**
   * The down chevron mirrored about y = 12: its tip at (12, 16) becomes (12, 8), so swapping the
   * two causes no shift.
   */
  static readonly keyboardArrowUp = new MaterialIcon(
    "keyboard_arrow_up",
    "M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z",
  );
  static readonly infoOutlineRounded = new MaterialIcon(
    "info_outline_rounded",
    "M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z",
  );
  static readonly share = new MaterialIcon(
    "share",
    "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z",
  );
  static readonly playArrow = new MaterialIcon("play_arrow", "M8 5v14l11-7z");
  /**
   * The tick runs the opposite way round to the disc, so the default nonzero fill leaves it as a
   * hole showing the background.
   */
  static readonly checkCircle = new MaterialIcon(
    "check_circle",
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
  );
  static readonly fullscreen = new MaterialIcon(
    "fullscreen",
    "M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z",
  );
  static readonly fullscreenExit = new MaterialIcon(
    "fullscreen_exit",
    "M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z",
  );
  static readonly paid = new MaterialIcon(
    "paid",
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1.41 16.09V20h-2.67v-1.93c-1.71-.36-3.16-1.46-3.27-3.4h1.96c.1 1.05.82 1.87 2.65 1.87 1.96 0 2.4-.98 2.4-1.59 0-.83-.44-1.61-2.67-2.14-2.48-.6-4.18-1.62-4.18-3.67 0-1.72 1.39-2.84 3.11-3.21V4h2.67v1.95c1.86.45 2.79 1.86 2.85 3.39H14.3c-.05-1.11-.64-1.87-2.22-1.87-1.5 0-2.4.68-2.4 1.64 0 .84.65 1.39 2.67 1.91s4.18 1.39 4.18 3.91c-.01 1.83-1.38 2.83-3.12 3.16z",
  );
  static readonly deleteOutline = new MaterialIcon(
    "delete_outline",
    "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5l-1-1h-5l-1 1H5v2h14V4z",
  );
  static readonly chevronRight = new MaterialIcon(
    "chevron_right",
    "M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z",
  );
  static readonly add = new MaterialIcon("add", "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z");
  /** A ball: a ring around a centre patch. */
  static readonly sportsSoccer = new MaterialIcon(
    "sports_soccer",
    "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm0 3.2-3.8 2.8 1.5 4.5h4.6l1.5-4.5z",
  );
}
