/*
 * Fills the common alert with the texts of a failed automatic cash-out and hands both of its
 * actions to the caller. It keeps no state, so whether it is open is decided outside.
 */
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import "@/gen_l10n/parts/app_localizations_es_transactions";

/** The notice of an automatic cash-out that failed; the amount is shown as it came, as plain text. */
export function AutomateCashoutDialog({
  amount,
  onClose,
  onContactSupport,
}: {
  /**
   * Rendered as a React text child, so markup in it would show as literal characters.
   */
  amount: string;
  onClose: () => void;
  onContactSupport: () => void;
}) {
  // The sentence is split around the bold amount, with a space before it and none after: "500"
  // reads "$ 500MXN".
  const texts = useIntl();
  return (
    <CommonAlert.commonActions
      titleText={texts.automateCashoutTitle}
      content={
        <p
          style={{
            ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffcbd5e1) }),
            textAlign: "center",
          }}
        >
          {texts.automateCashoutOpening} <b>{amount}</b>
          {texts.automateCashoutClosing}
        </p>
      }
      primaryButtonText={texts.automateCashoutSupportButton}
      onPrimaryAction={onContactSupport}
      showCloseButton
      onCloseButtonTap={onClose}
    />
  );
}
