import { PLColor } from "@/pelruna_foundation";

const slate200 = 0xe4e6ec;
const slate300 = 0xcbd5e1;
const slate50 = 0xf8fafc;
const navy900 = 0x09183a;

const opaque = (rgb: number) => new PLColor((0xff000000 | rgb) >>> 0);
const withAlpha = (rgb: number, alpha: number) => new PLColor(((alpha << 24) | rgb) >>> 0);

/** The look of a league chip: its colours and the opacity of the circle. */
export class _LeagueButtonSettings {
  private constructor(
    readonly name: "base" | "hasOpenContests" | "selected",
    readonly backgroundColor: PLColor,
    readonly iconColor: PLColor,
    readonly textColor: PLColor,
    readonly borderColor: PLColor,
    readonly opacity: number,
  ) {}

  /**
   * Nothing to play: the circle and the name are dimmed. The chip can still be tapped, so its name keeps
   * 4.5:1 on the screen background (at 0.6; 0.3 read 2.2:1).
   */
  static readonly base = new _LeagueButtonSettings(
    "base",
    withAlpha(slate200, 30),
    opaque(slate300),
    opaque(slate300).withOpacity(0.6),
    new PLColor(0),
    0.3,
  );

  static readonly hasOpenContests = new _LeagueButtonSettings(
    "hasOpenContests",
    withAlpha(slate200, 30),
    opaque(slate300),
    opaque(slate300),
    opaque(slate300),
    1.0,
  );

  /** A light disc with a dark icon. */
  static readonly selected = new _LeagueButtonSettings(
    "selected",
    opaque(slate50),
    opaque(navy900),
    opaque(slate50),
    opaque(slate50),
    1.0,
  );

  /** Selection wins over open contests. */
  static pick(hasOpenContests: boolean, isSelected: boolean): _LeagueButtonSettings {
    if (isSelected) return _LeagueButtonSettings.selected;
    if (hasOpenContests) return _LeagueButtonSettings.hasOpenContests;
    return _LeagueButtonSettings.base;
  }
}
