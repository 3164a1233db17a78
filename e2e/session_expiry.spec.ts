import { expectAccessible } from "./accessibility";
import { demoBackend } from "./demo";
import { expect, expectFailedRequest, test } from "./fixtures";
import { expectKeptAsListed } from "./kept_on_device";
import { signIn } from "./signed_in";
import { logIn } from "./support";

// The demo backend's account whose sessions it refuses to renew (mock_api/handlers/auth.ts).
const UNRENEWABLE_EMAIL = "sinrenovar@pelruna.mx";
const API = "https://api.pelruna.demo";

// The page's clock is the demo backend's too (its handlers run in the page), so jumping it ahead expires
// the token on both sides, as the hours between two uses of the app would.
test("a signed-in user whose session can no longer be renewed comes back to onboarding alone", async ({
  page,
}) => {
  expectFailedRequest(page, 401, "/users/refresh_session", "the renewal is refused on purpose");
  const pending = new Set<string>();
  const requested: string[] = [];
  page.on("request", (request) => {
    if (!request.url().startsWith(API)) return;
    pending.add(request.url());
    requested.push(request.url());
  });
  const renewals = () => requested.filter((url) => url.endsWith("/users/refresh_session"));
  const settle = (request: { url(): string }) => pending.delete(request.url());
  page.on("requestfinished", settle);
  page.on("requestfailed", settle);

  await page.clock.install();
  await logIn(page, UNRENEWABLE_EMAIL);
  const demo = await demoBackend(page);
  await demo.push({ data: { link: "/profile" } }, { opened: true });
  await expect(page.getByRole("main", { name: "Mi cuenta" })).toBeVisible();
  await expectAccessible(page, "account");

  await page.clock.fastForward("02:00:00");
  await page.reload();

  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expect(page.locator(".app-navigator > .app-route")).toHaveCount(1);
  expect(renewals()).toHaveLength(1);
  await expectAccessible(page, "onboarding after the session expired");
  await expect.poll(() => [...pending]).toEqual([]);

  // The session is gone for good: another start asks nothing of the backend and stays on onboarding.
  const asked = requested.length;
  await page.reload();
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  expect(requested).toHaveLength(asked);
  await expectAccessible(page, "onboarding after a reload");
  // Nothing of the user stays on the device beyond the list of what stays: the device id the log-in sent
  // does.
  await expectKeptAsListed(page, ["_capuid", "pelruna-secure-storage-keys/keys/sealing-key"]);

  // And logging in again works as on any start.
  await logIn(page, UNRENEWABLE_EMAIL);
});

// The demo's tokens live a minute; 55 s later the stored one has 5 s left on both sides, inside the expiry
// rule's margin.
const TO_FIVE_SECONDS_LEFT = 55_000;

test("a start whose stored token is about to expire renews it before any read goes out, and a refused renewal lets none out", async ({
  page,
}) => {
  expectFailedRequest(
    page,
    401,
    "/users/refresh_session",
    "the second start's renewal is refused on purpose",
  );
  const wire: { call: string; token: string }[] = [];
  page.on("request", (request) => {
    if (!request.url().startsWith(API)) return;
    const url = new URL(request.url());
    wire.push({
      call: `${request.method()} ${url.pathname}${url.search}`,
      token: request.headers().authorization ?? "",
    });
  });
  const calls = () => wire.map(({ call }) => call);

  await page.clock.install();
  await signIn(page);
  await page.clock.fastForward(TO_FIVE_SECONDS_LEFT);
  wire.length = 0;
  await page.goto("/");
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  const homeReads = [
    "GET /wallet?currency=MXN",
    "GET /engine/leagues",
    "GET /transactions?status=pending",
    "GET /engine/reward_configs",
    "GET /engine/durations?active=true",
  ];
  await expect.poll(calls).toEqual(expect.arrayContaining(homeReads));
  await expectAccessible(page, "home after the renewal");
  const [renewal, me, ...reads] = wire;
  expect([renewal?.call, me?.call]).toEqual(["POST /users/refresh_session", "GET /me"]);
  // Everything after the renewal carries the new token, and home reads each address once.
  const renewed = me?.token;
  expect(renewed).not.toBe(renewal?.token);
  expect(reads.map(({ token }) => token)).toEqual(reads.map(() => renewed));
  expect(reads.map(({ call }) => call)).toEqual([...new Set(reads.map(({ call }) => call))]);

  const demo = await demoBackend(page);
  await demo.setCase("session", { refuseRenewal: 401 });
  await page.clock.fastForward(TO_FIVE_SECONDS_LEFT);
  wire.length = 0;
  await page.reload();
  await expect(page.getByRole("button", { name: "Crear cuenta" })).toBeVisible();
  await expectAccessible(page, "onboarding after the refused renewal");
  expect(calls()).toEqual(["POST /users/refresh_session"]);
});
