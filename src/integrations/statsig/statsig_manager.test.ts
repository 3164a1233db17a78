/*
 * Runs the analytics sink and the gate manager against one in-memory service, checking what they
 * read from it and which user they hand to it. Gate values and layer parameters are set directly
 * on the service, and `initialize` on the sink is what makes them visible to both managers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ONBOARDING_DEBUT_CONTESTS_LAYER } from "@/core/domain/managers/remote_config/ab_testing_manager";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import { FeatureFlagStatsigManager } from "./feature_flag_statsig_manager";
import { InMemoryStatsigService } from "./in_memory_statsig_service";
import { StatsigManager } from "./statsig_manager";

let statsig: InMemoryStatsigService;
let sink: StatsigManager;
let gates: FeatureFlagStatsigManager;

// Both managers must get the same service instance: the sink starts it, and the gates read that
// started state. A new one for each test keeps `users` and the gates from leaking between tests.
beforeEach(() => {
  statsig = new InMemoryStatsigService();
  sink = new StatsigManager(statsig);
  gates = new FeatureFlagStatsigManager(statsig);
});

describe("gates and the experiment layer", () => {
  it("read false and none until Statsig is started, then the service's values", async () => {
    statsig.setGate("turbo", true);
    statsig.setGate("withdrawals_v1", true);
    statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "first_contest_request", { limit: 1 });
    // Taken before the start on purpose: the object holds only the service and the layer name, so
    // the same object gives the value once Statsig runs.
    const layer = sink.getExperimentInformation(ONBOARDING_DEBUT_CONTESTS_LAYER);
    expect(gates.isTurboEnabled).toBe(false);
    expect(layer.get("first_contest_request")).toBeUndefined();

    await sink.initialize();
    expect(gates.isTurboEnabled).toBe(true);
    expect(gates.isWithdrawalsEnabled).toBe(true);
    // This gate was never set, so it stays false after the start.
    expect(gates.isDepositsEnabled).toBe(false);
    expect(layer.get("first_contest_request")).toEqual({ limit: 1 });
    expect(layer.get("second_contest_request")).toBeUndefined();
  });
});

describe("the Statsig user", () => {
  // A text e-mail appears twice, at the top level and inside `custom`, because the traits are
  // passed on whole. The number 5 stays in `custom` only, and without traits there is no `custom`.
  it.each([
    [
      "traits with a text e-mail",
      new TrackIdentifyModel("u1", { email: "ana@correo.mx", plan: "free" }),
      { userID: "u1", email: "ana@correo.mx", custom: { email: "ana@correo.mx", plan: "free" } },
    ],
    [
      "traits without e-mail",
      new TrackIdentifyModel("u2", { plan: "free" }),
      { userID: "u2", custom: { plan: "free" } },
    ],
    [
      "an e-mail that is not a text",
      new TrackIdentifyModel("u3", { email: 5 }),
      { userID: "u3", custom: { email: 5 } },
    ],
    ["no traits", new TrackIdentifyModel("u4"), { userID: "u4" }],
  ])("is started from %s", async (_label, identifyModel, user) => {
    await sink.initialize({ identifyModel });
    expect(statsig.users).toEqual([user]);
  });

  it("is updated on identify, and the other calls never run their builder", async () => {
    await sink.initialize();
    await sink.identify(() => new TrackIdentifyModel("u5", { email: "b@correo.mx" }));
    // The last entry is read because the start has already recorded an empty user.
    expect(statsig.users.at(-1)).toEqual({
      userID: "u5",
      email: "b@correo.mx",
      custom: { email: "b@correo.mx" },
    });
    // Throws as soon as it is run, so the calls below pass only if they leave their builder alone.
    const never = () => {
      throw new Error("built");
    };
    expect(() => {
      sink.track(never);
      sink.screen(never);
      sink.screenshot(never);
      sink.revenue(never);
    }).not.toThrow();
  });
});
