/*
 * Runs the start decision against the demo backend and a navigator that is never rendered, then
 * reads the result from the route stack and the user pool. Each test registers the app's services
 * with or without a session, calls decideStartRoute with a link, and expects one page to be left.
 * The services and the environment are reset after each test, so a pooled user cannot reach the
 * next one.
 */
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { isValidElement, type ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { getIt } from "@/di/locator";
import { LoginProvider } from "@/features/auth";
import { UserPoolTokens } from "@/features/users";
import { registerTestApp } from "@/test/app_services";
import { decideStartRoute } from "./splash_gate_page";

// The backend has to answer before the first test, since a start with a session loads the user
// over HTTP.
await startDemoBackend();

async function setUp(loggedIn: boolean): Promise<NavigatorState> {
  await registerTestApp({ loggedIn });
  return new NavigatorState({
    initialRoute: "/splash",
    // Pages generated from a name draw nothing but keep their settings, so a pushed link can still
    // be recognised by its route name.
    onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
  });
}

/** What the top page draws: its element, for telling the log-in page from a placeholder. */
function topPage(navigator: NavigatorState): ReactElement {
  // The builder is called directly instead of rendering the page, so only the element's type and
  // props can be inspected.
  const node = navigator.routes.at(-1)?.builder();
  if (!isValidElement(node)) throw new Error("the top route draws no element");
  return node;
}

afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

describe("the start decision", () => {
  // Only the exact log-in link changes the entry: "/wallet?code=VERANO" without a token is dropped
  // and onboarding opens.
  it.each([
    ["onboarding for a link", "/wallet?code=VERANO", "/onboarding"],
    ["onboarding for a plain start", undefined, "/onboarding"],
    ["the log-in page for its own link", "/login", "/login"],
  ])("without a stored session opens %s as the only page, and pools nobody", async (_case, link, name) => {
    const navigator = await setUp(false);
    await decideStartRoute(navigator, link);
    // Comparing the whole list also proves that the initial "/splash" route was removed.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([name]);
    expect(getIt.get(UserPoolTokens.consumer).value).toBeUndefined();
  });

  it("draws the log-in page for its link", async () => {
    const navigator = await setUp(false);
    await decideStartRoute(navigator, "/login");
    expect(topPage(navigator).type).toBe(LoginProvider);
  });

  // A link of "/" counts as no link, otherwise the start would lead back to itself. Where the
  // expected name is undefined, the row stands for home.
  it.each([
    ["the pending link", "/wallet?code=VERANO", "/wallet?code=VERANO"],
    ["home without a link", undefined, undefined],
    ["home for a link back to the start", "/", undefined],
  ])("with a session, pools the user and opens %s", async (_case, deepLink, expectedName) => {
    const navigator = await setUp(true);
    await decideStartRoute(navigator, deepLink);
    expect(getIt.get(UserPoolTokens.consumer).value?.id).toBe(DEMO_USER_ID);
    expect(navigator.routes).toHaveLength(1);
    const top = navigator.routes[0];
    // Home is told by the entry prop of the element it draws, not by a route name.
    if (expectedName) expect(top.settings.name).toBe(expectedName);
    else expect((topPage(navigator).props as { entry?: string }).entry).toBe("HomeProvider");
  });

  it("falls back to onboarding when the user cannot be loaded", async () => {
    const navigator = await setUp(true);
    // The token is present, so the decision gets past the storage check and fails only at GET /me.
    // This handler takes precedence over the demo one, and the 500 leads to the catch branch,
    // which drops the "/wallet" link as well.
    server.use(http.get(`${DEMO_API_BASE}/me`, () => HttpResponse.json({}, { status: 500 })));
    await decideStartRoute(navigator, "/wallet");
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/onboarding"]);
    // The user is pooled only after a successful load, so a failure must leave the pool empty.
    expect(getIt.get(UserPoolTokens.consumer).value).toBeUndefined();
  });
});
