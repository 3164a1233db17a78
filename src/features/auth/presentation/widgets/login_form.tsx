/*
 * Draws the log-in form and connects it to LoginCubit, which must be provided above it. Keystrokes
 * go to the cubit as they happen, and leaving a field asks the cubit to validate it; errors, the
 * checking spinner and the closed-account message return through its state. The form creates both
 * focus nodes because the e-mail field needs the password's node to move on to it. Only the
 * password's visibility is kept locally.
 */
import { lazy, Suspense, useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextFormFieldMain } from "@/core/presentation/widgets/forms/text_form_field_main";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { InputLimits } from "@/core/utils/input_limits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import { LoginCubit } from "../cubit/login_cubit";
import { FieldCheckingSpinner, NextFieldOnEnter, useFocusNode } from "./form_fields";

// The closed-account box is rare: its code comes with its first showing, and where it cannot be fetched
// the message is still said.
const BannedUserByOwnErrorMessage = lazy(() =>
  import("./banned_user_by_own_error_message").then(
    (m) => ({ default: m.BannedUserByOwnErrorMessage }),
    () => ({ default: ({ message }: { message: string }) => <p role="alert">{message}</p> }),
  ),
);

/**
 * Both eye drawings are made for the 24 by 24 viewBox used in the password field. This open eye is
 * shown while the password is readable, the crossed one while it is hidden: the icon tells the
 * present state, whereas the button's label names the action.
 */
const eyePath =
  "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z";
const eyeOffPath =
  "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z";

/**
 * Makes a real button look like a text link while it keeps keyboard and focus behaviour. The text
 * style is spread last, so it wins over an earlier key of the same name.
 */
const linkStyle = {
  background: "none",
  border: "none",
  padding: 0,
  cursor: "pointer",
  ...textCss(Styles.default500, { color: argb(0xfff8fafc) }),
} as const;

/**
 * Pressing Enter here focuses `next`. That takes the focus from this field, so its blur handler in
 * LoginForm runs and the e-mail is validated without a separate call.
 */
function EmailField({ focusNode, next }: { focusNode: FocusNode; next: FocusNode }) {
  const cubit = useCubit(LoginCubit);
  const texts = useIntl();
  // While this is true the spinner fills the field's suffix; otherwise the suffix is undefined.
  const isValidating = useCubitState(cubit, (s) => s.isValidating);
  const emailError = useCubitState(cubit, (s) => s.emailError);
  return (
    // The keyboard's action key moves on to the password; Enter there submits the form.
    <NextFieldOnEnter next={next}>
      <TextFormFieldMain
        fieldKey="loginEmailTextField"
        label={texts.loginEmailLabel}
        hint={texts.loginEmailHint}
        errorText={emailError}
        keyboardType="emailAddress"
        autocomplete="email"
        name="email"
        maxLength={InputLimits.email}
        counterText=""
        textInputAction="next"
        focusNode={focusNode}
        onChanged={(text) => cubit.setEmail(text)}
        suffix={isValidating ? <FieldCheckingSpinner dataKey="loginEmailValidating" /> : undefined}
      />
    </NextFieldOnEnter>
  );
}

function PasswordField({ focusNode }: { focusNode: FocusNode }) {
  const cubit = useCubit(LoginCubit);
  const texts = useIntl();
  const passError = useCubitState(cubit, (s) => s.passError);
  // Starts hidden on each mount and stays out of the cubit, since it affects only the drawing. The
  // toggle works from the previous value, so two quick presses return to the starting state. Its
  // type="button" keeps a press from submitting an enclosing form.
  const [visible, setVisible] = useState(false);
  return (
    <TextFormFieldMain
      fieldKey="loginPasswordTextField"
      label={texts.passwordFieldLabel}
      hint={texts.passwordFieldHint}
      errorText={passError}
      obscureText={!visible}
      autocomplete="current-password"
      name="password"
      textInputAction="done"
      focusNode={focusNode}
      onChanged={(text) => cubit.setPassword(text)}
      suffix={
        <button
          type="button"
          aria-label={visible ? texts.hidePasswordLabel : texts.showPasswordLabel}
          onClick={() => setVisible((v) => !v)}
          style={{
            background: "none",
            border: "none",
            padding: "0 12px",
            cursor: "pointer",
            display: "flex",
          }}
        >
          <svg
            width={22}
            height={22}
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ opacity: visible ? 1 : 0.8 }}
          >
            <path d={visible ? eyePath : eyeOffPath} fill="#f8fafc" />
          </svg>
        </button>
      }
    />
  );
}

function BannedMessage() {
  const cubit = useCubit(LoginCubit);
  const show = useCubitState(cubit, (s) => s.showBannedUserByOwnDecisionError);
  const message = useCubitState(cubit, (s) => s.bannedUserByOwnDecisionError);
  // Returning before the lazy component is rendered is what delays its import until there is a
  // message to show.
  if (!show) return null;
  // The boundary sits right around the box, so while its code loads just this spot is empty and
  // the fields stay on screen. If the import fails, the substitute paragraph receives the same
  // props but uses only the message.
  return (
    <Suspense fallback={null}>
      <BannedUserByOwnErrorMessage message={message ?? ""} onContactSupport={() => cubit.showSupport()} />
    </Suspense>
  );
}

function LinksRow() {
  const cubit = useCubit(LoginCubit);
  const texts = useIntl();
  const hasBiometrics = useCubitState(cubit, (s) => s.hasBiometrics);
  // Without biometrics an empty span takes the first place. The row spreads its children with
  // space-between, so a lone recovery button would move to the left edge; the span keeps it on the
  // right.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
      {hasBiometrics ? (
        <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <Picture.pictureAssetSvg asset="assets/images/biometria.svg" width={18} height={18} />
          <button type="button" style={linkStyle} onClick={() => void cubit.validateBiometricData()}>
            {texts.loginBiometricsButton}
          </button>
        </span>
      ) : (
        <span />
      )}
      <button
        type="button"
        style={{ ...linkStyle, textAlign: "center", textDecoration: "underline" }}
        onClick={() => cubit.gotoForgotPassword()}
      >
        {texts.loginForgotPasswordButton}
      </button>
    </div>
  );
}

/** The e-mail and password, the closed-account box and the biometric and recovery links. */
export function LoginForm() {
  const cubit = useCubit(LoginCubit);
  // The inline callbacks are new on each render, which is fine: useFocusNode keeps the latest ones
  // in a ref and its listener reads them from there. The nodes themselves stay the same for the
  // life of the form.
  const passwordNode = useFocusNode(() => cubit.validatePassword());
  const emailNode = useFocusNode(() => cubit.validateEmail());
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <EmailField focusNode={emailNode} next={passwordNode} />
      <PasswordField focusNode={passwordNode} />
      <BannedMessage />
      <LinksRow />
    </div>
  );
}
