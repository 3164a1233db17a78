import type { ReactNode } from "react";
import { ForgotPasswordPages } from "../forgot_password_routes";
import { SignupPages } from "../signup_routes";

/** The sign-up and recovery screens that log-in opens. The e-mail and password are handed over in memory. */
export interface LoginTargetPages {
  signupUsername(email: string): ReactNode;
  signupPhone(email: string, password: string): ReactNode;
  forgotPassword(): ReactNode;
}

export const loginTargetPages: LoginTargetPages = {
  signupUsername: (email) => <SignupPages.username email={email} />,
  signupPhone: (email, password) => <SignupPages.phone email={email} password={password} />,
  forgotPassword: () => <ForgotPasswordPages.provider isFromProfile={false} />,
};
