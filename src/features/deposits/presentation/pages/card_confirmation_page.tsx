/*
 * Shows a card deposit for confirmation and starts it when the button is pressed. The figures, the
 * free note and the saved card come in as props, while the action goes to the flow's state holder
 * taken from context. The saved card's row is a small component of its own, drawn below the
 * summary only when a card was chosen.
 */
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { ConfirmationPage } from "@/features/balance_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import type { PaymentMethodModel } from "../../domain/models/payment_method_model";
import type { SummaryModel } from "../../domain/models/summary_model";
import { DepositsCubit } from "../cubit/deposits_cubit";
import { ThinDivider } from "../widgets/balance_divider";
import { DepositsColors, plainPesosWithCents } from "../widgets/deposits_look";
import { brandName } from "../widgets/payment_method_selector";
import { PaymentSummary } from "../widgets/payment_summary";
import "@/gen_l10n/parts/app_localizations_es_deposits";

export interface CardConfirmationPageProps {
  /**
   * Null and undefined both mean that no saved card was chosen, and the card row is then left out.
   */
  readonly paymentMethodSelected?: PaymentMethodModel | null;
  /**
   * Supplies the headline amount, through `amountToDeposit`, and the payment summary below it.
   */
  readonly summary: SummaryModel;
  /**
   * Passed on to the payment summary, and also adds the note for free deposits under the divider.
   */
  readonly isFree: boolean;
}

/** The last look before a card deposit: what is paid, the summary, and the saved card it goes on. */
export function CardConfirmationPage({ paymentMethodSelected, summary, isFree }: CardConfirmationPageProps) {
  const texts = useIntl();
  // This page is a route of its own, so it finds the state holder only because the router handler
  // wraps it in a provider with the flow's instance.
  const cubit = useCubit(DepositsCubit);
  // The props decide only what is shown. `submitCardDeposit` takes no arguments, so the deposit is
  // made from what the state holder keeps, and the props must come from that same state for the
  // user to confirm what is sent.
  return (
    <ConfirmationPage
      amountText={plainPesosWithCents(summary.amountToDeposit)}
      subtitle={texts.depositsConfirmationSubtitle}
      showCloseButton
      buttonText={texts.depositsConfirmationButton}
      onPressed={() => void cubit.submitCardDeposit()}
      content={
        <>
          <PaymentSummary summary={summary} isLoading={false} isFree={isFree} />
          <ThinDivider alpha={0x33} />
          {isFree ? (
            <p style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.lightGrey })}>
              {texts.depositsConfirmationFreeNote}
            </p>
          ) : null}
          {paymentMethodSelected ? <ConfirmedCard card={paymentMethodSelected} /> : null}
        </>
      }
    />
  );
}

/**
 * Draws the brand, a divider, the masked number and a check in one row. A card without properties
 * still renders: the brand lookup gets undefined and the mask gets an empty string for the last
 * digits.
 */
function ConfirmedCard({ card }: { card: PaymentMethodModel }) {
  const texts = useIntl();
  // The number's span takes the free width, which pushes the check icon to the right edge.
  return (
    <div
      style={{
        height: 48,
        boxSizing: "border-box",
        padding: "0 16px",
        borderRadius: 12,
        background: DepositsColors.navy.toCss(),
        display: "flex",
        alignItems: "center",
        gap: 8,
        ...textCss(PLTextStyle.textMediumBold(), { color: DepositsColors.white }),
      }}
    >
      <Picture.pictureAssetSvg
        asset="assets/images/icon-credit-card.svg"
        width={20}
        height={20}
        color={DepositsColors.lightGrey}
      />
      <span>{brandName(card.properties?.brand)}</span>
      <span className="deposits-vertical-divider" aria-hidden="true" />
      <span style={{ flex: 1 }}>{texts.depositsMaskedCard(card.properties?.lastFourDigits ?? "")}</span>
      <Picture.pictureAssetSvg
        asset="assets/images/icon-check-2.svg"
        width={20}
        height={20}
        color={DepositsColors.green}
      />
    </div>
  );
}
