/*
 * Tests renewal, log-out and token expiry in the demo session by sending fetch requests to the
 * mock server. A probe route wrapped in withSession plays the part of a protected endpoint, so its
 * 200 or 401 shows whether an access token is live. Expiry is tested by moving a faked clock
 * forward, not by waiting.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_API_BASE } from "../host";
import { server, useDemoBackend as startDemoBackend } from "../node";
import {
  DEMO_REFRESH_TOKEN,
  DEMO_TOKEN_LIFETIME_SECONDS,
  DEMO_USER_ID,
  openSession,
  sessionSwitches,
  withSession,
} from "./session";

await startDemoBackend();

const REFRESH = `${DEMO_API_BASE}/users/refresh_session`;
const REJECT = `${DEMO_API_BASE}/users/reject_session`;
const PROBE = `${DEMO_API_BASE}/probe/me`;

/**
 * Leaving `body` out sends no body at all, which the endpoint accepts. Passing null would send the
 * JSON text "null", which is refused as a device record.
 */
const renew = (refreshToken: string, body?: unknown) =>
  fetch(REFRESH, {
    method: "POST",
    headers: { "X-Refresh-Token": refreshToken, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const probe = (token: string) => fetch(PROBE, { headers: { Authorization: `Bearer ${token}` } });

beforeEach(() => {
  // Fakes only Date, which the expiry check reads. Real timers keep running, so fetch and any
  // delays still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 1, 12, 0, 0));
  // Handlers added with server.use are tried before the ones the server started with.
  server.use(
    http.get(
      PROBE,
      withSession(() => HttpResponse.json({ ok: true })),
    ),
  );
});
afterEach(() => vi.useRealTimers());

describe("demo session endpoints", () => {
  it("hands out short-lived tokens and refuses them with 401 once expired", async () => {
    const answer = await (await renew(DEMO_REFRESH_TOKEN)).json();
    expect(answer).toEqual({ token: expect.any(String), expiresIn: DEMO_TOKEN_LIFETIME_SECONDS });
    expect((await probe(answer.token)).status).toBe(200);

    // Lands on the exact millisecond of expiry: the session compares with >=, so a token is
    // already refused at that instant.
    vi.setSystemTime(Date.now() + DEMO_TOKEN_LIFETIME_SECONDS * 1000);
    const refused = await probe(answer.token);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ statusCode: 401 });
  });

  // Each row gives a refresh token, a body, a step to run first and the expected status.
  it.each([
    ["an unknown refresh token", "nope", undefined, () => {}, 401],
    ["a body that is not a device record", DEMO_REFRESH_TOKEN, { os: 1 }, () => {}, 400],
    ["a switched refusal", DEMO_REFRESH_TOKEN, undefined, () => (sessionSwitches.refuseRenewal = 201), 201],
  ])("does not renew with %s", async (_label, refreshToken, body, arrange, status) => {
    arrange();
    const response = await renew(refreshToken, body);
    expect(response.status).toBe(status);
    // Matters most for the 201 row, where the status alone looks like success.
    expect(await response.json()).not.toHaveProperty("token");
  });

  it("ends a session on log-out: its refresh token renews no more", async () => {
    const session = openSession(DEMO_USER_ID);
    const logout = await fetch(REJECT, {
      method: "DELETE",
      headers: { Authorization: `Bearer ${session.token}`, "X-Refresh-Token": session.refreshToken },
    });
    expect(logout.status).toBe(200);
    // Log-out removes the refresh token as well as the user's access tokens, so both are tried.
    expect((await renew(session.refreshToken)).status).toBe(401);
    expect((await probe(session.token)).status).toBe(401);
  });

  it("refuses a log-out without the session's own refresh token", async () => {
    const session = openSession(DEMO_USER_ID);
    const logout = await fetch(REJECT, {
      method: "DELETE",
      headers: { Authorization: `Bearer ${session.token}`, "X-Refresh-Token": "other" },
    });
    // The bearer token is live, so the 401 can only come from the refresh token that doesn't
    // match.
    expect(logout.status).toBe(401);
  });

  it("refuses every renewal of a session that is not renewable", async () => {
    const session = openSession(DEMO_USER_ID, 60, { renewable: false });
    // Shows that the session itself is live, so the refusal that follows concerns only its refresh
    // token, which was never registered.
    expect((await probe(session.token)).status).toBe(200);
    expect((await renew(session.refreshToken)).status).toBe(401);
  });
});
