import { type ReactNode, useState } from "react";
import type { Cubit } from "@/core/presentation/cubit/cubit";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { Clabe } from "../../domain/models/clabe";
import { ClabeField } from "./clabe_field";
import { ClabeScaffold } from "./clabe_scaffold";
import "@/gen_l10n/parts/app_localizations_es_bank_account";

/** What the CLABE form reads: the typed CLABE and whether a save is under way. */
export interface AddClabeFormState {
  readonly clabe: string;
  readonly isLoading: boolean;
}

/** The form's cubit: it holds the state and takes the typed CLABE. */
export type AddClabeFormCubit<S extends AddClabeFormState> = Cubit<S> & {
  setClabe(text: string | undefined): void;
};

export interface AddClabeFormProps<S extends AddClabeFormState> {
  cubit: AddClabeFormCubit<S>;
  fieldKey: string;
  onSubmit: () => void;
  isBottomSheet?: boolean;
  /** Shown under the field. */
  children?: ReactNode;
}

function SaveButton({ canSubmit, isLoading }: { canSubmit: boolean; isLoading: boolean }) {
  const texts = useIntl();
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

/** The add-a-CLABE screen: the intro, the field and the save button, as one form. */
export function AddClabeForm<S extends AddClabeFormState>({
  cubit,
  fieldKey,
  onSubmit,
  isBottomSheet,
  children,
}: AddClabeFormProps<S>) {
  const texts = useIntl();
  const canSubmit = useCubitState(cubit, (s) => Clabe.canSubmit(s.clabe));
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // Enter or the done key with a CLABE that cannot go: the field says why at once.
  const [submitTried, setSubmitTried] = useState(false);
  const text = textCss(PLTextStyle.textBaseRegular());
  return (
    <ClabeScaffold
      isBottomSheet={isBottomSheet}
      footer={<SaveButton canSubmit={canSubmit} isLoading={isLoading} />}
      form={{ canSubmit, isLoading, onSubmit, onBlocked: () => setSubmitTried(true) }}
    >
      <p className="clabe-screen__text" style={text}>
        {texts.clabeAddIntro}
      </p>
      <p className="clabe-screen__text" style={text}>
        {texts.clabeAddSameName}
      </p>
      <ClabeField
        fieldKey={fieldKey}
        showIncomplete={submitTried}
        onChanged={(value) => {
          setSubmitTried(false);
          cubit.setClabe(value);
        }}
      />
      {children}
    </ClabeScaffold>
  );
}
