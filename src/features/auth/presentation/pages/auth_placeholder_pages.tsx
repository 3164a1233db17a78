import type { ReactNode } from "react";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { SignupProvider } from "../signup_provider";
import { SignupPhonePage } from "./signup_phone_pages";
import { SignupUsernamePage } from "./signup_username_page";

/**
 * The sign-up and recovery screens that log-in opens. The e-mail and password are handed over in memory
 * and never shown; recovery is a placeholder until its flow is built.
 */
export interface LoginTargetPages {
  signupUsername(email: string): ReactNode;
  signupPhone(email: string, password: string): ReactNode;
  forgotPassword(): ReactNode;
}

export const loginTargetPages: LoginTargetPages = {
  signupUsername: (email) => <SignupProvider email={email} page={<SignupUsernamePage />} />,
  signupPhone: (email, password) => (
    <SignupProvider email={email} password={password} page={<SignupPhonePage />} />
  ),
  forgotPassword: () => <PlaceholderPage title="Recupera tu contraseña" entry="ForgotPasswordProvider" />,
};
