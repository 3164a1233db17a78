import type { ReactNode } from "react";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";

/**
 * The sign-up and recovery screens that log-in opens. Until those flows are built they are placeholders;
 * the password is handed over in memory and never shown.
 */
export interface LoginTargetPages {
  signupUsername(email: string): ReactNode;
  signupPhone(email: string, password: string): ReactNode;
  forgotPassword(): ReactNode;
}

export const loginTargetPages: LoginTargetPages = {
  signupUsername: (email) => (
    <PlaceholderPage
      title="Elige tu nombre de usuario"
      entry="SignupProvider.launchUsernamePage"
      inputs={{ email }}
    />
  ),
  signupPhone: (email) => (
    <PlaceholderPage title="Verifica tu celular" entry="SignupProvider.launchPhone" inputs={{ email }} />
  ),
  forgotPassword: () => <PlaceholderPage title="Recupera tu contraseña" entry="ForgotPasswordProvider" />,
};
