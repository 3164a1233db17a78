/*
 * Lets a user replace a username, with one field and one button. Each change is sent to
 * SignupCubit, leaving the field reports that too, and the error and checking flags return through
 * the state to the field and the button.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { InputLimits } from "@/core/utils/input_limits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { SignupCubit } from "../cubit/signup/signup_cubit";
import type { SignupState } from "../cubit/signup/signup_state";
import { FieldCheckingSpinner, useFocusNode } from "../widgets/form_fields";
import { SignupStepPage } from "../widgets/signup_step_page";
import "@/gen_l10n/parts/app_localizations_es_auth";
import "@/gen_l10n/parts/app_localizations_es_shared";

/**
 * Taken from the shared limit, so this page and the sign-up step accept usernames of the same
 * length.
 */
export const USERNAME_PAGE_MAX_LENGTH = InputLimits.username;

/**
 * The text itself is not examined here: whatever must block the button has to set usernameError.
 * With no error but a check still running, the result is true && false, so the button waits for
 * the check.
 */
const canSubmit = (state: SignupState) => state.usernameError === null && !state.isValidatingUsername;
// Presses are ignored while the update runs, so one press sends one update.
const isUpdating = (state: SignupState) => state.isLoading;

/** The username of a user who still has a default one; the only page, left by a successful update. */
export function SignupUsernamePage() {
  const cubit = useCubit(SignupCubit);
  const texts = useIntl();
  const node = useFocusNode(() => cubit.onUsernameUnfocus());
  const error = useCubitState(cubit, (s) => s.usernameError);
  // Drives the spinner in the field, while canSubmit reads the same flag for the button, so the
  // two change together.
  const checking = useCubitState(cubit, (s) => s.isValidatingUsername);
  // The field shows a hint but no visible label, so semanticLabel gives it a name for screen
  // readers.
  return (
    <SignupStepPage
      onButton={() => cubit.submitUsername()}
      title={texts.signupUsernamePageTitle}
      buttonText={texts.signupContinueButton}
      isEnabled={canSubmit}
      isLoading={isUpdating}
    >
      <p style={{ ...PLTextStyle.textBaseRegular(fixedColor(0xfff1f5f9)).toCss(), margin: "0 0 16px" }}>
        {texts.signupUsernamePageBody}
      </p>
      <TextFormFieldMain
        hint={texts.signupUsernamePageHint}
        semanticLabel={texts.signupUsernameLabel}
        errorText={error}
        keyboardType="name"
        textInputAction="done"
        autocomplete="username"
        name="username"
        maxLength={USERNAME_PAGE_MAX_LENGTH}
        focusNode={node}
        onChanged={(text) => cubit.setUsername(text)}
        suffix={checking ? <FieldCheckingSpinner /> : undefined}
      />
    </SignupStepPage>
  );
}
