/*
 * Renders a league as a tappable round icon with its name below. Two flags, open contests and
 * selected, pick one of three fixed colour sets and separately switch the small markers on the
 * circle. Callers normally go through one of two presets attached to the exported component, each
 * of which fixes one flag so that the two looks don't mix.
 */
import type { CSSProperties } from "react";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, type EdgeInsets, insetsCss } from "@/core/presentation/widgets/widget_support";
import { LeagueIcon } from "@/features/leagues";
import { type PLColor, plFontFamily, TextStyle } from "@/pelruna_foundation";

export const checkIconAsset = "assets/images/icon-check.svg";

/**
 * Colours are written as ARGB with the alpha byte first, so 0xff at the front means fully opaque.
 */
const green = 0xff4ae291;
const navy = 0xff09183a;

/** A chip's colours: circle fill, icon tint, label and ring. */
class _LeagueButtonSettings {
  /**
   * Private, so the three static instances below are the only ones. Their name ends up in the
   * button's data-look attribute, where the chosen look can be read without comparing colours.
   */
  private constructor(
    readonly name: "plain" | "openContests" | "selected",
    readonly fill: PLColor,
    readonly icon: PLColor,
    readonly label: PLColor,
    readonly ring: PLColor,
  ) {}

  /** Dim, muted tones; the name still reads at 4.5:1 on the screen background. */
  static readonly plain = new _LeagueButtonSettings(
    "plain",
    argb(0x0fe4e6ec),
    argb(0xff64748b),
    argb(0xff94a3b8),
    argb(0xff37486a),
  );

  /**
   * Differs from the selected look only in the ring, white here and green there.
   */
  static readonly openContests = new _LeagueButtonSettings(
    "openContests",
    argb(0xffffffff),
    argb(navy),
    argb(0xffffffff),
    argb(0xffffffff),
  );

  static readonly selected = new _LeagueButtonSettings(
    "selected",
    argb(0xffffffff),
    argb(navy),
    argb(0xffffffff),
    argb(green),
  );

  /**
   * Selection wins: with both flags true the result is the selected look. The view still draws the
   * open-contests dot in that case, since it tests that flag on its own.
   */
  static pick(hasOpenContests: boolean, isSelected: boolean): _LeagueButtonSettings {
    if (isSelected) return _LeagueButtonSettings.selected;
    return hasOpenContests ? _LeagueButtonSettings.openContests : _LeagueButtonSettings.plain;
  }
}

/**
 * The marker offsets depend on this width. The circle is centred, leaving (74 - 44) / 2 = 15
 * pixels on each side, so the dot at right 14 sticks out 1 pixel past the circle and the check at
 * right 12 sticks out 3. Change either size and those offsets need adjusting.
 */
const CHIP_WIDTH = 74;
/**
 * The ring is drawn inside this size because the circle uses border-box, leaving 40 pixels for the
 * icon.
 */
const CIRCLE_SIDE = 44;

export interface LeagueButtonProps {
  readonly name: string;
  readonly onTap: () => void;
  /** An https address of the league's SVG icon; without one a soccer ball. */
  readonly iconUrl?: string | null;
  readonly hasOpenContests: boolean;
  readonly isSelected: boolean;
  /**
   * Applied as the button's outer margin, so it spaces the chips without enlarging the area that
   * takes taps.
   */
  readonly insets: EdgeInsets;
  /** The chip's key for tests and automation. */
  readonly valueKey?: string;
  /** Only a chip that can be chosen says whether it is. */
  readonly selectable?: boolean;
}

/**
 * Cuts the name after two lines with an ellipsis. The clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow, so these four belong
 * together.
 */
const nameStyle = (color: PLColor): CSSProperties => ({
  ...new TextStyle({ color, fontSize: 12, fontWeight: 400, height: 1.4, fontFamily: plFontFamily }).toCss(),
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
  overflowWrap: "break-word",
  textAlign: "center",
  margin: 0,
});

/** A league's round chip over its name; a green dot marks open contests, a check the chosen league. */
function LeagueButtonView({
  name,
  onTap,
  iconUrl,
  hasOpenContests,
  isSelected,
  insets,
  valueKey,
  selectable = false,
}: LeagueButtonProps) {
  // Covers colours only; markers and aria-pressed follow the raw props. When the chip isn't
  // selectable aria-pressed is undefined, so React omits it and the chip is announced as a plain
  // button.
  const settings = _LeagueButtonSettings.pick(hasOpenContests, isSelected);
  return (
    <button
      type="button"
      className="app-ink league-button"
      onClick={onTap}
      aria-pressed={selectable ? isSelected : undefined}
      data-testid={valueKey}
      data-look={settings.name}
      style={{
        flex: "none",
        boxSizing: "content-box",
        width: CHIP_WIDTH,
        margin: insetsCss(insets),
        padding: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 4,
        border: "none",
        borderRadius: 8,
        background: "none",
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <span style={{ position: "relative", height: CIRCLE_SIDE, display: "flex", justifyContent: "center" }}>
        <span
          data-testid="leagueButtonCircle"
          style={{
            boxSizing: "border-box",
            width: CIRCLE_SIDE,
            height: CIRCLE_SIDE,
            borderRadius: CIRCLE_SIDE / 2,
            background: settings.fill.toCss(),
            border: `2px solid ${settings.ring.toCss()}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            overflow: "hidden",
          }}
        >
          <LeagueIcon iconUrl={iconUrl} color={settings.icon} />
        </span>
        {hasOpenContests && (
          <span
            data-testid="leagueButtonOpenDot"
            aria-hidden="true"
            style={{
              position: "absolute",
              right: 14,
              bottom: 0,
              width: 11,
              height: 11,
              borderRadius: 6,
              background: argb(navy).toCss(),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span style={{ width: 9, height: 9, borderRadius: 5, background: argb(green).toCss() }} />
          </span>
        )}
        {isSelected && (
          <span
            data-testid="leagueButtonCheck"
            aria-hidden="true"
            style={{
              position: "absolute",
              top: 2,
              right: 12,
              width: 15,
              height: 15,
              borderRadius: 8,
              background: argb(green).toCss(),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Picture.pictureAssetSvg
              asset={checkIconAsset}
              width={9.5}
              height={9.5}
              color={argb(0xffffffff)}
            />
          </span>
        )}
      </span>
      <span className="league-button__name" style={nameStyle(settings.label)}>
        {name}
      </span>
    </button>
  );
}

/**
 * Attaching the presets to the view lets callers write them as JSX members, such as
 * LeagueButton.selectable, while the base component stays usable with every prop.
 */
export const LeagueButton = Object.assign(LeagueButtonView, {
  /** Never chosen: it only says whether the league has open contests. */
  showOpenContests({
    hasOpenContests,
    iconUrl,
    onTap,
    name,
    valueKey,
  }: Pick<LeagueButtonProps, "hasOpenContests" | "iconUrl" | "onTap" | "name" | "valueKey">) {
    // With isSelected fixed to false the look is either open contests or plain, and no check is
    // drawn. Leaving selectable out keeps aria-pressed off.
    return (
      <LeagueButtonView
        name={name}
        onTap={onTap}
        iconUrl={iconUrl}
        hasOpenContests={hasOpenContests}
        isSelected={false}
        insets={{ left: 2, right: 2, top: 8, bottom: 8 }}
        valueKey={valueKey}
      />
    );
  },
  /** A chip of a row that keeps one league chosen; never in the open-contests look. */
  selectable({
    iconUrl,
    isSelected,
    valueKey,
    onTap,
    name,
  }: Pick<LeagueButtonProps, "iconUrl" | "isSelected" | "valueKey" | "onTap" | "name">) {
    // With hasOpenContests fixed to false the look is either selected or plain, and the green dot
    // never shows. The top margin is 16 here against 8 in the other preset.
    return (
      <LeagueButtonView
        name={name}
        onTap={onTap}
        iconUrl={iconUrl}
        hasOpenContests={false}
        isSelected={isSelected}
        insets={{ left: 2, right: 2, top: 16, bottom: 8 }}
        valueKey={valueKey}
        selectable
      />
    );
  },
});
