/*
 * Shows the transfer details of a registered SPEI deposit, followed by two notes. All it displays
 * comes from its props and the texts, and it reads no state holder. Closing pops the page's own
 * route, which settles the promise that the router handler's caller is waiting on.
 */
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { ConfirmationPage } from "@/features/balance_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { ThinDivider } from "../widgets/balance_divider";
import { DepositsColors } from "../widgets/deposits_look";
import { ResumeSpei } from "../widgets/spei_sheets";
import "@/gen_l10n/parts/app_localizations_es_deposits";

export interface SpeiConfirmationPageProps {
  /** Already formatted, without sign or currency: "1,000.00". */
  readonly amountText: string;
  /**
   * Handed unchanged to the transfer details block.
   */
  readonly clabe: string;
}

/**
 * One line of advice, an amber icon beside grey text; the zero margin removes the browser's
 * default paragraph spacing.
 */
function Note({ icon, text }: { icon: string; text: string }) {
  return (
    <p style={{ display: "flex", alignItems: "center", gap: 8, margin: 0 }}>
      <Picture.pictureAssetSvg asset={icon} width={20} height={20} color={DepositsColors.amber} />
      <span style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.grey })}>{text}</span>
    </p>
  );
}

/**
 * The SPEI deposit registered: where and how to transfer. Its button, like back, only closes the page;
 * the flow ends when it has closed.
 */
export function SpeiConfirmationPage({ amountText, clabe }: SpeiConfirmationPageProps) {
  const texts = useIntl();
  // May be missing when the page is drawn outside a route, hence the optional access in the
  // button's handler.
  const route = useMaybeRoute();
  return (
    <ConfirmationPage
      amountText={amountText}
      subtitle={texts.depositsSpeiPageSubtitle}
      showCloseButton={false}
      buttonText={texts.depositsConfirmationButton}
      onPressed={() => {
        // Pops only while this page is the top route. With home, deposits and this page on the
        // stack, a second tap after the first pop would otherwise remove the deposits route too.
        if (route?.isCurrent) route.navigator?.pop();
      }}
      content={
        <>
          <ResumeSpei clabe={clabe} />
          <ThinDivider />
          <Note icon="assets/images/icon-customer-support.svg" text={texts.depositsSpeiPageSupportNote} />
          <Note icon="assets/images/icon-bulb.svg" text={texts.depositsSpeiPageMovementsNote} />
        </>
      }
    />
  );
}
