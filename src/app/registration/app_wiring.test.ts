/*
 * Runs the app's real registrations against the mock backend to check behaviour that depends on
 * several parts being wired together. It covers the end of a session whose renewal is refused, the
 * user's id in the crash reporter, and which headers each HTTP client sends. The tests share the
 * global locator, the environment and the navigator key, so these are cleared after each one.
 */
import { DEMO_USER_ID, sessionActivity, sessionSwitches } from "@mock_api/handlers/session";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { UnauthorizedFailure } from "@/core/domain/failures";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import { apiUrl } from "@/core/remote/api_url";
import { FIREBASE_HTTP_MANAGER, HttpManagerToken } from "@/core/remote/http_manager";
import { UserUsecasesToken } from "@/features/users";
import { registerTestApp } from "@/test/app_services";

// Awaited at module level, so the backend is listening before any test sends a request.
await startDemoBackend();

/**
 * Kept outside the tests so that the clean-up can detach it even when a test fails halfway.
 */
let navigator: NavigatorState | null = null;
afterEach(() => {
  if (navigator) navigatorKey.detach(navigator);
  navigator = null;
  getIt.reset();
  dotenv.reset();
});

/** A signed-in user two pages deep, whose stored token has run out. */
async function signedInWithExpiredToken(): Promise<NavigatorState> {
  await registerTestApp({ loggedIn: true });
  const storage = getIt.get(AppStorageManagerToken);
  // Stores the same token again with a negative lifetime, so it has already expired when the first
  // request is made.
  await storage.setToken(storage.token ?? "", -60);
  const page = (name: string) => pageRoute({ settings: { name }, builder: () => null });
  navigator = new NavigatorState({ initialRoute: page("/home") });
  navigator.push(page("/wallet"));
  navigatorKey.attach(navigator);
  return navigator;
}

describe("a renewal the backend refuses, on the app's own wiring", () => {
  it.each([401, 500])("with status %s ends the session and opens onboarding alone", async (status) => {
    const navigator = await signedInWithExpiredToken();
    // Has to be set before the request below, which is what sets off the renewal.
    sessionSwitches.refuseRenewal = status;

    // Turns the rejection into a value so that the checks below can look at it. If the call
    // succeeded, `failure` would be the user and the first check would fail.
    const failure = await firstValueFrom(getIt.get(UserUsecasesToken).me()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UnauthorizedFailure);
    // One attempt is expected for 500 as well as for 401, so a server error is not retried. Both
    // rows expect 1, so the count must start afresh for each test.
    expect(sessionActivity.renewals).toBe(1);
    // The session may be cleared a little after the request fails, so the token is polled. The
    // routes are read only once that is done.
    await expect.poll(() => getIt.get(AppStorageManagerToken).token).toBeNull();
    // The stack held "/home" and "/wallet"; both must be gone, or going back from onboarding would
    // lead into the ended session.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]?.settings.name).toBe(RouteNames.onboarding);
  });
});

describe("the signed-in user, on the app's own wiring", () => {
  it("is named in the crash reporter's context once loaded", async () => {
    const { fakes } = await registerTestApp({ loggedIn: true });
    await firstValueFrom(getIt.get(UserUsecasesToken).me());
    expect(fakes.reporter.context.get("userId")).toBe(DEMO_USER_ID);
  });
});

describe("the two HTTP clients, on the app's own wiring", () => {
  it("send the session and the app's headers from the main client only", async () => {
    await registerTestApp({ loggedIn: true });
    const wire = new WireRecorder(server);
    wire.start();
    try {
      await getIt.get(HttpManagerToken).get(apiUrl`/me`);
      // Only the headers sent matter here, so a refusal of this request, which carries no session,
      // is ignored.
      await getIt
        .get(HttpManagerToken, { instanceName: FIREBASE_HTTP_MANAGER })
        .get(apiUrl`/me`)
        .catch(() => undefined);
    } finally {
      wire.stop();
    }
    // The recorded requests are told apart by order alone, so the two calls above must stay one
    // after the other, main client first.
    const [main, firebase] = await wire.requests("/me");
    expect(main?.headers.get("authorization")).toMatch(/^Bearer /);
    expect(main?.headers.get("x-language")).toBe("es");
    expect(firebase?.headers.has("authorization")).toBe(false);
    expect(firebase?.headers.has("x-language")).toBe(false);
  });
});
