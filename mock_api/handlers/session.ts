import { delay, HttpResponse, http, type ResponseResolver } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse, unauthorizedResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { DEMO_REFRESH_TOKEN, DEMO_TOKEN_LIFETIME_SECONDS, DEMO_USER_ID } from "../seeds/session";

export { DEMO_REFRESH_TOKEN, DEMO_TOKEN_LIFETIME_SECONDS, DEMO_USER_ID };

/** Roads the tests drive; every switch goes back to normal with the seed. */
export interface SessionSwitches {
  /** Answer renewals with this status instead of a new token (401, 201, 500...). */
  refuseRenewal: number | null;
  /** Hold every session answer this long. */
  slowMs: number;
  /** Drop the connection of every session request. */
  dropConnection: boolean;
  /** `expiresIn` of the tokens handed out. */
  tokenLifetimeSeconds: number;
  /** Answer DELETE /users/reject_session with this status and end nothing (500...). */
  failRejection: number | null;
}

const defaultSessionSwitches = (): SessionSwitches => ({
  refuseRenewal: null,
  slowMs: 0,
  dropConnection: false,
  tokenLifetimeSeconds: DEMO_TOKEN_LIFETIME_SECONDS,
  failRejection: null,
});

export const sessionSwitches: SessionSwitches = defaultSessionSwitches();

/** What the session endpoints saw, for tests. */
export const sessionActivity = {
  renewals: 0,
  rejections: 0,
  lastRenewalBody: undefined as unknown,
};

interface AccessToken {
  userId: string;
  expiresAt: number;
}

const sessions = {
  accessTokens: new Map<string, AccessToken>(),
  refreshTokens: new Map<string, string>(),
  issued: 0,
};
const { accessTokens, refreshTokens } = sessions;

registerSeed(() => {
  accessTokens.clear();
  refreshTokens.clear();
  refreshTokens.set(DEMO_REFRESH_TOKEN, DEMO_USER_ID);
  sessions.issued = 0;
  Object.assign(sessionSwitches, defaultSessionSwitches());
  Object.assign(sessionActivity, { renewals: 0, rejections: 0, lastRenewalBody: undefined });
});
keepSlice("session", sessions);
keepSlice("session.switches", sessionSwitches);
// Counted across reloads too, so a browser test reads what a whole journey asked for.
keepSlice("session.activity", sessionActivity, ["renewals", "rejections"]);

/** A new access token for the user, valid for `expiresIn` seconds from now. */
export function issueToken(userId: string, expiresIn = sessionSwitches.tokenLifetimeSeconds): string {
  sessions.issued += 1;
  const token = `demo-token-${sessions.issued}`;
  accessTokens.set(token, { userId, expiresAt: Date.now() + expiresIn * 1000 });
  return token;
}

export interface IssuedSession {
  token: string;
  refreshToken: string;
  expiresIn: number;
}

/**
 * A new session as the log-in answer carries it. A session that is not `renewable` hands out a refresh
 * token the backend does not keep, as after the server revoked it: every renewal is refused.
 */
export function openSession(
  userId = DEMO_USER_ID,
  expiresIn = sessionSwitches.tokenLifetimeSeconds,
  { renewable = true }: { renewable?: boolean } = {},
): IssuedSession {
  sessions.issued += 1;
  const refreshToken = `demo-refresh-${sessions.issued}`;
  if (renewable) refreshTokens.set(refreshToken, userId);
  return { token: issueToken(userId, expiresIn), refreshToken, expiresIn };
}

/** The user of a request whose bearer token is known and not expired; null otherwise. */
export function sessionUserOf(request: Request): string | null {
  const header = request.headers.get("Authorization") ?? "";
  if (!header.startsWith("Bearer ")) return null;
  const access = accessTokens.get(header.slice("Bearer ".length));
  if (!access || Date.now() >= access.expiresAt) return null;
  return access.userId;
}

/** Wraps a handler that needs a live session: a missing, unknown or expired token gets 401. */
export function withSession<Params extends Record<string, string | readonly string[]>>(
  resolver: ResponseResolver<{ params: Params }>,
): ResponseResolver<{ params: Params }> {
  return (info) => (sessionUserOf(info.request) === null ? unauthorizedResponse() : resolver(info));
}

async function applySwitches(): Promise<Response | null> {
  if (sessionSwitches.slowMs > 0) await delay(sessionSwitches.slowMs);
  return sessionSwitches.dropConnection ? HttpResponse.error() : null;
}

function refreshUserOf(request: Request): string | null {
  return refreshTokens.get(request.headers.get("X-Refresh-Token") ?? "") ?? null;
}

const DEVICE_KEYS: Record<string, string> = {
  token: "string",
  os: "string",
  osVersion: "string",
  appVersion: "string",
  deviceId: "string",
};

function isDeviceRecord(body: unknown): boolean {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return false;
  const record = body as Record<string, unknown>;
  const flag = record.isPhycalDevice;
  return (
    Object.entries(DEVICE_KEYS).every(([key, type]) => typeof record[key] === type) &&
    (flag === null || typeof flag === "boolean")
  );
}

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const sessionHandlers = [
  // The device record is the body; it may be missing when the app could not build it.
  http.post(`${DEMO_API_BASE}/users/refresh_session`, async ({ request }) => {
    const switched = await applySwitches();
    if (switched) return switched;
    sessionActivity.renewals += 1;
    const body = await bodyOf(request);
    sessionActivity.lastRenewalBody = body;
    const userId = refreshUserOf(request);
    if (userId === null) return unauthorizedResponse();
    if (body !== undefined && !isDeviceRecord(body)) {
      return errorResponse(400, { errorCode: 0, message: "Invalid device record" });
    }
    const refusal = sessionSwitches.refuseRenewal;
    if (refusal !== null) {
      return refusal >= 400
        ? errorResponse(refusal, { message: "Renewal refused" })
        : HttpResponse.json({}, { status: refusal });
    }
    const expiresIn = sessionSwitches.tokenLifetimeSeconds;
    return HttpResponse.json({ token: issueToken(userId, expiresIn), expiresIn });
  }),

  http.delete(`${DEMO_API_BASE}/users/reject_session`, async ({ request }) => {
    const switched = await applySwitches();
    if (switched) return switched;
    const userId = sessionUserOf(request);
    if (userId === null || refreshUserOf(request) !== userId) return unauthorizedResponse();
    if (sessionSwitches.failRejection !== null) {
      return errorResponse(sessionSwitches.failRejection, { errorCode: 0, message: "Switched failure" });
    }
    sessionActivity.rejections += 1;
    refreshTokens.delete(request.headers.get("X-Refresh-Token") ?? "");
    for (const [token, access] of accessTokens) if (access.userId === userId) accessTokens.delete(token);
    return HttpResponse.json({});
  }),
];
