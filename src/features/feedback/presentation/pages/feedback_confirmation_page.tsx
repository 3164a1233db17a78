/*
 * Thanks the user and offers two ways on, both carried out by the cubit: the link inside the text
 * opens the support chat, and the button leaves through the cubit's router. The page keeps no
 * state of its own. It must be rendered under a provider of `FeedbackCubit`, which the router
 * handler wraps around it.
 */
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { ConfirmationScreen } from "@/core/presentation/widgets/confirmation_screen";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { FeedbackCubit } from "../cubit/feedback_cubit";
import "../widgets/feedback.css";
import "@/gen_l10n/parts/app_localizations_es_feedback";

/** The thanks that replaces the feedback page; it uses the replaced page's cubit only to leave or ask for help. */
export function FeedbackConfirmationPage() {
  const cubit = useCubit(FeedbackCubit);
  const texts = useIntl();
  // The bottom padding adds 24px to the device's safe inset: with an inset of 34px the content
  // ends 58px above the edge, and with none it ends 24px above.
  return (
    <main
      aria-label={texts.feedbackThanksTitle}
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: "24px 16px calc(env(safe-area-inset-bottom, 0px) + 24px)",
        background: plSlotCss(19),
      }}
    >
      <ConfirmationScreen
        success
        title={texts.feedbackThanksTitle}
        content={
          <p style={{ margin: 0 }}>
            {texts.feedbackThanksBody}
            <button type="button" className="feedback-link" onClick={() => cubit.showSupport()}>
              {texts.feedbackThanksContact}
            </button>
          </p>
        }
        bottom={
          <div style={{ marginTop: 48 }}>
            <ButtonPelrun.main
              text={texts.feedbackGoHomeButton}
              isLarge
              onPressed={() => cubit.onTapFeedbackConfirmation()}
            />
          </div>
        }
      />
    </main>
  );
}
