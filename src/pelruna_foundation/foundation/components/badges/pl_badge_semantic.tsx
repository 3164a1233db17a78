/*
 * Draws a small inline tag whose content is either upper-cased text or a ready-made node. The base
 * view takes both colours from its caller, while the two variants fix them to theme slots and pass
 * the rest through. They are attached to the base view at the end, so one export serves all three.
 */
import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLThemeColor } from "../../themes/pl_theme";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";

export interface PLBadgeSemanticProps {
  /**
   * Has no effect when child is given; left out, it counts as an empty string and the tag is still
   * drawn.
   */
  text?: string;
  /** Rich text shown as it is, instead of the upper-cased text. */
  child?: ReactNode;
  textColor: PLThemeColor;
  backgroundColor: PLThemeColor;
}

/**
 * The fallback uses ??, so only a null or undefined child gives way to the text; an empty string
 * or 0 counts as a child.
 */
function PLBadgeSemanticView({ text = "", child, textColor, backgroundColor }: PLBadgeSemanticProps) {
  return (
    <span
      className="pl-badge-semantic"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "2px 4px",
        borderRadius: 4,
        background: backgroundColor.value.toCss(),
      }}
    >
      {child ?? (
        <PLText
          text={text.toLocaleUpperCase("es-MX")}
          style={PLTextStyle.textXSmallBold(textColor)}
          textAlign="center"
        />
      )}
    </span>
  );
}

export interface PLBadgeSemanticVariantProps {
  text?: string;
  child?: ReactNode;
}

/**
 * The colours come after the spread, so they win over anything props might carry.
 */
function Neutral(props: PLBadgeSemanticVariantProps) {
  return <PLBadgeSemanticView {...props} textColor={plTheme.slot(1)} backgroundColor={plTheme.slot(6)} />;
}

function ErrorBadge(props: PLBadgeSemanticVariantProps) {
  return <PLBadgeSemanticView {...props} textColor={plTheme.slot(11)} backgroundColor={plTheme.slot(26)} />;
}

/** A small status tag; `neutral` and `error` are its colourings. */
export const PLBadgeSemantic = Object.assign(PLBadgeSemanticView, { neutral: Neutral, error: ErrorBadge });
