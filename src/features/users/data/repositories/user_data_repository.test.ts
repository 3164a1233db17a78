/*
 * Runs the user repository against the demo backend and checks both what it sends and what it
 * yields. Before each test a session is registered and the recorder started; the calls then go
 * through the real HTTP path, and the recorder shows the requests as the backend got them. Tests
 * that need another user, or none, register again before calling. The second group overrides
 * single routes with unexpected answers, to separate the methods that decode the body from those
 * that go by the status alone.
 */
import { DEMO_USER_ID, sessionActivity } from "@mock_api/handlers/session";
import { demoUserRecord } from "@mock_api/handlers/users";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { newUser, reviewedUser } from "@mock_api/seeds/users";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { lastValueFrom, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { EmptyIdError, ErrorCodeFailure, UnauthorizedFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { type DemoHttp, registerDemoHttp } from "@/test/demo_http";
import { UserDataRepository } from "./user_data_repository";

// Awaited at the top level so that the backend is up before the first test sends a request.
await startDemoBackend();

const wire = new WireRecorder(server);
const repository = new UserDataRepository();
let demo: DemoHttp;

// The kept value gives tests the session's tokens, to compare with the headers that were sent.
beforeEach(async () => {
  demo = await registerDemoHttp();
  wire.start();
});
// Emptying the locator keeps one test's registrations, such as another user's session, out of the
// next.
afterEach(() => {
  wire.stop();
  getIt.reset();
});

/**
 * The error handler is the second argument of the same then, so it does not catch the throw for an
 * unexpected success. That throw rejects the promise and fails the test; with a chained catch it
 * would be returned as if it were the failure looked for.
 */
const failureOf = (stream: Observable<unknown>) =>
  lastValueFrom(stream).then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );

/** The one request the test made, as the demo backend saw it. */
async function sent() {
  // Reading does not empty the recording, so a test may call this twice. Tests that make more than
  // one request must read the recorder directly, or the length check fails.
  const requests = await wire.requests();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return {
    method: request.method,
    path: request.url.pathname,
    search: request.url.search,
    body: request.body === "" ? undefined : JSON.parse(request.body),
    authorization: request.headers.get("authorization"),
  };
}

describe("UserDataRepository against the demo backend", () => {
  it("me: GET /me gives the session's user", async () => {
    const user = await lastValueFrom(repository.me());
    expect(user).toMatchObject({
      id: DEMO_USER_ID,
      username: "anafutbol",
      name: "Ana",
      hasSuccessPayment: true,
    });
    // Checks the local year, as the birthday is read as a local date.
    expect(user.birthday?.getFullYear()).toBe(1994);
    expect(await sent()).toMatchObject({ method: "GET", path: "/me", search: "", body: undefined });
  });

  it("me of a user whose keys are partly missing or null gives the defaults", async () => {
    // Replaces the session from beforeEach, so the backend answers as the new user.
    await registerDemoHttp({ userId: newUser.id });
    const user = await lastValueFrom(repository.me());
    // Both flags must come from the answer, since the mapper would default each of them to false.
    expect(user).toMatchObject({
      id: newUser.id,
      name: "",
      lastname: "",
      isDefaultUsername: true,
      beginner: true,
    });
    expect(user.birthday).toBeUndefined();
  });

  it.each([
    [
      "updateUser with the names only",
      () => repository.updateUser(DEMO_USER_ID, { name: "Ana", lastname: "Ruiz" }),
      { name: "Ana", lastname: "Ruiz" },
    ],
    [
      "updateUser with an empty birth date",
      () => repository.updateUser(DEMO_USER_ID, { name: "Ana", lastname: "Ruiz", birthday: "" }),
      { name: "Ana", lastname: "Ruiz", birthday: "" },
    ],
    [
      "updateUser with the avatar only",
      () => repository.updateUser(DEMO_USER_ID, { avatar: "https://s/a.png" }),
      { avatar: "https://s/a.png" },
    ],
  ])("%s: PUT /users/{id} with exactly the keys set, yielding updated", async (_label, call, body) => {
    expect(await lastValueFrom(call())).toBe(true);
    expect(await sent()).toMatchObject({ method: "PUT", path: `/users/${DEMO_USER_ID}`, body });
    // toMatchObject would accept extra keys in the body. Comparing the key lists rules them out
    // and also fixes their order.
    expect(Object.keys((await sent()).body)).toEqual(Object.keys(body));
  });

  it("updateUser stores the changes, so me reads them back", async () => {
    await lastValueFrom(repository.updateUser(DEMO_USER_ID, { lastname: "Ruiz", birthday: "2000-01-31" }));
    const user = await lastValueFrom(repository.me());
    expect(user.lastname).toBe("Ruiz");
    // Months count from 0 here, so this is 31 January at local midnight: the text sent as a plain
    // date comes back as the same local day.
    expect(user.birthday).toEqual(new Date(2000, 0, 31));
  });

  it("updateUsername: PUT /users/username gives the updated user", async () => {
    await registerDemoHttp({ userId: newUser.id });
    const user = await lastValueFrom(repository.updateUsername("golazo10"));
    expect(user).toMatchObject({ id: newUser.id, username: "golazo10", isDefaultUsername: false });
    expect(await sent()).toMatchObject({
      method: "PUT",
      path: "/users/username",
      body: { username: "golazo10" },
    });
  });

  it("updateUsername with a name someone has fails with the server's message", async () => {
    // Takes the username of another seeded user, so the name is well formed and the refusal is
    // about its being in use.
    const failure = await failureOf(repository.updateUsername(reviewedUser.username as string));
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: 400, errorMessage: "Ese nombre de usuario ya está en uso" });
  });

  it("getUserStats: GET /users/stats", async () => {
    const stats = await lastValueFrom(repository.getUserStats());
    expect(stats.numberOfPaidLineups).toBe(14);
    expect(stats.lastPaidLineupAt?.toISOString()).toBe("2025-05-30T20:16:00.000Z");
    expect(await sent()).toMatchObject({ method: "GET", path: "/users/stats", body: undefined });
  });

  it("getUserStats of a user without line-ups answers {} and gives 0", async () => {
    await registerDemoHttp({ userId: newUser.id });
    expect(await lastValueFrom(repository.getUserStats())).toMatchObject({ numberOfPaidLineups: 0 });
  });

  it("saveClabe: PUT /users/{id}/clabe with the CLABE; deleteClabe: DELETE, answered 204", async () => {
    expect(await lastValueFrom(repository.saveClabe("012180001234567891", DEMO_USER_ID))).toBe(true);
    // Looks at the backend's own record, because the true that was yielded says only that the
    // answer was a success.
    expect(demoUserRecord(DEMO_USER_ID)?.clabe).toBe("012180001234567891");
    expect(await lastValueFrom(repository.deleteClabe(DEMO_USER_ID))).toBe(true);
    expect(demoUserRecord(DEMO_USER_ID)?.clabe).toBeNull();
    const requests = await wire.requests();
    // The DELETE must carry no body, which the recorder shows as an empty text.
    expect(requests.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ["PUT", `/users/${DEMO_USER_ID}/clabe`, JSON.stringify({ clabe: "012180001234567891" })],
      ["DELETE", `/users/${DEMO_USER_ID}/clabe`, ""],
    ]);
  });

  it("rejectSession: DELETE /users/reject_session with the stored session's tokens by default", async () => {
    expect(await lastValueFrom(repository.rejectSession())).toBe(true);
    // Read straight from the recorder because sent does not return the refresh token header.
    const request = (await wire.requests())[0];
    expect([request.method, request.url.pathname]).toEqual(["DELETE", "/users/reject_session"]);
    expect(request.headers.get("authorization")).toBe(`Bearer ${demo.session?.token}`);
    expect(request.headers.get("x-refresh-token")).toBe(demo.session?.refreshToken);
    // Confirms that the backend handled the rejection once, beyond having received the request.
    expect(sessionActivity.rejections).toBe(1);
  });

  it("puts an id into the path as one encoded segment", async () => {
    // Unencoded, the slash would add a segment, the question mark would start a query and the hash
    // would cut off the rest, /clabe included. Encoded, they become %2F, %3F and %23, and the
    // backend answers 404 for that id.
    const failure = await failureOf(repository.saveClabe("012180001234567891", "a/b?c#d"));
    const request = (await wire.requests())[0];
    expect(request.url.pathname).toBe("/users/a%2Fb%3Fc%23d/clabe");
    expect(request.url.search).toBe("");
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: 404 });
  });

  it.each([
    ["saving", () => repository.saveClabe("012180001234567891", "")],
    ["deleting", () => repository.deleteClabe("")],
  ])("sends nothing when %s a CLABE without a user id", async (_label, call) => {
    // The error has to arrive through the stream: one thrown while call() runs would escape
    // failureOf and fail the test. The empty recording then shows that the check comes before any
    // request.
    expect(await failureOf(call())).toBeInstanceOf(EmptyIdError);
    expect(await wire.requests()).toEqual([]);
  });

  // The two 403 rows use a real user who is not the session's own. The 400 rows use the session's
  // user with values the backend refuses, such as 29 February in 2001, which was not a leap year.
  it.each([
    ["another user's profile", () => repository.updateUser(reviewedUser.id, { name: "X" }), 403],
    ["another user's CLABE", () => repository.deleteClabe(reviewedUser.id), 403],
    ["a CLABE that is not 18 digits", () => repository.saveClabe("1234", DEMO_USER_ID), 400],
    [
      "a birth date that is no day",
      () => repository.updateUser(DEMO_USER_ID, { birthday: "2001-02-29" }),
      400,
    ],
    ["a username with symbols", () => repository.updateUsername("ana fut!"), 400],
  ])("refuses %s with a typed failure", async (_label, call, status) => {
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: status });
  });

  it("fails with UnauthorizedFailure when there is no session", async () => {
    await registerDemoHttp({ loggedIn: false });
    expect(await failureOf(repository.me())).toBeInstanceOf(UnauthorizedFailure);
  });

  it("makes no request until listened to, and one per listener", async () => {
    const stream = repository.getUserStats();
    // Gives work queued by merely creating the stream a chance to run, so an early request would
    // show up in the recording.
    await Promise.resolve();
    expect(await wire.requests()).toHaveLength(0);
    await lastValueFrom(stream);
    // The second subscription sends a second request; the stream neither shares nor caches its
    // answer. Code that wants one request must subscribe once or share the stream itself.
    await lastValueFrom(stream);
    expect(await wire.requests("/users/stats")).toHaveLength(2);
  });
});

describe("answers that are not what they should be", () => {
  const PROXY_PAGE = "<!doctype html><html><body>Portal de acceso</body></html>";
  // A function, so each request gets a new response, as a response body can be read only once.
  const proxyPage = () =>
    new HttpResponse(PROXY_PAGE, { status: 200, headers: { "Content-Type": "text/html" } });

  it.each([
    ["me", "get", "/me", () => repository.me()],
    ["updateUsername", "put", "/users/username", () => repository.updateUsername("golazo10")],
    ["getUserStats", "get", "/users/stats", () => repository.getUserStats()],
    ["updateUser", "put", `/users/${DEMO_USER_ID}`, () => repository.updateUser(DEMO_USER_ID, { name: "A" })],
  ] as const)(
    "%s fails to decode an HTML page sent with 200, instead of yielding an empty record",
    async (_l, method, path, call) => {
      // Handlers added with use take precedence over the demo backend's, so this one route answers
      // with the page while the others work as before.
      server.use(http[method](`${DEMO_API_BASE}${path}`, proxyPage));
      expect(await failureOf(call())).toBeInstanceOf(NotJsonBodyError);
    },
  );

  // These methods do not decode the answer, so a page of HTML with status 200 counts as success
  // just like an empty 204.
  it.each([
    [
      "saveClabe",
      "put",
      `/users/${DEMO_USER_ID}/clabe`,
      () => repository.saveClabe("012180001234567891", DEMO_USER_ID),
    ],
    ["deleteClabe", "delete", `/users/${DEMO_USER_ID}/clabe`, () => repository.deleteClabe(DEMO_USER_ID)],
    ["rejectSession", "delete", "/users/reject_session", () => repository.rejectSession()],
  ] as const)("%s yields true for any 2xx, whatever its body", async (_l, method, path, call) => {
    // With once, the page answers a single request, and the second call gets the 204 set up below.
    server.use(http[method](`${DEMO_API_BASE}${path}`, proxyPage, { once: true }));
    expect(await lastValueFrom(call())).toBe(true);
    server.use(http[method](`${DEMO_API_BASE}${path}`, () => new HttpResponse(null, { status: 204 })));
    expect(await lastValueFrom(call())).toBe(true);
  });

  it("updateUser without updated in its answer fails", async () => {
    // Valid JSON with status 200 is not enough: without the updated flag the decoder throws, and
    // the stream fails instead of yielding false.
    server.use(http.put(`${DEMO_API_BASE}/users/${DEMO_USER_ID}`, () => HttpResponse.json({ ok: true })));
    await expect(lastValueFrom(repository.updateUser(DEMO_USER_ID, { name: "A" }))).rejects.toThrow();
  });

  it("me with a mistyped key fails the whole answer", async () => {
    // The id is fine and only beginner is a text; no user with a defaulted flag may come out of
    // it.
    server.use(http.get(`${DEMO_API_BASE}/me`, () => HttpResponse.json({ id: "u1", beginner: "yes" })));
    await expect(lastValueFrom(repository.me())).rejects.toThrow();
  });
});
