import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { Clabe } from "../../domain/models/clabe";
import { ClabeField } from "../widgets/clabe_field";
import { ClabeScaffold } from "../widgets/clabe_scaffold";
import { AddBankAccountCubit } from "./add_bank_account_cubit";

function SaveButton() {
  const cubit = useCubit(AddBankAccountCubit);
  const texts = useIntl();
  const canSubmit = useCubitState(cubit, (s) => Clabe.canSubmit(s.clabe));
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  return (
    <ButtonPelrun.main
      isLarge
      submitsForm
      text={texts.clabeSaveButton}
      isLoading={isLoading}
      onPressed={canSubmit ? () => {} : undefined}
    />
  );
}

/** Registers the payout CLABE; as a page or as the withdrawal flow's tall sheet. */
export function AddBankAccountPage({ isBottomSheet }: { isBottomSheet: boolean }) {
  const cubit = useCubit(AddBankAccountCubit);
  const texts = useIntl();
  const text = textCss(PLTextStyle.textBaseRegular());
  return (
    <ClabeScaffold isBottomSheet={isBottomSheet} footer={<SaveButton />} onSubmit={() => cubit.submit()}>
      <p className="clabe-screen__text" style={text}>
        {texts.clabeAddIntro}
      </p>
      <p className="clabe-screen__text" style={text}>
        {texts.clabeAddSameName}
      </p>
      <ClabeField fieldKey="addBankAccountClabeField" onChanged={(value) => cubit.setClabe(value)} />
      <p
        className="clabe-screen__note"
        style={textCss(PLTextStyle.textMediumRegular(), { color: argb(0xff94a3b8) })}
      >
        {texts.bankAccountDepositNote}
      </p>
    </ClabeScaffold>
  );
}
