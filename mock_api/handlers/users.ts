import { delay, HttpResponse, http } from "msw";
import { appLinks } from "@/gen_l10n/app_links";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { keepSlice, registerSeed } from "../db";
import { errorResponse, unauthorizedResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { jsonBodyOf } from "../request_body";
import { seededUserStats, seededUsers, type WireUser, type WireUserStats } from "../seeds/users";
import { sessionUserOf, withSession } from "./session";

const users = new Map<string, WireUser>();
const stats = new Map<string, WireUserStats>();

/** Roads of GET /me the tests drive. */
export interface MeSwitches {
  /** Hold each answer this long. */
  slowMs: number;
  /** Answer with this status instead of the user (401, 500...). */
  failStatus: number | null;
  /** How many answers fail with `failStatus`; null for every one. */
  failTimes: number | null;
  dropConnection: boolean;
}

export const meSwitches: MeSwitches = { slowMs: 0, failStatus: null, failTimes: null, dropConnection: false };

/** Roads of PUT /users/{id} the tests drive. */
export interface UpdateUserSwitches {
  /** Hold each answer this long. */
  slowMs: number;
  /** Answer `{"updated": false}` and change nothing. */
  notUpdated: boolean;
  /** Answer with this status instead (500...), changing nothing. */
  failStatus: number | null;
  dropConnection: boolean;
}

const defaultUpdateUserSwitches = (): UpdateUserSwitches => ({
  slowMs: 0,
  notUpdated: false,
  failStatus: null,
  dropConnection: false,
});

export const updateUserSwitches: UpdateUserSwitches = defaultUpdateUserSwitches();

/** The bodies PUT /users/{id} received, in order, for wire checks. */
export const updateUserActivity = { bodies: [] as { id: string; body: unknown }[] };

registerSeed(() => {
  // The referral bonuses in pesos and the referral terms, as the console holds them.
  demoRemoteConfig.setValues({
    referral_bonus_give: "100",
    referral_bonus_receive: "50",
    tyc_referrals: `${appLinks.webSite}/page/terminos-referidos`,
  });
  Object.assign(meSwitches, { slowMs: 0, failStatus: null, failTimes: null, dropConnection: false });
  Object.assign(updateUserSwitches, defaultUpdateUserSwitches());
  updateUserActivity.bodies = [];
  users.clear();
  stats.clear();
  for (const user of seededUsers) users.set(user.id, { ...user });
  for (const [id, record] of Object.entries(seededUserStats)) stats.set(id, { ...record });
});
keepSlice("users", { users, stats });
keepSlice("users.me", meSwitches);
keepSlice("users.update", updateUserSwitches);

/** The switched answer of GET /me, or null for the normal one. */
async function meSwitched(): Promise<Response | null> {
  if (meSwitches.slowMs > 0) await delay(meSwitches.slowMs);
  if (meSwitches.dropConnection) return HttpResponse.error();
  if (meSwitches.failStatus === null) return null;
  if (meSwitches.failTimes !== null) {
    if (meSwitches.failTimes <= 0) return null;
    meSwitches.failTimes -= 1;
  }
  return errorResponse(meSwitches.failStatus, { errorCode: 0, message: "Switched failure" });
}

/** The stored user, for handlers of other endpoints and for tests. */
export function demoUserRecord(id: string): WireUser | undefined {
  return users.get(id);
}

/** Adds or replaces a user (sign-up, a test's own fixture). */
export function putDemoUser(user: WireUser): void {
  users.set(user.id, { ...user });
}

export function removeDemoUser(id: string): void {
  users.delete(id);
  stats.delete(id);
}

/** Every stored user, for the availability checks of sign-up. */
export function demoUsers(): WireUser[] {
  return [...users.values()];
}

const PROFILE_KEYS = new Set(["name", "lastname", "birthday", "phone", "country", "avatar"]);
const USERNAME = /^[A-Za-z0-9]{4,}$/;
const CLABE = /^\d{18}$/;
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const badRequest = (message: string, errorMessage?: string) =>
  errorResponse(400, { errorCode: 0, message, errorMessage });
const notFound = () => errorResponse(404, { errorCode: 0, message: "User not found" });

/** "yyyy-MM-dd" of a real day, stored as that day's local midnight; "" clears it. */
function birthdayOf(text: string): string | null | undefined {
  if (text === "") return null;
  const m = BIRTHDAY.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? `${text}T00:00:00.000` : undefined;
}

/** The session's own user, when the path names it; a 403 for anyone else's, a 404 for nobody's. */
function ownUser(request: Request, id: string): WireUser | Response {
  const target = users.get(id);
  if (!target) return notFound();
  if (sessionUserOf(request) !== id) return errorResponse(403, { errorCode: 0, message: "Forbidden" });
  return target;
}

// The fixed paths come before "/users/:id", which would match them too.
export const usersHandlers = [
  http.get(`${DEMO_API_BASE}/me`, async ({ request }) => {
    const switched = await meSwitched();
    if (switched) return switched;
    const userId = sessionUserOf(request);
    if (userId === null) return unauthorizedResponse();
    const user = users.get(userId);
    return user ? HttpResponse.json(user) : notFound();
  }),

  http.get(
    `${DEMO_API_BASE}/users/stats`,
    withSession(({ request }) => HttpResponse.json(stats.get(sessionUserOf(request) ?? "") ?? {})),
  ),

  http.put(
    `${DEMO_API_BASE}/users/username`,
    withSession(async ({ request }) => {
      const user = users.get(sessionUserOf(request) ?? "");
      if (!user) return notFound();
      const username = (await jsonBodyOf(request))?.username;
      if (typeof username !== "string" || !USERNAME.test(username)) {
        return badRequest("Invalid username", "El nombre de usuario no es válido");
      }
      const taken = [...users.values()].some(
        (other) => other.id !== user.id && String(other.username).toLowerCase() === username.toLowerCase(),
      );
      if (taken) return badRequest("Username taken", "Ese nombre de usuario ya está en uso");
      user.username = username;
      user.isDefaultUsername = false;
      return HttpResponse.json(user);
    }),
  ),

  http.put<{ id: string }>(
    `${DEMO_API_BASE}/users/:id/clabe`,
    withSession(async ({ request, params }) => {
      const user = ownUser(request, params.id);
      if (user instanceof Response) return user;
      const clabe = (await jsonBodyOf(request))?.clabe;
      if (typeof clabe !== "string" || !CLABE.test(clabe)) {
        return badRequest("Invalid clabe", "La CLABE debe tener 18 dígitos");
      }
      user.clabe = clabe;
      return HttpResponse.json({});
    }),
  ),

  http.delete<{ id: string }>(
    `${DEMO_API_BASE}/users/:id/clabe`,
    withSession(({ request, params }) => {
      const user = ownUser(request, params.id);
      if (user instanceof Response) return user;
      user.clabe = null;
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.put<{ id: string }>(
    `${DEMO_API_BASE}/users/:id`,
    withSession(async ({ request, params }) => {
      const user = ownUser(request, params.id);
      if (user instanceof Response) return user;
      const body = await jsonBodyOf(request);
      updateUserActivity.bodies.push({ id: params.id, body });
      if (updateUserSwitches.slowMs > 0) await delay(updateUserSwitches.slowMs);
      if (updateUserSwitches.dropConnection) return HttpResponse.error();
      if (updateUserSwitches.failStatus !== null) {
        return errorResponse(updateUserSwitches.failStatus, { errorCode: 0, message: "Switched failure" });
      }
      if (updateUserSwitches.notUpdated) return HttpResponse.json({ updated: false });
      if (!body) return badRequest("Invalid body");
      const entries = Object.entries(body);
      if (entries.some(([key, value]) => !PROFILE_KEYS.has(key) || typeof value !== "string")) {
        return badRequest("Invalid body");
      }
      const changes: Record<string, string | null> = Object.fromEntries(entries as [string, string][]);
      if (typeof changes.birthday === "string") {
        const birthday = birthdayOf(changes.birthday);
        if (birthday === undefined)
          return badRequest("Invalid birthday", "La fecha de nacimiento no es válida");
        changes.birthday = birthday;
      }
      Object.assign(user, changes);
      return HttpResponse.json({ updated: true });
    }),
  ),
];
