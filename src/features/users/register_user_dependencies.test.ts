/*
 * Checks the dependency registrations of the users feature through the real locator, with the demo
 * backend answering the requests. Each test gets a newly registered, logged-in app, and the
 * locator and the environment are reset after it.
 */
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { startDemoBackend } from "@mock_api/node";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { registerTestApp } from "@/test/app_services";
import { UserDatapool, UserPoolTokens, UserStatsDatapool, UserStatsPoolTokens, UserUsecasesToken } from ".";

// Runs once, before any test in the file, because the me() call below needs a backend to answer
// it.
await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

it("registers a new use case per look-up and each pool once under its three faces", async () => {
  const usecases = getIt.get(UserUsecasesToken);
  expect(getIt.get(UserUsecasesToken)).not.toBe(usecases);
  expect((await firstValueFrom(usecases.me())).id).toBe(DEMO_USER_ID);
  const user = getIt.get(UserPoolTokens.consumer);
  expect(user).toBeInstanceOf(UserDatapool);
  // toBe compares identity: a value published through the producer reaches consumers only if both
  // tokens give the same pool.
  expect(getIt.get(UserPoolTokens.producer)).toBe(user);
  expect(getIt.get(UserPoolTokens.refresher)).toBe(user);
  const stats = getIt.get(UserStatsPoolTokens.consumer);
  expect(stats).toBeInstanceOf(UserStatsDatapool);
  expect(getIt.get(UserStatsPoolTokens.producer)).toBe(stats);
  expect(getIt.get(UserStatsPoolTokens.refresher)).toBe(stats);
});
