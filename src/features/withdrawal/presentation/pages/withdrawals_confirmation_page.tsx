/*
 * Reads the amount and account from the cubit shared with the withdrawals page and shows them on a
 * confirmation layout, whose button hands the sending over to the cubit. One pending check decides
 * the holder, the CLABE and the note together, so the account's details do not appear beside the
 * validating warning.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { ConfirmationPage, TransferInfoRow } from "@/features/balance_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcons } from "@/pelruna_foundation";
import { WithdrawalsCubit } from "../cubit/withdrawals_cubit";
import { WithdrawalsStateEx } from "../cubit/withdrawals_state";
import { FlowDivider, InfoRow, WarningRow } from "../widgets/status_badge";
import "@/gen_l10n/parts/app_localizations_es_withdrawal";

/** The amount and the receiving account, once more, before the withdrawal is sent. */
export function WithdrawalsConfirmationPage() {
  const cubit = useCubit(WithdrawalsCubit);
  const texts = useIntl();
  const account = useCubitState(cubit, (s) => s.bankAccount);
  const amount = useCubitState(cubit, (s) => s.withdrawalAmount);
  // True for the statuses still being verified; both rows then read `withdrawalsToConfirm`, even
  // if the account already carries a name or a CLABE.
  const pending = useCubitState(cubit, WithdrawalsStateEx.isBankAccountPending);
  // A missing account and one without a verified name both end as an empty string here, and the
  // row then falls back to `cubit.userDefaultName`.
  const name = account?.verificationInfo.beneficiaryName ?? "";
  return (
    <ConfirmationPage
      amountText={toCurrencyFormat(amount, { showCurrency: false, showPrefix: false })}
      subtitle={texts.withdrawalsConfirmSubtitle}
      content={
        <>
          <TransferInfoRow
            label={texts.withdrawalsConfirmHolderLabel}
            value={pending ? texts.withdrawalsToConfirm : name !== "" ? name : cubit.userDefaultName}
          />
          <TransferInfoRow
            label={texts.withdrawalsConfirmClabeLabel}
            value={pending ? texts.withdrawalsToConfirm : (account?.identification.code ?? "")}
          />
          <FlowDivider />
          {pending ? (
            <WarningRow icon={PLIcons.outline_clock_hour_2}>{texts.withdrawalsValidatingNote}</WarningRow>
          ) : (
            <InfoRow icon={PLIcons.outline_info_circle}>{texts.withdrawalsConfirmNote}</InfoRow>
          )}
        </>
      }
      buttonText={texts.withdrawalsConfirmButton}
      onPressed={() => cubit.withdraw()}
      showCloseButton
    />
  );
}
