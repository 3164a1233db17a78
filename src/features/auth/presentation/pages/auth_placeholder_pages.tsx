import type { ReactNode } from "react";
import { PlaceholderPage } from "@/core/presentation/widgets/placeholder_page";
import { SignupPages } from "../signup_routes";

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
  signupUsername: (email) => <SignupPages.username email={email} />,
  signupPhone: (email, password) => <SignupPages.phone email={email} password={password} />,
  forgotPassword: () => <PlaceholderPage title="Recupera tu contraseña" entry="ForgotPasswordProvider" />,
};
