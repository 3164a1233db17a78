/*
 * Extends a colour with a fixed set of eleven numbered shades, so a swatch can stand wherever a
 * plain colour is expected. The list of shade numbers drives both the key type and the lookup map,
 * which the getters and `shade` read. Inherited members such as `toCss` and `equals` see the base
 * colour alone.
 */
import { PLColor } from "./pl_color";

/**
 * `as const` keeps the numbers as literal types; a number added here becomes a required key of
 * every palette.
 */
export const plColorToneShades = [25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type PLColorToneShade = (typeof plColorToneShades)[number];

/** A swatch: a base colour of its own plus the eleven shades 25 … 900. */
export class PLColorTone extends PLColor {
  /**
   * Keyed by plain number, so that `shade` can be asked for any number.
   */
  private readonly _shades: ReadonlyMap<number, PLColor>;

  constructor(base: number, shades: Readonly<Record<PLColorToneShade, PLColor>>) {
    super(base);
    this._shades = new Map(plColorToneShades.map((shade) => [shade, shades[shade]]));
  }

  /** The shade of that number, or undefined for any number that is not one of the eleven. */
  shade(shade: number): PLColor | undefined {
    return this._shades.get(shade);
  }

  /**
   * The getters promise a colour, so a gap raises an error naming the shade instead of passing
   * undefined on.
   */
  private _required(shade: PLColorToneShade): PLColor {
    const color = this._shades.get(shade);
    if (!color) throw new Error(`Missing shade ${shade}`);
    return color;
  }

  get shade25(): PLColor {
    return this._required(25);
  }
  get shade50(): PLColor {
    return this._required(50);
  }
  get shade100(): PLColor {
    return this._required(100);
  }
  get shade200(): PLColor {
    return this._required(200);
  }
  get shade300(): PLColor {
    return this._required(300);
  }
  get shade400(): PLColor {
    return this._required(400);
  }
  get shade500(): PLColor {
    return this._required(500);
  }
  get shade600(): PLColor {
    return this._required(600);
  }
  get shade700(): PLColor {
    return this._required(700);
  }
  get shade800(): PLColor {
    return this._required(800);
  }
  get shade900(): PLColor {
    return this._required(900);
  }
}
