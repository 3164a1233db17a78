import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { Clabe, ClabeField, ClabeScaffold } from "@/features/bank_account";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { AddClabeCubit } from "../cubit/clabe_cubits";

export interface AddClabePageProps {
  onError: (error: unknown) => void;
  onSaved: () => void;
}

function SaveButton() {
  const cubit = useCubit(AddClabeCubit);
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

/** Saves a CLABE on the user. */
export function AddClabePage({ onError, onSaved }: AddClabePageProps) {
  const cubit = useCubit(AddClabeCubit);
  const texts = useIntl();
  const text = textCss(PLTextStyle.textBaseRegular());
  return (
    <ClabeScaffold footer={<SaveButton />} onSubmit={() => cubit.submit(onError, onSaved)}>
      <p className="clabe-screen__text" style={text}>
        {texts.clabeAddIntro}
      </p>
      <p className="clabe-screen__text" style={text}>
        {texts.clabeAddSameName}
      </p>
      <ClabeField fieldKey="addClabeField" onChanged={(value) => cubit.setClabe(value)} />
    </ClabeScaffold>
  );
}
