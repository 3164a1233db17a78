/*
 * Checks the settings pool from the locator down to the demo backend's HTTP answers, and the DTO's
 * round trip on its own. Each pool test changes the demo handler's state, refreshes, then compares
 * the outcome with what the consumer face holds. The locator is rebuilt around each test, so every
 * test starts with a pool that has loaded nothing.
 */
import { globalConfigurationsState } from "@mock_api/handlers/global_configurations_handlers";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { useDemoBackend } from "@mock_api/node";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { registerDemoHttp } from "@/test/demo_http";
import {
  type GlobalConfigurations,
  GlobalConfigurationsDto,
  GlobalConfigurationsPoolTokens,
  registerGlobalConfigurationsPool,
  registerGlobalConfigurationsUsecases,
} from ".";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up named like a hook, not a React hook
await useDemoBackend();

// Order matters for the last two calls: registering the pool looks up the use cases at once, so
// their token has to be registered before it.
beforeEach(async () => {
  await registerDemoHttp();
  registerGlobalConfigurationsUsecases(getIt);
  registerGlobalConfigurationsPool(getIt);
});

// Dropping the registrations drops the pool with its last value; the decoding test below relies on
// starting from an undefined value.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Turns the callback form of refresh into a promise that settles on onDone. A failed refresh
 * resolves too, with `error` set instead of `value`, so tests read the outcome without a
 * try/catch.
 */
function refreshOnce() {
  const pool = getIt.get(GlobalConfigurationsPoolTokens.refresher);
  return new Promise<{ value?: GlobalConfigurations; error?: unknown }>((resolve) => {
    let outcome: { value?: GlobalConfigurations; error?: unknown } = {};
    pool.refresh({
      onSuccess: (value) => {
        outcome = { value };
      },
      onError: (error) => {
        outcome = { error };
      },
      onDone: () => resolve(outcome),
    });
  });
}

describe("the global-configuration pool", () => {
  it("is one object under its three faces", () => {
    const consumer = getIt.get(GlobalConfigurationsPoolTokens.consumer);
    expect(getIt.get(GlobalConfigurationsPoolTokens.producer)).toBe(consumer);
    expect(getIt.get(GlobalConfigurationsPoolTokens.refresher)).toBe(consumer);
  });

  it("refreshes from GET /global_configurations and publishes the server's value", async () => {
    const { value } = await refreshOnce();
    expect(value?.paidLineupsToStopBeingBeginner).toBe(3);
    expect(getIt.get(GlobalConfigurationsPoolTokens.consumer).value).toBe(value);
  });

  // Both bodies end as 0. The DTO suite below shows an absent count kept as null, so the 0 comes
  // in when the DTO is mapped to the model.
  it.each([[{}], [{ paidLineupsToStopBeingBeginner: null }]])(
    "reads a missing count in %j as 0",
    async (body) => {
      globalConfigurationsState.body = body;
      const value = await firstValueFrom(getIt.get(GlobalConfigurationsPoolTokens.refresher).refreshStream());
      expect(value.paidLineupsToStopBeingBeginner).toBe(0);
    },
  );

  it("keeps the last value when the server fails, and hands the typed failure to onError", async () => {
    // This first, successful refresh gives the pool a value to keep. Without it `before` would be
    // undefined and the last check would prove nothing.
    await refreshOnce();
    const before = getIt.get(GlobalConfigurationsPoolTokens.consumer).value;
    globalConfigurationsState.failure = { status: 500, errorCode: 5000, message: "Internal error" };
    const { error } = await refreshOnce();
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    expect(getIt.get(GlobalConfigurationsPoolTokens.consumer).value).toBe(before);
  });

  it.each(["html", "empty"] as const)(
    "keeps the last value when a 200 %s answer stands in for the record",
    async (answer) => {
      await refreshOnce();
      const before = getIt.get(GlobalConfigurationsPoolTokens.consumer).value;
      // Set after the first refresh, so only the second one gets the unusable body. The status is
      // still 200, so the failure comes from the body alone.
      proxyAnswers.set("GET /global_configurations", answer);
      const { error } = await refreshOnce();
      expect(error).toBeInstanceOf(NotJsonBodyError);
      expect(getIt.get(GlobalConfigurationsPoolTokens.consumer).value).toBe(before);
    },
  );

  it("fails to decode a count of another type", async () => {
    // The text "3" is refused, not converted to 3. As no refresh has succeeded in this test, the
    // consumer stays undefined.
    globalConfigurationsState.body = { paidLineupsToStopBeingBeginner: "3" };
    const { error } = await refreshOnce();
    expect(error).toBeDefined();
    expect(getIt.get(GlobalConfigurationsPoolTokens.consumer).value).toBeUndefined();
  });
});

describe("GlobalConfigurationsDto", () => {
  it.each([
    [{ paidLineupsToStopBeingBeginner: 4 }, { paidLineupsToStopBeingBeginner: 4 }],
    [{}, { paidLineupsToStopBeingBeginner: null }],
  ])("writes %j back as %j", (json, written) => {
    // An absent count is written back as an explicit null; toEqual would fail here if the key were
    // left out.
    expect(GlobalConfigurationsDto.toJson(GlobalConfigurationsDto.fromJson(json))).toEqual(written);
  });
});
