/*
 * Wraps a step's fields in the shared form page, with the instruction text above them. The loading
 * flag comes from the KycCubit, while the title, the fields and the submit action come from the
 * step.
 */
import type { ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { KycCubit } from "../cubit/kyc_cubit";
import { KycFormPage } from "../widgets/kyc_form_page";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface KycStepPageProps {
  title: string;
  instruction: string;
  /**
   * Because the button stays enabled, this can run while fields are empty or half filled, so the
   * cubit method behind it has to cope with such input.
   */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * Defined at module level so that every render passes the same selector function.
 */
const isLoadingOf = (state: { isLoading: boolean }) => state.isLoading;

/** The frame of both identity steps: the instruction, the step's fields and "Continuar", always enabled. */
export function KycStepPage({ title, instruction, onSubmit, children }: KycStepPageProps) {
  const cubit = useCubit(KycCubit);
  const texts = useIntl();
  const isLoading = useCubitState(cubit, isLoadingOf);
  return (
    <KycFormPage
      title={title}
      centerTitle={false}
      buttonText={texts.kycContinueButton}
      buttonKey="kycNexStepButton"
      isLoading={isLoading}
      isEnabled
      onSubmit={onSubmit}
    >
      <p style={{ ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xff94a3b8) }), margin: 0 }}>
        {instruction}
      </p>
      {children}
    </KycFormPage>
  );
}
