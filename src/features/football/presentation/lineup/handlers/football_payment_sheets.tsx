/*
 * Fills the shared payment sheet with the football texts for three cases: too little money, a
 * first line-up that still needs funds, and enough money to play. The components hold no state and
 * take no callbacks; the main button closes the sheet with true, and whoever opened it acts on
 * that answer.
 */
import type { ContestModel } from "@/features/contests";
import { AvailableBalance, entryFeeText, PaymentSheet, PaymentSheetText } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_football";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * The fee is in pesos, so it is not divided by 100 as a balance in cents is; a missing contest
 * counts as a fee of 0.
 */
const feeOf = (contest: ContestModel | undefined) => entryFeeText(contest?.entryFee ?? 0);

/** The football wording of the wallet balance line; none counts as 0. */
function FootballAvailableBalance({ balance }: { balance: number | undefined }) {
  const texts = useIntl();
  return <AvailableBalance balance={balance ?? 0} label={texts.footballPaymentAvailableBalance} />;
}

export function FootballCannotPayWithWalletSheet({ balance }: { balance: number | undefined }) {
  const texts = useIntl();
  return (
    <PaymentSheet title={texts.footballPaymentNoFundsTitle} buttonText={texts.lineupPaymentAddMoneyButton}>
      <FootballAvailableBalance balance={balance} />
      <PaymentSheetText text={texts.footballPaymentNoFundsContent} />
    </PaymentSheet>
  );
}

/**
 * Has no balance line, and its text names the full fee: for a fee of 100 it asks for $100,
 * whatever the wallet already holds.
 */
export function FootballAddFundsFtueSheet({ contest }: { contest: ContestModel | undefined }) {
  const texts = useIntl();
  return (
    <PaymentSheet
      title={texts.footballPaymentFtueTitle}
      subtitle={texts.lineupPaymentFtueSubtitle}
      buttonText={texts.lineupPaymentAddMoneyButton}
    >
      <PaymentSheetText text={texts.footballPaymentFtueContent(feeOf(contest))} />
    </PaymentSheet>
  );
}

/**
 * The button repeats the price: a fee of 50 gives "Jugar con $50", next to the balance it is paid
 * from.
 */
export function FootballCanPayWithWalletSheet({
  balance,
  contest,
}: {
  balance: number | undefined;
  contest: ContestModel | undefined;
}) {
  const texts = useIntl();
  return (
    <PaymentSheet
      title={texts.lineupPaymentReadyTitle}
      buttonText={`${texts.lineupPaymentPlayWith} ${feeOf(contest)}`}
    >
      <FootballAvailableBalance balance={balance} />
    </PaymentSheet>
  );
}
