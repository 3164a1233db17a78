/*
 * Defines a theme as a fixed list of 40 colour slots read by number, and builds the main theme
 * from the colour tones. The main theme's constructor turns a list of recipes into slot objects
 * and passes them to the base constructor, which checks the count and keeps a frozen copy. A slot
 * is known only by its position, so moving or removing a recipe changes the colour its readers
 * get.
 */
import { PLColor } from "../colors/pl_color";
import {
  amberTone,
  blueTone,
  coralTone,
  greenTone,
  navyTone,
  skyTone,
  slateTone,
  yellowTone,
} from "../colors/pl_colors";

/** One colour slot of a theme. */
export class PLThemeColor {
  constructor(readonly value: PLColor) {}
}

export const plThemeSlotCount = 40;

/** A design theme: 40 colour slots, 0 to 39. */
export class PLTheme {
  readonly slots: readonly PLThemeColor[];

  constructor(slots: readonly PLThemeColor[]) {
    // Checked here so that a list of the wrong length fails when the theme is made, not later when
    // a missing slot is read.
    if (slots.length !== plThemeSlotCount) {
      throw new RangeError(`A theme has ${plThemeSlotCount} slots, got ${slots.length}`);
    }
    // The copy keeps later changes to the caller's array out of the theme; the freeze stops
    // changes through `slots` itself.
    this.slots = Object.freeze([...slots]);
  }

  slot(index: number): PLThemeColor {
    // An index such as 40, -1 or 1.5 reads as undefined, so the one check below covers them all.
    const slot = this.slots[index];
    if (!slot) throw new RangeError(`No theme slot ${index}`);
    return slot;
  }
}

const white = 0xffffffff;

/** The app's one dark theme. Each construction makes fresh slot objects, even where two slots share a value. */
export class PLMainTheme extends PLTheme {
  constructor() {
    // The order is the slot number, and the trailing comments mark every fifth entry. Opacity
    // becomes the alpha byte: slot 20 has 0.88 × 255 = 224.4, so 224, or 0xe0.
    const recipes: ReadonlyArray<() => PLColor> = [
      () => slateTone.shade25, // 0
      () => slateTone.shade50,
      () => slateTone.shade200,
      () => slateTone.shade400,
      () => slateTone.shade900,
      () => slateTone.shade25.withOpacity(0.32), // 5
      () => slateTone.shade25.withOpacity(0.16),
      () => slateTone.shade25.withOpacity(0.08),
      () => PLColor.pickerColor(0x0af0f2f4),
      () => greenTone.shade200,
      () => yellowTone.shade400, // 10
      () => coralTone.shade300,
      () => blueTone.shade300,
      () => blueTone.shade300.withOpacity(0.32),
      () => PLColor.pickerColor(white),
      () => navyTone.shade500, // 15
      () => navyTone.shade600,
      () => navyTone.shade700,
      () => navyTone.shade800,
      () => navyTone.shade900,
      () => navyTone.shade900.withOpacity(0.88), // 20
      () => slateTone.shade25.withOpacity(0.12),
      () => slateTone.shade25.withOpacity(0.08),
      () => navyTone.shade700.withOpacity(0.08),
      () => blueTone.shade400.withOpacity(0.24),
      () => yellowTone.shade500.withOpacity(0.12), // 25
      () => coralTone.shade600.withOpacity(0.24),
      () => PLColor.pickerColor(0xff092738),
      () => PLColor.pickerColor(0xff162832),
      () => PLColor.pickerColor(0xff161f34),
      () => navyTone.shade900.withOpacity(0.56), // 30
      () => skyTone.shade900,
      () => slateTone.shade25.withOpacity(0.12),
      () => PLColor.pickerColor(white),
      () => coralTone.shade300,
      () => coralTone.shade400, // 35
      () => amberTone.shade400,
      () => navyTone.shade600.withOpacity(0.88),
      () => blueTone.shade300.withOpacity(0.32),
      () => PLColor.pickerColor(0xff28496d),
    ];
    // `super` runs each recipe once and wraps its colour in a new object, so slots 7 and 22 are
    // equal in value but not in identity.
    super(recipes.map((make) => new PLThemeColor(make())));
  }
}
