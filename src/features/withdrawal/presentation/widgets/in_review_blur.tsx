/*
 * Draws the cover laid over the withdrawal form during a review: a warning badge and a text ending
 * in a link to support. It holds no state; the page decides when it shows and makes the content
 * beneath inert.
 */
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcons, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { Slots, StatusBadge } from "./status_badge";
import "@/gen_l10n/parts/app_localizations_es_withdrawal";

/** Covers the amount and the account of a user whose withdrawals are held for review. */
export function InReviewBlur({ onSupport }: { onSupport: () => void }) {
  const texts = useIntl();
  // Body, link and full stop form one sentence, so the translated texts must fit together in that
  // order.
  return (
    <div className="withdrawals-blur" style={{ background: plTheme.slot(20).value.toCss() }}>
      <StatusBadge
        icon={PLIcons.solid_alert_triangle}
        color={Slots.warning}
        background={Slots.faintWarning}
      />
      <p style={textCss(PLTextStyle.textBaseRegular(), { color: plTheme.slot(Slots.white).value })}>
        {texts.withdrawalsReviewBody}
        <button type="button" className="withdrawals-link" style={{ color: "inherit" }} onClick={onSupport}>
          {texts.withdrawalsReviewLink}
        </button>
        .
      </p>
    </div>
  );
}
