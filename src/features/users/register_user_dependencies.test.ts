import { afterEach, beforeEach, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/di/locator";
import { registerTestApp } from "@/test/app_services";
import {
  UserDatapool,
  UserPoolTokens,
  UserStatsDatapool,
  UserStatsPoolTokens,
  UserUsecasesImp,
  UserUsecasesToken,
} from ".";

beforeEach(async () => {
  await registerTestApp();
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

it("registers a new use case per look-up and each pool once under its three faces", () => {
  const usecases = getIt.get(UserUsecasesToken);
  expect(usecases).toBeInstanceOf(UserUsecasesImp);
  expect(getIt.get(UserUsecasesToken)).not.toBe(usecases);
  const user = getIt.get(UserPoolTokens.consumer);
  expect(user).toBeInstanceOf(UserDatapool);
  expect(getIt.get(UserPoolTokens.producer)).toBe(user);
  expect(getIt.get(UserPoolTokens.refresher)).toBe(user);
  const stats = getIt.get(UserStatsPoolTokens.consumer);
  expect(stats).toBeInstanceOf(UserStatsDatapool);
  expect(getIt.get(UserStatsPoolTokens.producer)).toBe(stats);
  expect(getIt.get(UserStatsPoolTokens.refresher)).toBe(stats);
});
