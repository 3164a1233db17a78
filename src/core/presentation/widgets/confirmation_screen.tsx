/*
 * Lays out a result page as a vertically centred column: a round icon chosen by a success flag, a
 * heading, body content and the caller's buttons. The icon is a component of its own with a
 * success and an error preset, which differ only in colour and asset, so it can also be used apart
 * from the page.
 */
import type { ReactNode } from "react";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { Picture } from "./picture";
import { argb, textCss } from "./widget_support";

export interface ConfirmationCircleIconProps {
  color: PLColor;
  asset: string;
}

/** Three concentric discs in the colour, the asset on them in near-white. */
function ConfirmationCircleIconView({ color, asset }: ConfirmationCircleIconProps) {
  // Takes a radius and doubles it for the box. Each disc sits in the same grid cell, which makes
  // them overlap instead of lining up in rows.
  const disc = (radius: number, opacity: number) => (
    <span
      style={{
        gridArea: "1 / 1",
        placeSelf: "center",
        width: radius * 2,
        height: radius * 2,
        borderRadius: "50%",
        background: color.withOpacity(opacity).toCss(),
      }}
    />
  );
  // Later siblings paint over earlier ones, so the discs go from largest to smallest (112, 84 and
  // 56 px wide) with the icon last. The tints add up where they overlap: 0.12 over 0.24 covers 1 -
  // 0.76 × 0.88, about 0.33, which makes the middle ring stronger than the outer one.
  return (
    <div
      className="confirmation-circle-icon"
      data-asset={asset}
      style={{ display: "grid", justifyContent: "center" }}
    >
      {disc(56, 0.24)}
      {disc(42, 0.12)}
      {disc(28, 1)}
      <span style={{ gridArea: "1 / 1", placeSelf: "center", display: "inline-flex" }}>
        <Picture.pictureAssetSvg asset={asset} color={argb(0xfff8fafc)} />
      </span>
    </div>
  );
}

/**
 * The presets take no props and are rendered as components, `<ConfirmationCircleIcon.success />`.
 */
export const ConfirmationCircleIcon = Object.assign(ConfirmationCircleIconView, {
  success() {
    return (
      <ConfirmationCircleIconView color={argb(0xff4ae291)} asset="assets/images/icon-check-circle.svg" />
    );
  },
  error() {
    return <ConfirmationCircleIconView color={argb(0xffff6a5c)} asset="assets/images/icon-close.svg" />;
  },
});

export interface ConfirmationScreenProps {
  success: boolean;
  title: string;
  content?: ReactNode;
  /** The page's buttons. */
  bottom: ReactNode;
}

/** The full-screen success or failure layout of result pages. */
export function ConfirmationScreen({ success, title, content, bottom }: ConfirmationScreenProps) {
  // The percentage `minHeight` centres the column only inside a parent of definite height. As a
  // minimum it lets longer content grow the page instead of squeezing it.
  return (
    <div
      className="confirmation-screen"
      style={{ display: "flex", flexDirection: "column", justifyContent: "center", minHeight: "100%" }}
    >
      {success ? <ConfirmationCircleIcon.success /> : <ConfirmationCircleIcon.error />}
      <div style={{ height: 47 }} />
      <h1 style={{ ...textCss(PLTextStyle.headlineMedium()), textAlign: "center" }}>{title}</h1>
      <div style={{ height: 8 }} />
      <div
        style={{
          fontSize: 14,
          fontWeight: 400,
          fontFamily: '"RedHatDisplay", "Red Hat Display", sans-serif',
          color: argb(0xff94a3b8).toCss(),
          textAlign: "center",
        }}
      >
        {content}
      </div>
      {bottom}
    </div>
  );
}
