/*
 * Builds small coloured labels, all of them drawn by one base view that upper-cases the text and
 * lays it out after an optional icon. Two helpers sit between that view and some variants: one
 * fixes the padding and gap of tinted text badges, the other draws badges with an icon and no
 * text. The exported object is the base view itself with the named variants attached, so a caller
 * can pick a preset or set every value. Nothing here keeps state.
 */
import type { CSSProperties, ReactNode } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { Picture } from "./picture";
import { argb } from "./widget_support";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface PelrunaBadgeProps {
  /**
   * Colours the text only; an icon passed in brings its own colour.
   */
  colorText: PLColor;
  backgroundColor: PLColor;
  text: string;
  iconLeft?: ReactNode;
  /** Between the icon and the text; a 0 × 0 box when absent. */
  gap?: ReactNode;
  radius: number;
  textSize: number;
  fontWeight: number;
  paddingHorizontal: number;
  paddingVertical: number;
  /**
   * Setting it also turns the badge from an inline box into a block-level one. Width and height
   * both include the padding.
   */
  width?: number;
  height?: number;
  /**
   * Makes a visible difference only when the badge is wider than its content, as with a fixed
   * width.
   */
  mainAxisAlignment?: "start" | "center";
  fontStyle?: "italic" | "normal";
  letterSpacing?: number;
}

/** Upper-cased, then cut back to the text's own length ("ß" stays one character). */
export function badgeText(text: string): string {
  return text.toUpperCase().slice(0, text.length);
}

/** A small coloured label. */
function PelrunaBadgeView({
  colorText,
  backgroundColor,
  text,
  iconLeft,
  gap,
  radius,
  textSize,
  fontWeight,
  paddingHorizontal,
  paddingVertical,
  width,
  height,
  mainAxisAlignment = "start",
  fontStyle,
  letterSpacing,
}: PelrunaBadgeProps) {
  // The line height of 1.2 sets the height of a badge that has none given: 12 px text takes 14.4,
  // and green's default padding of 3 above and below brings it to 20.4.
  const textStyle: CSSProperties = {
    color: colorText.toCss(),
    fontFamily: '"RedHatDisplay", "Red Hat Display", sans-serif',
    fontSize: textSize,
    fontWeight,
    fontStyle,
    letterSpacing,
    lineHeight: 1.2,
    textAlign: "center",
    whiteSpace: "nowrap",
  };
  // The gap is drawn only together with an icon, so a badge without one starts right at its
  // padding.
  return (
    <span
      className="pelruna-badge"
      style={{
        display: width === undefined ? "inline-flex" : "flex",
        boxSizing: "border-box",
        width,
        height,
        padding: `${paddingVertical}px ${paddingHorizontal}px`,
        background: backgroundColor.toCss(),
        borderRadius: radius,
        alignItems: "center",
        justifyContent: mainAxisAlignment === "center" ? "center" : "flex-start",
        flex: "none",
      }}
    >
      {iconLeft}
      {iconLeft && (gap ?? <span style={{ width: 0, height: 0 }} />)}
      <span style={textStyle}>{badgeText(text)}</span>
    </span>
  );
}

/**
 * One shared element is enough because it has no state or props that vary. It must not shrink, or
 * a tight row would swallow the space between icon and text.
 */
const gap4 = <span style={{ width: 4, flex: "none" }} />;

/** The tinted text badges: padded 8 × 4, 4 apart from their icon. */
function TintedBadge({
  text,
  colorText,
  backgroundColor,
  textSize,
  fontWeight,
  radius,
  iconLeft,
}: {
  text: string;
  colorText: PLColor;
  backgroundColor: PLColor;
  textSize: number;
  fontWeight: number;
  radius: number;
  iconLeft?: ReactNode;
}) {
  // Padding and gap are fixed here, so a variant that needs other spacing or a set height goes to
  // the base view directly, as green does.
  return (
    <PelrunaBadgeView
      text={text}
      colorText={colorText}
      backgroundColor={backgroundColor}
      textSize={textSize}
      fontWeight={fontWeight}
      paddingHorizontal={8}
      paddingVertical={4}
      radius={radius}
      iconLeft={iconLeft}
      gap={gap4}
    />
  );
}

/** A text-less badge, 16 high, showing only its icon in the badge's own colour. */
function IconBadge({
  asset,
  iconWidth,
  iconHeight,
  color,
  backgroundColor,
  paddingHorizontal,
  paddingVertical,
}: {
  asset: string;
  iconWidth: number;
  iconHeight: number;
  color: PLColor;
  backgroundColor: PLColor;
  paddingHorizontal: number;
  paddingVertical: number;
}) {
  // The text size and weight are required by the base view but show nothing, since the text is
  // empty. Height 16 includes the padding, so the icon's height plus twice the vertical padding
  // has to come to 16 to fit exactly.
  return (
    <PelrunaBadgeView
      text=""
      colorText={color}
      backgroundColor={backgroundColor}
      textSize={12}
      fontWeight={700}
      paddingHorizontal={paddingHorizontal}
      paddingVertical={paddingVertical}
      radius={4}
      height={16}
      iconLeft={<Picture.pictureAssetSvg asset={asset} width={iconWidth} height={iconHeight} color={color} />}
    />
  );
}

/**
 * Lets callers pass a key in a typed props object; none of the variants reads it.
 */
type Common = { key?: string };

/**
 * Object.assign adds the variants to the view function and returns that same function, so
 * PelrunaBadge works as a component and as the holder of its presets.
 */
export const PelrunaBadge = Object.assign(PelrunaBadgeView, {
  green({
    text,
    colorText = argb(0xff8ceab2),
    fontWeight = 700,
    height,
    iconLeft,
    paddingHorizontal = 4,
    paddingVertical = 3,
    radius = 4,
  }: Common & {
    text: string;
    colorText?: PLColor;
    fontWeight?: number;
    height?: number;
    iconLeft?: ReactNode;
    paddingHorizontal?: number;
    paddingVertical?: number;
    radius?: number;
  }) {
    return (
      <PelrunaBadgeView
        text={text}
        colorText={colorText}
        backgroundColor={argb(0x2900da77)}
        textSize={12}
        fontWeight={fontWeight}
        height={height}
        iconLeft={iconLeft}
        paddingHorizontal={paddingHorizontal}
        paddingVertical={paddingVertical}
        radius={radius}
      />
    );
  },
  // 8 wide plus 2 × 4 and 10 high plus 2 × 3 make a 16 × 16 square.
  guaranteed(_: Common) {
    return (
      <IconBadge
        asset="assets/images/icon-guaranteed-badge.svg"
        iconWidth={8}
        iconHeight={10}
        color={argb(0xff8ceab2)}
        backgroundColor={argb(0x2900da77)}
        paddingHorizontal={4}
        paddingVertical={3}
      />
    );
  },
  // The fill is not a paler form of the text colour, as it is for yellow and red; it shares its
  // RGB with red at a lower alpha.
  orange({
    text,
    iconLeft,
    radius = 4,
    textSize = 12,
  }: Common & { text: string; iconLeft?: ReactNode; radius?: number; textSize?: number }) {
    return (
      <TintedBadge
        text={text}
        colorText={argb(0xffffa02f)}
        backgroundColor={argb(0x26ff6a5c)}
        textSize={textSize}
        fontWeight={700}
        radius={radius}
        iconLeft={iconLeft}
      />
    );
  },
  yellow({ text, radius = 4, textSize = 12 }: Common & { text: string; radius?: number; textSize?: number }) {
    return (
      <TintedBadge
        text={text}
        colorText={argb(0xffffb53e)}
        backgroundColor={argb(0x33ffb53e)}
        textSize={textSize}
        fontWeight={700}
        radius={radius}
      />
    );
  },
  red({
    text,
    fontWeight = 700,
    radius = 4,
    textSize = 12,
  }: Common & { text: string; fontWeight?: number; radius?: number; textSize?: number }) {
    return (
      <TintedBadge
        text={text}
        colorText={argb(0xffff6a5c)}
        backgroundColor={argb(0x33ff6a5c)}
        textSize={textSize}
        fontWeight={fontWeight}
        radius={radius}
      />
    );
  },
  // The radius has no default here, unlike in the other text variants that accept one, so each
  // caller must choose it.
  white({
    text,
    radius,
    fontWeight = 400,
    textSize = 12,
  }: Common & { text: string; radius: number; fontWeight?: number; textSize?: number }) {
    return (
      <TintedBadge
        text={text}
        colorText={argb(0xffffffff)}
        backgroundColor={argb(0x26ffffff)}
        textSize={textSize}
        fontWeight={fontWeight}
        radius={radius}
      />
    );
  },
  // A reserved word is allowed as a property name, so this is reached as PelrunaBadge.private. The
  // half-pixel padding makes the 11-high icon fill the height: 11 + 2 × 2.5 = 16; across, 10 + 2 ×
  // 3 = 16.
  private(_: Common) {
    return (
      <IconBadge
        asset="assets/images/lock.svg"
        iconWidth={10}
        iconHeight={11}
        color={argb(0xffffc97f)}
        backgroundColor={argb(0x1affc97f)}
        paddingHorizontal={3}
        paddingVertical={2.5}
      />
    );
  },
  // The label is looked up on each render and joined to the count by a space; the base view then
  // upper-cases the whole text.
  multilineup({ count }: Common & { count: number }) {
    return (
      <PelrunaBadgeView
        text={`${intl().multilineupLabel} ${count}`}
        colorText={argb(0xfff0abfc)}
        backgroundColor={argb(0x1af0abfc)}
        textSize={10}
        fontWeight={700}
        fontStyle="italic"
        letterSpacing={0.4}
        paddingHorizontal={4}
        paddingVertical={2}
        radius={4}
        gap={gap4}
      />
    );
  },
  // Fixed at 34 × 16, so the width does not follow the text. Padding of 2 leaves 30 × 12, and one
  // line of 10 px text at line height 1.2 is exactly 12 high.
  nflBadge({ backgroundColor, text }: Common & { backgroundColor: PLColor; text: string }) {
    return (
      <PelrunaBadgeView
        text={text}
        colorText={argb(0xffffffff)}
        backgroundColor={backgroundColor}
        textSize={10}
        fontWeight={700}
        paddingHorizontal={2}
        paddingVertical={2}
        radius={6}
        width={34}
        height={16}
        mainAxisAlignment="center"
        gap={gap4}
      />
    );
  },
});
