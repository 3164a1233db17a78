/*
 * Checks the multipliers manager, which loads the payout table, limits how many picks a ticket may
 * hold and follows the ticket in the shared datapool. The manager tests run against the demo
 * backend with a recording listener: they start the manager, wait until its table request has
 * ended, then change the ticket through the pool and compare what was reported. The last group
 * needs no manager and applies TurboMultipliersStateX to states built by hand from the same
 * example table.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { createTurboConfigRepository } from "../../data/repositories/turbo_config_data_repository";
import { pickViewModel } from "../../test_support/fixtures";
import { RecordingTurboListener } from "../../test_support/recording_turbo_listener";
import { TurboCurrentTicketDatapool } from "../datapool/turbo_current_ticket_datapool";
import { TurboTicketInsurance, TurboTicketInsuranceEx } from "../models/turbo_enums";
import { Multiplier, TurboPickMultiplier } from "../models/turbo_pick_multiplier";
import { TurboMultipliersManager } from "./turbo_multipliers_manager";
import { TurboMultipliersState, TurboMultipliersStateX as X } from "./turbo_multipliers_state";

await startDemoBackend();
connectDemoHttpEachTest();

const payout = (multiplier: number, description = `×${multiplier}`) => ({ multiplier, description });
/** [2 ×3], [3 ×5, insured ×2.5], [6 ×25, insured ×12]. */
const EXAMPLE = [
  { picks: 2, multiplier: payout(3), insuranceMultipliers: [] },
  { picks: 3, multiplier: payout(5), insuranceMultipliers: [payout(2.5), payout(1.25)] },
  { picks: 6, multiplier: payout(25), insuranceMultipliers: [payout(12)] },
];

/**
 * Replaces the demo's table for every later request of the test and must run before the manager is
 * initialized.
 */
function answerTable(rows: unknown[]): void {
  server.use(
    http.get(`${DEMO_API_BASE}/turbo/config/multipliers`, () => HttpResponse.json({ multipliers: rows })),
  );
}

/** A manager over the demo backend, its table arrived (or failed). */
async function started(pool = new TurboCurrentTicketDatapool()) {
  const listener = new RecordingTurboListener();
  const manager = new TurboMultipliersManager(createTurboConfigRepository(), pool);
  manager.initialize(listener);
  // This report comes after success and after failure alike, so the helper also returns when the
  // table request fails.
  await listener.until(() => listener.valuesOf("onMultipliersInitializing").length > 0);
  return { manager, listener, pool };
}

/**
 * Adds all the ids inside one modify, so the pool publishes once: adding two picks to a ticket of
 * 2 is seen as a step from 2 to 4, with no 3 in between.
 */
const addPicks = (pool: TurboCurrentTicketDatapool, ...ids: string[]) =>
  pool.modify((ticket) => {
    for (const id of ids) ticket.addPick(pickViewModel(id));
    return ticket;
  });

const row = (picks: number, value: number, insured: number[] = []) =>
  new TurboPickMultiplier({
    picks,
    multiplier: new Multiplier({ multiplier: value, description: `×${value}` }),
    insuranceMultipliers: insured.map((v) => new Multiplier({ multiplier: v, description: `×${v}` })),
  });

/**
 * Repeats the example table as domain objects. The maximum and minimums are written by hand, so
 * they have to be changed together with the rows.
 */
const exampleState = (currentPicks: number, currentMultiplierType: TurboTicketInsurance) =>
  TurboMultipliersState.initial.copyWith({
    multipliers: [row(2, 3), row(3, 5, [2.5, 1.25]), row(6, 25, [12])],
    maxPicks: 6,
    minPicksData: { notCovered: 2, covered: 3 },
    currentPicks,
    currentMultiplierType,
  });

describe("the payout table", () => {
  it("gives the largest count as maximum and each type's first row as minimum, then is ready", async () => {
    answerTable(EXAMPLE);
    const { manager, listener } = await started();
    expect(await manager.isValidatorReady).toBe(true);
    // 6 is the largest pick count, 2 the first row of all and 3 the first row that has insured
    // multipliers.
    expect([
      manager.maxPicks,
      X.minPickUninsurance(manager.state),
      X.minPickInsurance(manager.state),
    ]).toEqual([6, 2, 3]);
    expect(listener.valuesOf("onMultipliersInitializing")).toEqual([false]);
    expect(listener.last<TurboMultipliersState>("onMultipliersStateChanged")).toBe(manager.state);
  });

  it("with an empty table: maximum 0, minimums 0, no multiplier anywhere, and ready", async () => {
    turboSwitches.multipliers = "empty";
    const { manager } = await started();
    expect(await manager.isValidatorReady).toBe(true);
    // Goes through the ticket types with 2 picks, a count that would have a payout if the table
    // had rows.
    const picked = TurboTicketInsuranceEx.values.map((type) => {
      const state = manager.state.copyWith({ currentMultiplierType: type, currentPicks: 2 });
      return [
        X.getMultiplierSelected(state),
        X.getMultiplierDescriptionSelected(state),
        X.getUninsuranceData(state),
      ];
    });
    expect([manager.maxPicks, X.minPick(manager.state)]).toEqual([0, 0]);
    expect(picked).toEqual(TurboTicketInsuranceEx.values.map(() => [undefined, "--", undefined]));
  });

  it("reports a failed request, ends its loading and is never ready", async () => {
    turboSwitches.multipliers = "failing";
    const { manager, listener } = await started();
    expect(listener.valuesOf("onPicksError")).toEqual([expect.any(ErrorCodeFailure)]);
    expect(listener.valuesOf("onMultipliersInitializing")).toEqual([false]);
    // The ready promise comes first in the race, so it would win if it had already resolved.
    // Getting the marker back shows it is still open, without waiting for a timeout.
    const ready = await Promise.race([manager.isValidatorReady, Promise.resolve("pending")]);
    expect(ready).toBe("pending");
  });
});

describe("the validator", () => {
  it("blocks every pick before the table, allows them below the maximum and blocks them at it", async () => {
    answerTable(EXAMPLE);
    const listener = new RecordingTurboListener();
    const manager = new TurboMultipliersManager(
      createTurboConfigRepository(),
      new TurboCurrentTicketDatapool(),
    );
    // Asked before initialize, when no table is known, so even an empty ticket may not take a
    // pick.
    const before = manager.validate({ picksCount: 0 });
    manager.initialize(listener);
    await manager.isValidatorReady;
    // The count is the number of picks already on the ticket. With a maximum of 6, 5 still leaves
    // room for one more, while 6 and 7 do not.
    expect([before, ...[0, 5, 6, 7].map((picksCount) => manager.validate({ picksCount }))]).toEqual([
      "unableToSelect",
      "normal",
      "normal",
      "unableToSelect",
      "unableToSelect",
    ]);
  });
});

describe("following the ticket", () => {
  it("an insured ticket of 3 losing a pick turns all-or-nothing before its count reads 2, and stays so", async () => {
    answerTable(EXAMPLE);
    const { manager, listener, pool } = await started();
    addPicks(pool, "a", "b", "c");
    // Choosing the type also writes it to the ticket in the pool, as the next line checks.
    manager.setMultiplier(TurboTicketInsurance.covered);
    expect(pool.ticketValue.insurance).toBe("covered");
    // Drops the reports of the setup, so the list below starts with the removal.
    listener.clear();

    // Leaves 2 picks, one fewer than the 3 an insured ticket needs.
    pool.modify((ticket) => ticket.removePick(pickViewModel("c")));
    addPicks(pool, "c", "d");

    const seen = listener
      .valuesOf("onMultipliersStateChanged")
      .map((s) => [
        (s as TurboMultipliersState).currentMultiplierType,
        (s as TurboMultipliersState).currentPicks,
      ]);
    // Keeps the first report and those whose count differs from the one before. The first still
    // reads 3 picks but is already notCovered, so no listener sees an insured ticket with 2. Going
    // back up to 4 does not restore the insurance.
    expect(seen.filter(([, picks], i) => i === 0 || picks !== seen[i - 1][1])).toEqual([
      ["notCovered", 3],
      ["notCovered", 2],
      ["notCovered", 4],
    ]);
    expect(pool.ticketValue.insurance).toBe("notCovered");
  });

  it("resetForNewTicket goes back to all-or-nothing and 0 picks; nothing is told after dispose", async () => {
    answerTable(EXAMPLE);
    const { manager, listener, pool } = await started();
    addPicks(pool, "a", "b", "c");
    manager.setMultiplier(TurboTicketInsurance.covered);
    manager.resetForNewTicket();
    expect([manager.state.currentMultiplierType, manager.state.currentPicks]).toEqual(["notCovered", 0]);
    manager.dispose();
    listener.clear();
    // Neither a change through the pool nor a direct call may reach the listener once the manager
    // is disposed.
    addPicks(pool, "d");
    manager.setMultiplier(TurboTicketInsurance.covered);
    expect(listener.calls).toEqual([]);
  });
});

describe("TurboMultipliersStateX over [2 ×3], [3 ×5, insured ×2.5], [6 ×25, insured ×12]", () => {
  // There is no row for 4 picks. All or nothing then selects no multiplier, while an insured
  // ticket gets ×3, the all-or-nothing payout of the first row. An unknown type selects nothing
  // even where a row exists.
  it.each([
    [3, "covered", 2.5],
    [3, "notCovered", 5],
    [4, "notCovered", undefined],
    [4, "covered", 3],
    [6, "covered", 12],
    [3, "unknown", undefined],
  ] as const)("%i picks %s selects ×%s", (picks, type, value) => {
    expect(X.getMultiplierSelected(exampleState(picks, type))?.multiplier).toBe(value);
    // The numeric form gives 0 where no multiplier is selected, so callers need no check for
    // undefined.
    expect(X.getMultiplierValueSelected(exampleState(picks, type))).toBe(value ?? 0);
  });

  it('describes no selected multiplier as "--"', () => {
    expect(X.getMultiplierDescriptionSelected(exampleState(4, "notCovered"))).toBe("--");
    expect(X.getMultiplierDescriptionSelected(exampleState(3, "notCovered"))).toBe("×5");
  });

  it("with 1 pick shows 3 for an insured ticket and has not the all-or-nothing minimum", () => {
    const state = exampleState(1, "notCovered");
    // The type asked about is passed in and need not be the state's own. The result is the larger
    // of the current count and that type's minimum: 1 pick gives 3 insured and 2 otherwise, and 5
    // picks stay 5.
    expect([X.getDisplayablePick(state, "covered"), X.getDisplayablePick(state, "notCovered")]).toEqual([
      3, 2,
    ]);
    expect([X.hasMinPicks(state), X.hasMinPickUninsurance(state), X.hasMinPickInsurance(state)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(X.getDisplayablePick(exampleState(5, "covered"), "covered")).toBe(5);
  });

  // An insured ticket shows the first insured multiplier of each row that has one, so the row for
  // 2 is skipped and 1.25 does not appear. All or nothing shows the main multiplier of every row.
  it.each([
    ["covered", [2.5, 12]],
    ["notCovered", [3, 5, 25]],
    ["unknown", []],
  ] as const)("the pills of %s", (type, values) => {
    expect(X.currentPills(exampleState(0, type)).map((m) => m.multiplier)).toEqual(values);
  });

  it("reads the rows of the current count, falling back to the first for the all-or-nothing payout", () => {
    expect(X.getInsuranceData(exampleState(3, "covered"))?.map((m) => m.multiplier)).toEqual([2.5, 1.25]);
    // With no row for 4 picks the insured list is undefined, but the all-or-nothing payout still
    // falls back to ×3 from the first row.
    expect(X.getInsuranceData(exampleState(4, "covered"))).toBeUndefined();
    expect(X.getUninsuranceData(exampleState(4, "notCovered"))?.multiplier).toBe(3);
  });
});
