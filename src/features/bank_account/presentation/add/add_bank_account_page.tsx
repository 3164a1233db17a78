/*
 * Connects the add cubit to the shared CLABE form, on a page or in a sheet. The form receives the
 * cubit and calls its submit, which itself ignores a press while a request runs or the CLABE has a
 * problem. The localized deposit note is passed in as the form's content.
 */
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { AddClabeForm } from "../widgets/add_clabe_form";
import { AddBankAccountCubit } from "./add_bank_account_cubit";
import "@/gen_l10n/parts/app_localizations_es_bank_account";

/** Registers the payout CLABE; as a page or as the withdrawal flow's tall sheet. */
export function AddBankAccountPage({ isBottomSheet }: { isBottomSheet: boolean }) {
  const cubit = useCubit(AddBankAccountCubit);
  const texts = useIntl();
  return (
    <AddClabeForm
      cubit={cubit}
      fieldKey="addBankAccountClabeField"
      isBottomSheet={isBottomSheet}
      onSubmit={() => cubit.submit()}
    >
      <p
        className="clabe-screen__note"
        style={textCss(PLTextStyle.textMediumRegular(), { color: argb(0xff94a3b8) })}
      >
        {texts.bankAccountDepositNote}
      </p>
    </AddClabeForm>
  );
}
