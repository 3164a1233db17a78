import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";

export const DEMO_RECOVERY_EMAIL = "demo@pelruna.mx";
export const DEMO_CLOSED_ACCOUNT_EMAIL = "cerrada@pelruna.mx";
/** The six-digit code every demo recovery e-mail carries. */
export const DEMO_EMAIL_CODE = "654321";
export const CLOSED_ACCOUNT_MESSAGE = "Cerraste tu cuenta. Escríbenos si quieres volver a abrirla.";

type AccountState = "active" | "closedByOwner";
const accounts = new Map<string, AccountState>();
/** The e-mails that were sent a recovery code. */
export const recoveryCodesSent = new Map<string, string>();

registerSeed(() => {
  accounts.clear();
  accounts.set(DEMO_RECOVERY_EMAIL, "active");
  accounts.set(DEMO_CLOSED_ACCOUNT_EMAIL, "closedByOwner");
  recoveryCodesSent.clear();
});
keepSlice("forgotPassword", { accounts, recoveryCodesSent });

export const forgotPasswordHandlers = [
  http.get(`${DEMO_API_BASE}/users/forgot_password`, ({ request }) => {
    const email = new URL(request.url).searchParams.get("email") ?? "";
    const account = accounts.get(email);
    if (account === undefined) {
      return errorResponse(400, { errorCode: 1007, message: "No account for this e-mail" });
    }
    if (account === "closedByOwner") {
      return errorResponse(401, { errorCode: 1032, errorMessage: CLOSED_ACCOUNT_MESSAGE });
    }
    recoveryCodesSent.set(email, DEMO_EMAIL_CODE);
    return HttpResponse.json({});
  }),
];
