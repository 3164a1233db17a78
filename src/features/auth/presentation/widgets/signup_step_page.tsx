import type { ReactNode } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { CircularStepperProgressIndicator } from "@/core/presentation/widgets/circular_stepper_progress_indicator";
import { OnboardingLayout } from "@/core/presentation/widgets/onboarding_layout";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import type { SignupState } from "../cubit/signup/signup_state";
import "@/gen_l10n/parts/app_localizations_es_auth";

const never = () => false;

/** The step on which the support link shows under the main button. */
const CODE_STEP = 3;

export interface SignupStepPageProps {
  /** Without one, no back arrow: the top-left box stays empty. */
  onBack?: () => void;
  onButton: () => void;
  title: string;
  buttonText: string;
  /** The step indicator shows only with both numbers. */
  currentStep?: number;
  totalSteps?: number;
  titleAlign?: "start" | "center";
  /** Give a function defined once (not inline): the button redraws when its answer changes. */
  isEnabled: (state: SignupState) => boolean;
  isLoading?: (state: SignupState) => boolean;
  /** Under the main button; the code step's support link unless given. */
  footer?: ReactNode;
  /** An image from the assets behind the whole page. */
  backgroundImage?: string;
  children: ReactNode;
}

/** The frame of every sign-up page: one form whose main button follows the sign-up holder's state. */
export function SignupStepPage({
  onBack,
  onButton,
  title,
  buttonText,
  currentStep,
  totalSteps,
  titleAlign = "start",
  isEnabled,
  isLoading = never,
  footer,
  backgroundImage,
  children,
}: SignupStepPageProps) {
  const cubit = useCubit(SignupCubit);
  const enabled = useCubitState(cubit, isEnabled);
  const loading = useCubitState(cubit, isLoading);
  const steps = currentStep !== undefined && totalSteps !== undefined;
  const layout = (
    <OnboardingLayout
      onBack={onBack}
      onButton={onButton}
      title={title}
      titleAlign={titleAlign}
      buttonText={buttonText}
      isEnabled={enabled}
      isLoading={loading}
      titleTrailing={
        steps ? (
          <CircularStepperProgressIndicator currentStep={currentStep} totalSteps={totalSteps} />
        ) : undefined
      }
      footer={
        footer ??
        (currentStep === CODE_STEP ? <SupportLink onPressed={() => cubit.onContactSupport()} /> : undefined)
      }
    >
      {children}
    </OnboardingLayout>
  );
  if (backgroundImage === undefined) return layout;
  return (
    // Fills the route whatever wraps the page (a route without swipe-back sizes by its content).
    <div
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#020817",
        backgroundImage: `url("${backgroundImage}")`,
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      {layout}
    </div>
  );
}

/** "¿Tienes dudas? Contacta a soporte." on one line; the second part opens the support chat. */
function SupportLink({ onPressed }: { onPressed: () => void }) {
  const texts = useIntl();
  const style = PLTextStyle.textMediumRegular(fixedColor(0xffcbd5e1)).toCss();
  return (
    <p data-key="contactSupportRichText" style={{ ...style, margin: "16px 0 0", textAlign: "center" }}>
      {`${texts.verifyCodeSupporLabel} `}
      <button
        type="button"
        className="app-ink"
        onClick={onPressed}
        style={{
          ...style,
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          textDecoration: "underline",
        }}
      >
        {texts.verifyCodeSupportButton}
      </button>
      .
    </p>
  );
}
