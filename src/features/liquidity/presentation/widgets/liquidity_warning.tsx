/*
 * Draws a warning line whose icon and text share one colour; it has no state or condition of its
 * own, so the caller decides when it appears.
 */
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { PLTextStyle } from "@/pelruna_foundation";

/**
 * Used for both icon and text, so they change together.
 */
const orange = argb(0xfff49320);

/** An orange warning row of the flow: the triangle and its text. */
export function LiquidityWarning({ text }: { text: string }) {
  return (
    <p className="liquidity-warning">
      <Picture.pictureAssetSvg
        asset="assets/images/icon-alert-triangle.svg"
        width={24}
        height={24}
        color={orange}
      />
      <span style={textCss(PLTextStyle.textMediumMedium(), { color: orange })}>{text}</span>
    </p>
  );
}
