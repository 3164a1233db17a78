import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import {
  beginnerUser,
  demoUser,
  incompleteIdentityUsers,
  levelUsers,
  multiEntryUser,
  nearLimitUser,
  newUser,
  noFirstNameUser,
  reviewedUser,
  savedCardsUsers,
  unconfirmedUser,
} from "../seeds/users";
import { openSession } from "./session";

/** The password of every demo account. */
export const DEMO_PASSWORD = "Pelruna2024!";
/** Signed up, but the phone was never verified. */
export const DEMO_UNCONFIRMED_EMAIL = "sinconfirmar@pelruna.mx";
/** The demo user under a second e-mail whose sessions the backend refuses to renew once they expire. */
export const DEMO_UNRENEWABLE_EMAIL = "sinrenovar@pelruna.mx";
/** Closed by its owner: log-in and recovery answer 401 with 1032 and this message. */
export const DEMO_CLOSED_ACCOUNT_EMAIL = "cerrada@pelruna.mx";
export const CLOSED_ACCOUNT_MESSAGE = "Cerraste tu cuenta. Escríbenos si quieres volver a abrirla.";

type Account =
  | { state: "active"; userId: string; password: string; renewable?: boolean }
  /** The phone was never verified; `userId` names the user record of an account made by sign-up. */
  | { state: "unconfirmed"; password: string; userId?: string }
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
  for (const user of [
    reviewedUser,
    ...incompleteIdentityUsers,
    nearLimitUser,
    beginnerUser,
    multiEntryUser,
    ...levelUsers,
    noFirstNameUser,
    ...savedCardsUsers,
  ]) {
    accounts.set(user.email as string, { state: "active", userId: user.id, password: DEMO_PASSWORD });
  }
  accounts.set(DEMO_UNCONFIRMED_EMAIL, {
    state: "unconfirmed",
    password: DEMO_PASSWORD,
    userId: unconfirmedUser.id,
  });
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

/** Whether an account uses the e-mail; one that sign-up made and whose phone waits for its code does not. */
export function demoAccountTaken(email: string): boolean {
  const account = accounts.get(email);
  return account !== undefined && !(account.state === "unconfirmed" && account.userId !== undefined);
}

/** The user record of an account that sign-up made and whose phone is not verified yet. */
export function pendingUserOf(email: string): string | undefined {
  const account = accounts.get(email);
  return account?.state === "unconfirmed" ? account.userId : undefined;
}

/** Whether the user record belongs to an account still waiting for its phone code. */
export function isPendingUser(userId: string): boolean {
  return [...accounts.values()].some(
    (account) => account.state === "unconfirmed" && account.userId === userId,
  );
}

export type DemoAccountState = Account["state"];

/** The state of the account with exactly this e-mail; none when there is no such account. */
export function demoAccountState(email: string): DemoAccountState | undefined {
  return accounts.get(email)?.state;
}

/** A recovered account's new password; the account keeps its state. */
export function setDemoAccountPassword(email: string, password: string): void {
  const account = accounts.get(email);
  if (account) accounts.set(email, { ...account, password });
}

/** A new account made by sign-up: it logs in once its phone is verified. */
export function openPendingAccount(email: string, password: string, userId: string): void {
  accounts.set(email, { state: "unconfirmed", password, userId });
}

/** A verified phone confirms the account that waited for it; gives its user record's id. */
export function confirmDemoAccount(email: string): string | undefined {
  const account = accounts.get(email);
  if (account?.state !== "unconfirmed" || account.userId === undefined) return undefined;
  accounts.set(email, { state: "active", userId: account.userId, password: account.password });
  return account.userId;
}

const DEVICE_TEXT_KEYS = ["token", "os", "osVersion", "appVersion", "deviceId"];

/** A body with an e-mail, a password and a well-formed device block, as log-in and sign-up send. */
export function isLoginBody(body: unknown): body is { email: string; password: string } {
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
