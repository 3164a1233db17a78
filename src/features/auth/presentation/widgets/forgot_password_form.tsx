/*
 * Draws the recovery form's e-mail field and, when the state asks for it, the closed-account box.
 * Both parts read the same ForgotPasswordCubit, so a provider for it must stand above the form.
 * Typing goes to the cubit, and the error flag and the message come back through its state.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { InputLimits } from "@/core/utils/input_limits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ForgotPasswordCubit } from "../cubit/forgot_password/forgot_password_cubit";
import { BannedUserByOwnErrorMessage } from "./banned_user_by_own_error_message";
import "@/gen_l10n/parts/app_localizations_es_auth";

function EmailField() {
  const cubit = useCubit(ForgotPasswordCubit);
  const texts = useIntl();
  // The state holds a yes or no rather than a text, so the wording is chosen here; null means the
  // field shows no error.
  const isValidEmail = useCubitState(cubit, (s) => s.isValidEmail);
  return (
    <TextFormFieldMain
      fieldKey="forgotPasswordEmailField"
      label={texts.forgotPasswordEmailLabel}
      hint={texts.forgotPasswordEmailHint}
      errorText={isValidEmail ? null : texts.invalidEmail}
      keyboardType="emailAddress"
      autocomplete="email"
      name="email"
      maxLength={InputLimits.email}
      counterText=""
      textInputAction="next"
      onChanged={(text) => cubit.setEmail(text)}
    />
  );
}

function BannedMessage() {
  const cubit = useCubit(ForgotPasswordCubit);
  const show = useCubitState(cubit, (s) => s.showBannedUserByOwnDecisionError);
  const message = useCubitState(cubit, (s) => s.bannedUserByOwnDecisionError);
  // The check comes after the state reads because hooks must run in the same order on every
  // render. A shown box with a null message gets an empty text instead.
  if (!show) return null;
  return <BannedUserByOwnErrorMessage message={message ?? ""} onContactSupport={() => cubit.showSupport()} />;
}

/** The recovery e-mail and, for an account its owner closed, the server's message and the way to support. */
export function ForgotPasswordForm() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <EmailField />
      <BannedMessage />
    </div>
  );
}
