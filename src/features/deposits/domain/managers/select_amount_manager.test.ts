/*
 * Drives the amount manager through its public methods and checks the exact order and arguments of
 * what it reports, and which simulations it requests. The fake use cases keep each simulation open
 * until a test answers it through its Subject, so overtaken, cancelled and failed requests can be
 * staged. The recording listener logs callbacks in one array, and fake timers step the 300 ms wait
 * of typed amounts. A fresh fake, listener and manager are made before each test. Tests set
 * amounts and limits on the fake before `init`, because the manager reads them there.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorCodeFailure, HttpFailure } from "@/core/domain/failures";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { DepositAmountModel } from "../models/deposit_amount_model";
import { SummaryModel } from "../models/summary_model";
import { DEFAULT_MAX_DEPOSIT_AMOUNT } from "../usecases/deposits_usecases_imp";
import { SelectAmountManager } from "./select_amount_manager";
import type { SelectAmountManagerListener } from "./select_amount_manager_listener";

/** Use cases whose simulations answer when the test says so. */
class FakeAmountUsecases {
  amounts: readonly DepositAmountModel[] = DepositAmountModel.builtIn;
  min = 0;
  max = DEFAULT_MAX_DEPOSIT_AMOUNT;
  readonly simulations: { amount: number; couponCode: string; answer: Subject<SummaryModel> }[] = [];

  async getAmounts() {
    return this.amounts;
  }
  async getMinAmount() {
    return this.min;
  }
  async getMaxAmount() {
    return this.max;
  }
  simulateDeposit(amount: number, couponCode: string) {
    // A Subject replays nothing and reaches only current subscribers, so answering a simulation
    // the manager has unsubscribed from has no effect on it.
    const answer = new Subject<SummaryModel>();
    this.simulations.push({ amount, couponCode, answer });
    return answer;
  }

  /** Answers the latest simulation with the summary of its amount. */
  answerLast(): void {
    const last = this.simulations.at(-1);
    if (last === undefined) throw new Error("no simulation");
    answer(last);
  }
}

function answer(simulation: FakeAmountUsecases["simulations"][number]): void {
  // The value brings the coupon and summary callbacks; only the completion after it lowers the
  // loading flags.
  simulation.answer.next(summaryOf(simulation.amount));
  simulation.answer.complete();
}

const summaryOf = (amount: number) =>
  new SummaryModel({
    chosenAmount: amount,
    amountToDeposit: amount,
    couponPromotion: 0,
    amountToReceive: amount,
  });

type Call = [keyof SelectAmountManagerListener, ...unknown[]];

/** Records every callback, in order. */
function recordingListener(): SelectAmountManagerListener & {
  calls: Call[];
  of(name: Call[0]): unknown[][];
} {
  const calls: Call[] = [];
  const record =
    (name: Call[0]) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    // Drops the name and keeps the argument lists, so one call with "" reads as [[""]].
    of: (name) => calls.filter((call) => call[0] === name).map((call) => call.slice(1)),
    onAmountsLoading: record("onAmountsLoading"),
    onAmountListObtained: record("onAmountListObtained"),
    onAmountSelected: record("onAmountSelected"),
    onAmountError: record("onAmountError"),
    onSummaryLoading: record("onSummaryLoading"),
    onSummaryUpdated: record("onSummaryUpdated"),
    onCouponLoading: record("onCouponLoading"),
    onCouponApplied: record("onCouponApplied"),
    onCouponError: record("onCouponError"),
    onCommonError: record("onCommonError"),
  };
}

let usecases: FakeAmountUsecases;
let listener: ReturnType<typeof recordingListener>;
let manager: SelectAmountManager;

beforeEach(() => {
  vi.useFakeTimers();
  usecases = new FakeAmountUsecases();
  listener = recordingListener();
  // Uses the real Spanish texts, so the limit messages expected below are the complete user-facing
  // sentences.
  manager = new SelectAmountManager(usecases, new AppLocalizationsEs());
});
afterEach(() => {
  // Disposed while the clock is still fake, so a pending debounce is cleared by the same timer
  // functions that set it.
  manager.dispose();
  vi.useRealTimers();
});

/**
 * After this, `simulations[0]` is the request `init` made for the preselected amount, still
 * unanswered. That is why tests count from `before` instead of from zero.
 */
async function started(coupon?: string): Promise<void> {
  await manager.init(listener, coupon);
  // Emptied in place because the recorders and `of` hold this same array; a new one would not be
  // seen by them.
  listener.calls.length = 0;
}

const typed = (amount: number) => manager.selectAmount(DepositAmountModel.custom(amount));

describe("init", () => {
  it("with nothing remote, chooses $100 and simulates it at once with the opening coupon", async () => {
    await manager.init(listener, "BONO10");
    expect(usecases.simulations.map(({ amount, couponCode }) => [amount, couponCode])).toEqual([
      [10000, "BONO10"],
    ]);
    // The limits and the amounts load in parallel, and each load raises the flag and reports the
    // list, hence the two pairs. Choosing the amount then adds three calls between the coupon flag
    // and the final lowering.
    expect(listener.calls).toEqual([
      ["onAmountsLoading", true],
      ["onAmountsLoading", true],
      ["onAmountListObtained", DepositAmountModel.builtIn],
      ["onAmountListObtained", DepositAmountModel.builtIn],
      ["onCouponLoading", true],
      ["onAmountSelected", DepositAmountModel.builtIn[1]],
      ["onAmountError", ""],
      ["onSummaryLoading", true],
      ["onAmountsLoading", false],
    ]);
    usecases.answerLast();
    // Skips the nine calls checked above, leaving just what the answer caused.
    expect(listener.calls.slice(9)).toEqual([
      ["onCouponApplied", "BONO10"],
      ["onSummaryUpdated", summaryOf(10000)],
      ["onSummaryLoading", false],
      ["onCouponLoading", false],
    ]);
  });

  it("without a recommended entry, chooses the first", async () => {
    // The larger amount stands first, so this shows that list order decides, not size.
    usecases.amounts = [
      new DepositAmountModel({ amount: 30000, isRecommended: false, isCustom: false }),
      new DepositAmountModel({ amount: 15000, isRecommended: false, isCustom: false }),
    ];
    await manager.init(listener);
    expect(manager.selectedAmount?.amount).toBe(30000);
    expect(usecases.simulations.map((s) => [s.amount, s.couponCode])).toEqual([[30000, ""]]);
  });

  it("says nothing and simulates nothing when disposed while loading", async () => {
    // `init` runs up to its first await before returning the promise, so the dispose lands between
    // the loading and the choice of an amount.
    const starting = manager.init(listener, "BONO10");
    manager.dispose();
    listener.calls.length = 0;
    await starting;
    expect(listener.calls).toEqual([]);
    expect(usecases.simulations).toEqual([]);
  });
});

describe("a typed amount", () => {
  // Amounts are in cents and the limits are inclusive: 4999 fails a minimum of 5000, and 200001
  // fails a maximum of 200000. The 0 row is stopped by the minimum check, so it gets a message,
  // unlike 0 without a minimum.
  it.each([
    ["below the minimum", 4999, { min: 5000 }, "Monto mínimo permitido: $50"],
    ["a cent above the default maximum", 200001, {}, "Monto máximo permitido: $2,000"],
    ["below a minimum with cents", 4900, { min: 4950 }, "Monto mínimo permitido: $49.50"],
    ["0 with a minimum", 0, { min: 5000 }, "Monto mínimo permitido: $50"],
  ])(
    "%s: after 300 ms the message and the zero summary, and no request",
    async (_label, amount, limits, message) => {
      Object.assign(usecases, limits);
      await started();
      const before = usecases.simulations.length;
      typed(amount);
      vi.advanceTimersByTime(299);
      expect(listener.of("onAmountError")).toEqual([]);
      vi.advanceTimersByTime(1);
      // The check first clears the old message with "", then reports the new one; both come only
      // when the wait is over.
      expect(listener.of("onAmountError")).toEqual([[""], [message]]);
      expect(listener.of("onSummaryUpdated")).toEqual([[SummaryModel.zero]]);
      // The flag rises on typing, not when the timer fires, so it covers the whole wait.
      expect(listener.of("onSummaryLoading")).toEqual([[true], [false]]);
      expect(usecases.simulations).toHaveLength(before);
    },
  );

  it.each([
    ["the minimum itself", 5000, { min: 5000 }],
    ["the maximum itself", 200000, {}],
  ])("%s is simulated", async (_label, amount, limits) => {
    Object.assign(usecases, limits);
    await started();
    typed(amount);
    vi.advanceTimersByTime(300);
    expect(usecases.simulations.at(-1)?.amount).toBe(amount);
    // Cleared twice: once by the limit check and once by the simulation that follows it.
    expect(listener.of("onAmountError")).toEqual([[""], [""]]);
  });

  it("0 with no minimum gives the zero summary without a request", async () => {
    await started();
    const before = usecases.simulations.length;
    // 0 is not below a minimum of 0, so it passes the limits and is stopped by the simulation step
    // itself.
    typed(0);
    vi.advanceTimersByTime(300);
    expect(usecases.simulations).toHaveLength(before);
    expect(listener.of("onSummaryUpdated")).toEqual([[SummaryModel.zero]]);
  });

  it("three edits within 300 ms send one simulation, of the last amount", async () => {
    await started();
    const before = usecases.simulations.length;
    typed(15000);
    vi.advanceTimersByTime(100);
    typed(16000);
    vi.advanceTimersByTime(100);
    typed(17000);
    // Each edit restarts the wait. The last one comes at 200 ms, so the request is due at 500 ms,
    // and this stops at 499.
    vi.advanceTimersByTime(299);
    expect(usecases.simulations).toHaveLength(before);
    vi.advanceTimersByTime(1);
    expect(usecases.simulations.slice(before).map((s) => s.amount)).toEqual([17000]);
  });

  it("an offered amount is simulated at once and stops a typed one waiting", async () => {
    await started();
    const before = usecases.simulations.length;
    typed(15000);
    manager.selectAmount(DepositAmountModel.builtIn[3]);
    // Well past 300 ms, so the typed 15000 would have been sent by now had its timer survived.
    vi.advanceTimersByTime(1000);
    expect(usecases.simulations.slice(before).map((s) => s.amount)).toEqual([50000]);
  });
});

describe("answers", () => {
  it("drops an answer overtaken by a newer simulation", async () => {
    await started();
    // The $100 request from `init`, which choosing $250 unsubscribes.
    const first = usecases.simulations[0];
    manager.selectAmount(DepositAmountModel.builtIn[2]);
    answer(first);
    usecases.answerLast();
    expect(listener.of("onSummaryUpdated")).toEqual([[summaryOf(25000)]]);
  });

  it("drops the answer for an amount that was replaced by a typed one below the minimum", async () => {
    usecases.min = 5000;
    await started();
    const first = usecases.simulations[0];
    typed(100);
    vi.advanceTimersByTime(300);
    answer(first);
    expect(listener.of("onSummaryUpdated")).toEqual([[SummaryModel.zero]]);
    // The loading flags the opening coupon raised are lowered too.
    expect(listener.of("onCouponLoading").at(-1)).toEqual([false]);
  });

  it("a failed simulation keeps the last summary, lowers the flags and reports the failure", async () => {
    await started();
    const failure = new HttpFailure(500, {});
    usecases.simulations[0].answer.error(failure);
    // No summary call appears, so the listener keeps what it had. An Observable that errors never
    // completes, so the error path has to lower both flags itself.
    expect(listener.calls).toEqual([
      ["onCommonError", failure],
      ["onSummaryLoading", false],
      ["onCouponLoading", false],
    ]);
  });

  it.each([
    ["1025, a coupon failure", 1025, "onCouponError"],
    ["1074, a coupon failure", 1074, "onCouponError"],
    ["1031, another refusal", 1031, "onCommonError"],
  ])("a coupon refused with %s: the coupon is not sent again", async (_label, code, callback) => {
    await started();
    manager.setCoupon("VENCIDO");
    const failure = new ErrorCodeFailure(400, code, null, "No se pudo");
    // `setCoupon` simulates without a wait, so the latest request is the one carrying the coupon.
    usecases.simulations.at(-1)?.answer.error(failure);
    // Only the coupon callback also receives the refused code.
    const reported = callback === "onCouponError" ? [failure, "VENCIDO"] : [failure];
    expect(listener.of(callback as "onCouponError")).toEqual([reported]);
    // Choosing another amount triggers a new request, which shows whether the coupon was
    // forgotten.
    manager.selectAmount(DepositAmountModel.builtIn[0]);
    expect(usecases.simulations.at(-1)).toMatchObject({ amount: 5000, couponCode: "" });
  });

  it("an empty coupon simulates without one and reports it applied", async () => {
    await started("BONO10");
    manager.setCoupon("");
    usecases.answerLast();
    expect(usecases.simulations.at(-1)?.couponCode).toBe("");
    expect(listener.of("onCouponApplied")).toEqual([[""]]);
  });
});

describe("dispose", () => {
  it("silences every later answer and timer", async () => {
    await started();
    typed(15000);
    const running = usecases.simulations[0];
    manager.dispose();
    listener.calls.length = 0;
    answer(running);
    vi.advanceTimersByTime(1000);
    manager.setCoupon("BONO10");
    manager.selectAmount(DepositAmountModel.builtIn[0]);
    expect(listener.calls).toEqual([]);
    // The one request is from `init`: the typed 15000 never left its wait, and the two calls after
    // the dispose return early.
    expect(usecases.simulations).toHaveLength(1);
  });
});
