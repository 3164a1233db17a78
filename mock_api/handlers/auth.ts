import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { demoUser, newUser } from "../seeds/users";
import { CLOSED_ACCOUNT_MESSAGE, DEMO_CLOSED_ACCOUNT_EMAIL } from "./forgot_password";
import { openSession } from "./session";

/** The password of every demo account. */
export const DEMO_PASSWORD = "Pelruna2024!";
/** Signed up, but the phone was never verified. */
export const DEMO_UNCONFIRMED_EMAIL = "sinconfirmar@pelruna.mx";
/** The demo user under a second e-mail whose sessions the backend refuses to renew once they expire. */
export const DEMO_UNRENEWABLE_EMAIL = "sinrenovar@pelruna.mx";
export { CLOSED_ACCOUNT_MESSAGE, DEMO_CLOSED_ACCOUNT_EMAIL };

type Account =
  | { state: "active"; userId: string; password: string; renewable?: boolean }
  | { state: "unconfirmed"; password: string }
  | { state: "closedByOwner"; password: string };

const accounts = new Map<string, Account>();

/** Roads the tests drive; back to normal with the seed. */
export const loginSwitches = {
  /** Answer a good log-in with 200 and a body without "token". */
  omitToken: false,
  /** Answer a good log-in without "expiresIn". */
  omitExpiresIn: false,
  /** Drop the connection of every log-in. */
  dropConnection: false,
};

/** The bodies the log-in endpoint received, for wire checks. */
export const loginActivity = { bodies: [] as unknown[] };

registerSeed(() => {
  accounts.clear();
  accounts.set(demoUser.email as string, { state: "active", userId: demoUser.id, password: DEMO_PASSWORD });
  accounts.set(newUser.email as string, { state: "active", userId: newUser.id, password: DEMO_PASSWORD });
  accounts.set(DEMO_UNCONFIRMED_EMAIL, { state: "unconfirmed", password: DEMO_PASSWORD });
  accounts.set(DEMO_UNRENEWABLE_EMAIL, {
    state: "active",
    userId: demoUser.id,
    password: DEMO_PASSWORD,
    renewable: false,
  });
  accounts.set(DEMO_CLOSED_ACCOUNT_EMAIL, { state: "closedByOwner", password: DEMO_PASSWORD });
  Object.assign(loginSwitches, { omitToken: false, omitExpiresIn: false, dropConnection: false });
  loginActivity.bodies = [];
});
keepSlice("auth", { accounts });
keepSlice("auth.switches", loginSwitches);

const DEVICE_TEXT_KEYS = ["token", "os", "osVersion", "appVersion", "deviceId"];

function isLoginBody(body: unknown): body is { email: string; password: string } {
  if (typeof body !== "object" || body === null) return false;
  const { email, password, device } = body as Record<string, unknown>;
  if (typeof email !== "string" || typeof password !== "string") return false;
  if (typeof device !== "object" || device === null) return false;
  const record = device as Record<string, unknown>;
  const flag = record.isPhycalDevice;
  return (
    DEVICE_TEXT_KEYS.every((key) => typeof record[key] === "string") &&
    (flag === null || typeof flag === "boolean")
  );
}

export const authHandlers = [
  http.post(`${DEMO_API_BASE}/users/login`, async ({ request }) => {
    if (loginSwitches.dropConnection) return HttpResponse.error();
    const body: unknown = await request.json().catch(() => null);
    loginActivity.bodies.push(body);
    if (!isLoginBody(body)) return errorResponse(400, { errorCode: 0, message: "Invalid log-in body" });
    const account = accounts.get(body.email);
    if (account === undefined) return errorResponse(400, { errorCode: 1007 });
    if (account.password !== body.password) return errorResponse(400, { errorCode: 1002 });
    if (account.state === "unconfirmed") return errorResponse(401, { errorCode: 1001 });
    if (account.state === "closedByOwner") {
      return errorResponse(401, { errorCode: 1032, errorMessage: CLOSED_ACCOUNT_MESSAGE });
    }
    const session = openSession(account.userId, undefined, { renewable: account.renewable ?? true });
    return HttpResponse.json({
      id: account.userId,
      email: body.email,
      status: "active",
      ...(loginSwitches.omitToken ? {} : { token: session.token }),
      refreshToken: session.refreshToken,
      ...(loginSwitches.omitExpiresIn ? {} : { expiresIn: session.expiresIn }),
    });
  }),
];
