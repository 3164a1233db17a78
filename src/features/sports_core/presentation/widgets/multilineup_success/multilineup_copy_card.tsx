/*
 * Draws the copy card as one button, so a tap anywhere on it calls the copy action that the
 * surrounding success page provides through context.
 */
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { useMultilineupSuccessActions } from "./multilineup_success_actions";
import "./multilineup_success.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** The last carousel page: copy the last line-up into a new one. */
export function MultilineupCopyCard() {
  const text = useIntl().multilineupCopyCardText;
  const { copyLastLineup } = useMultilineupSuccessActions();
  const blue = argb(0xff86d7ff);
  // The dashes come from an SVG rect, where dash and gap can be set to 10 each. A stroke lies half
  // on either side of its edge, so the rect starts at 1 and is 2px smaller than the card: the 2px
  // line then ends at the card's edge and is not cut off.
  return (
    <button type="button" className="multilineup-copy-card" onClick={copyLastLineup}>
      <svg className="multilineup-copy-card__border" aria-hidden="true">
        <rect
          x="1"
          y="1"
          rx="10"
          ry="10"
          style={{ width: "calc(100% - 2px)", height: "calc(100% - 2px)" }}
          fill="none"
          stroke={argb(0xff465982).toCss()}
          strokeWidth="2"
          strokeDasharray="10 10"
        />
      </svg>
      <span className="multilineup-copy-card__icon" style={{ borderColor: blue.toCss() }}>
        <Picture.pictureAssetSvg asset="assets/images/icon-copy.svg" width={22} height={22} color={blue} />
      </span>
      <span
        style={{
          ...textCss(PLTextStyle.textSmallMedium(), { color: argb(0xffcbd5e1) }),
          textAlign: "center",
        }}
      >
        {text}
      </span>
    </button>
  );
}
