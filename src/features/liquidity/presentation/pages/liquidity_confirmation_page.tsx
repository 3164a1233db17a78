/*
 * Shows the withdrawal for a last look and starts it through the cubit. Amount and account come
 * from the shared cubit, so nothing is passed to the page itself. When moneyPending is set, a
 * panel takes over and the details and the button are hidden; its retry calls the same
 * submitWithdrawal as the button.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { MoneyPendingPanel } from "@/core/presentation/widgets/money_pending_panel";
import { argb } from "@/core/presentation/widgets/widget_support";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { LiquidityCubit } from "../cubit/liquidity_cubit";
import { LiquidityStateEx } from "../cubit/liquidity_state";
import { CommonCardInfo } from "../widgets/common_card_info";
import { LiquidityWarning } from "../widgets/liquidity_warning";
import { NameAndDescription } from "../widgets/name_and_description";
import "../widgets/liquidity.css";
import "@/gen_l10n/parts/app_localizations_es_liquidity";

/** What leaves and where to: the amount to the cent, the beneficiary and the CLABE. */
export function LiquidityConfirmationPage() {
  const cubit = useCubit(LiquidityCubit);
  const texts = useIntl();
  const account = useCubitState(cubit, (s) => s.bankAccount);
  // Whole cents, turned into text only on display: 123,456 reads $1,234.56 MXN and 25,000 reads
  // $250 MXN.
  const balance = useCubitState(cubit, (s) => s.balance);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const moneyPending = useCubitState(cubit, (s) => s.moneyPending);
  // Empty both while no account is held and when its verification has not named anyone; an empty
  // name shows the dashes of liquidityNoBeneficiary instead of a blank row.
  const beneficiary = account?.verificationInfo.beneficiaryName ?? "";
  // The card and the footer stay mounted and are only hidden while the panel shows, so the page
  // offers one way to submit at a time.
  return (
    <div className="liquidity-page">
      <AppBarMain.title title={texts.liquidityConfirmTitle} />
      <main className="liquidity-page__main" aria-label={texts.liquidityConfirmTitle}>
        {moneyPending !== null ? (
          <MoneyPendingPanel state={moneyPending} onRetry={() => cubit.submitWithdrawal()} />
        ) : null}
        <div className="liquidity-page__body" hidden={moneyPending !== null}>
          <CommonCardInfo backgroundColor={argb(0xff18305e)} column>
            <NameAndDescription
              label={texts.liquidityBeneficiaryLabel}
              value={beneficiary === "" ? texts.liquidityNoBeneficiary : beneficiary}
            />
            <NameAndDescription
              label={texts.liquidityClabeAccountLabel}
              value={account?.identification.code ?? ""}
            />
            <NameAndDescription label={texts.liquidityAmountLabel} value={toPaymentFormat(balance)} />
            {LiquidityStateEx.isInVerification(account) ? (
              <LiquidityWarning text={texts.liquidityUnconfirmedClabe} />
            ) : null}
          </CommonCardInfo>
        </div>
        <div className="liquidity-page__footer" hidden={moneyPending !== null}>
          <ButtonPelrun.main
            isLarge
            text={texts.liquidityConfirmButton}
            isLoading={isLoading}
            onPressed={() => cubit.submitWithdrawal()}
          />
        </div>
      </main>
    </div>
  );
}
