/*
 * Answers the sign-up calls of the mock API: three availability checks that share one helper, and
 * the POST that makes an account. The POST stores a user without a phone and opens a pending
 * account for it; confirmSignedUpPhone later confirms that account and adds the phone. Until then
 * the user's username and phone still count as free. The handlers read the switches on each
 * request, and the seed puts switches and counter back.
 */
import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import type { WireUser } from "../seeds/users";
import {
  confirmDemoAccount,
  demoAccountTaken,
  isLoginBody,
  isPendingUser,
  openPendingAccount,
  pendingUserOf,
} from "./auth";
import { demoUserRecord, demoUsers, putDemoUser, removeDemoUser } from "./users";

/** Roads the tests drive; back to normal with the seed. */
export const signupSwitches = {
  /** Milliseconds each availability check waits before it answers. */
  slowMs: 0,
  /** The availability checks answer 500. */
  failChecks: false,
  /** POST /users answers 500. */
  failSignup: false,
  /** New accounts get a default username, whatever was sent. */
  defaultUsername: false,
};

/** How many accounts sign-up made; names their users. */
const signupState = { created: 0 };

// Both objects are changed in place, because the handlers, the importers and keepSlice hold
// references to these same objects.
registerSeed(() => {
  Object.assign(signupSwitches, { slowMs: 0, failChecks: false, failSignup: false, defaultUsername: false });
  signupState.created = 0;
});
// The counter has to last as long as the users it numbered: back at 0 while `user-signup-1` still
// exists, the next sign-up would make that id again.
keepSlice("signup", signupState);
keepSlice("signup.switches", signupSwitches);

/**
 * ASCII letters and digits, four or more: "ana" fails, "ana1" passes. Only the POST tests this,
 * and it answers a bad form with the same 1003 as a taken name.
 */
const USERNAME = /^[A-Za-z0-9]{4,}$/;

/** The user that sign-up made for the e-mail gets the verified phone, and its account logs in from now on. */
export function confirmSignedUpPhone(email: string, phone: string, country: string): void {
  const userId = confirmDemoAccount(email);
  const user = userId === undefined ? undefined : demoUserRecord(userId);
  if (user) putDemoUser({ ...user, phone, country });
}

/**
 * Case is ignored, so "Ana1" collides with "ana1".
 */
function usernameTaken(username: string, exceptUserId?: string): boolean {
  const wanted = username.toLowerCase();
  return demoUsers().some(
    (user) =>
      user.id !== exceptUserId &&
      !isPendingUser(user.id) &&
      typeof user.username === "string" &&
      user.username.toLowerCase() === wanted,
  );
}

/**
 * A user with the same e-mail doesn't count, so a person's own number is not reported as taken.
 */
function phoneTaken(phone: string, email: string): boolean {
  return demoUsers().some((user) => user.phone === phone && user.email !== email && !isPendingUser(user.id));
}

/**
 * The wait comes before the failure, so both switches together give a late 500. Only an absent
 * parameter is a 400; an empty one is looked up like any other value.
 */
async function check(request: Request, key: string, taken: (value: string, url: URL) => boolean) {
  if (signupSwitches.slowMs > 0) await delay(signupSwitches.slowMs);
  if (signupSwitches.failChecks) return errorResponse(500, { errorCode: 0, message: "Internal error" });
  const url = new URL(request.url);
  const value = url.searchParams.get(key);
  if (value === null) return errorResponse(400, { errorCode: 0, message: `Missing ${key}` });
  return HttpResponse.json({ taken: taken(value, url) });
}

const optionalText = (value: unknown): string | null => (typeof value === "string" ? value : null);

export const signupHandlers = [
  http.get(`${DEMO_API_BASE}/users/email_taken`, ({ request }) =>
    check(request, "email", (email) => demoAccountTaken(email)),
  ),
  http.get(`${DEMO_API_BASE}/users/username_taken`, ({ request }) =>
    check(request, "username", (username) => usernameTaken(username)),
  ),
  http.get(`${DEMO_API_BASE}/users/phone_taken`, ({ request }) =>
    check(request, "phone", (phone, url) => phoneTaken(phone, url.searchParams.get("email") ?? "")),
  ),

  http.post(`${DEMO_API_BASE}/users`, async ({ request }) => {
    if (signupSwitches.failSignup) return errorResponse(500, { errorCode: 0, message: "Internal error" });
    // A body that doesn't parse becomes null and goes on to the body check instead of throwing
    // here.
    const body: unknown = await request.json().catch(() => null);
    if (!isLoginBody(body)) return errorResponse(400, { errorCode: 0, message: "Invalid sign-up body" });
    const fields = body as unknown as Record<string, unknown>;
    const email = body.email;
    if (demoAccountTaken(email)) return errorResponse(400, { errorCode: 1004, message: "Email taken" });
    // An account that never got its code is made again with the new data.
    const replaced = pendingUserOf(email);
    const sentUsername = optionalText(fields.username);
    if (sentUsername !== null && (!USERNAME.test(sentUsername) || usernameTaken(sentUsername, replaced))) {
      return errorResponse(400, { errorCode: 1003, message: "Username taken" });
    }
    // Removed only after the last refusal, so a rejected retry leaves the earlier pending user in
    // place.
    if (replaced !== undefined) removeDemoUser(replaced);
    signupState.created += 1;
    const id = `user-signup-${signupState.created}`;
    const isDefaultUsername = signupSwitches.defaultUsername || sentUsername === null;
    const username =
      isDefaultUsername || sentUsername === null ? `usuario${48300 + signupState.created}` : sentUsername;
    // With no username sent, the first account gets `user-signup-1`, `usuario48301` and the token
    // `USUARI11`: digits dropped, six letters kept, then 10 + 1.
    const user: WireUser = {
      id,
      email,
      username,
      phone: null,
      name: optionalText(fields.name),
      lastname: optionalText(fields.lastName),
      status: "active",
      country: "MX",
      createdAt: new Date().toISOString(),
      isDefaultUsername,
      hasSuccessPayment: false,
      beginner: true,
      inReview: false,
      // Every account has its own referral code from the start.
      inviteToken: `${username
        .replace(/[^A-Za-z]/g, "")
        .slice(0, 6)
        .toUpperCase()}${10 + signupState.created}`,
    };
    putDemoUser(user);
    openPendingAccount(email, body.password, id);
    return HttpResponse.json({
      id,
      email,
      username: user.username,
      phone: null,
      name: user.name,
      lastname: user.lastname,
      secondLastname: null,
      source: "android",
      status: "active",
      country: "MX",
      avatar: null,
      birthday: null,
    });
  }),
];
