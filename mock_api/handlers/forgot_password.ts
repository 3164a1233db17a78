import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import {
  CLOSED_ACCOUNT_MESSAGE,
  DEMO_CLOSED_ACCOUNT_EMAIL,
  demoAccountState,
  setDemoAccountPassword,
} from "./auth";

export { CLOSED_ACCOUNT_MESSAGE, DEMO_CLOSED_ACCOUNT_EMAIL };
/** The seeded user's e-mail: recovery codes go out for it. */
export const DEMO_RECOVERY_EMAIL = "demo@pelruna.mx";
/** The six-digit code every demo recovery e-mail carries. */
export const DEMO_EMAIL_CODE = "654321";

/** The e-mails that were sent a recovery code, with the code; a reset uses it up. */
export const recoveryCodesSent = new Map<string, string>();

registerSeed(() => recoveryCodesSent.clear());
keepSlice("forgotPassword", { recoveryCodesSent });

const closedAccount = () => errorResponse(401, { errorCode: 1032, errorMessage: CLOSED_ACCOUNT_MESSAGE });

export const forgotPasswordHandlers = [
  // The backend finds the account whatever the case of the e-mail; the code goes to the account's address.
  http.get(`${DEMO_API_BASE}/users/forgot_password`, ({ request }) => {
    const email = (new URL(request.url).searchParams.get("email") ?? "").toLowerCase();
    const state = demoAccountState(email);
    if (state === undefined) return errorResponse(400, { errorCode: 1007 });
    if (state === "closedByOwner") return closedAccount();
    recoveryCodesSent.set(email, DEMO_EMAIL_CODE);
    return HttpResponse.json({});
  }),

  // The e-mail must come lower-cased, as accounts are kept. The code is checked before the account's state,
  // so an unconfirmed account gets its new password and then 1001: its phone step logs in with it.
  http.post(`${DEMO_API_BASE}/users/reset_password`, async ({ request }) => {
    const body = await jsonBodyOf(request);
    const { email, password, code } = body ?? {};
    if (!isText(email) || !isText(password) || !isText(code) || password === "") {
      return errorResponse(400, { errorCode: 0, message: "Invalid reset body" });
    }
    const state = demoAccountState(email);
    if (state === undefined) return errorResponse(400, { errorCode: 1007 });
    if (state === "closedByOwner") return closedAccount();
    if (recoveryCodesSent.get(email) !== code) return errorResponse(400, { errorCode: 1013 });
    recoveryCodesSent.delete(email);
    setDemoAccountPassword(email, password);
    if (state === "unconfirmed") return errorResponse(401, { errorCode: 1001 });
    return HttpResponse.json({});
  }),
];
