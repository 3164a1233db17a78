/*
 * Drives the payment-method manager with pages answered by hand and compares everything it
 * reports, in order. Each request gets its own Subject, so two can overlap and end one after the
 * other. A single log collects the reports of all callbacks, which makes the order between
 * different callbacks part of what is checked.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { PaymentMethodType } from "../models/deposit_enums";
import { PaginatedPaymentMethods, PaymentMethodModel } from "../models/payment_method_model";
import {
  DepositPaymentMethodsManager,
  type DepositPaymentMethodsManagerListener,
} from "./deposit_payment_methods_manager";

/**
 * The flag defaults to false, so a test marks a default card only where it matters to the case.
 */
const method = (id: string, isDefault = false) =>
  new PaymentMethodModel({
    id,
    externalId: `yuno-${id}`,
    balanceId: "w-1",
    type: PaymentMethodType.card,
    provider: "yuno",
    isDefault,
  });

/** Use cases whose pages answer when the test says so. */
class FakeMethodsUsecases {
  limit = 10;
  /**
   * Keeps the arguments beside each open answer; the index in this list is the order in which the
   * pages were asked for.
   */
  readonly pages: { cursor: string | null; limit: number; answer: Subject<PaginatedPaymentMethods> }[] = [];
  async getPaymentMethodsLimit() {
    return this.limit;
  }
  getPaymentMethods(cursor: string | null, limit: number) {
    const answer = new Subject<PaginatedPaymentMethods>();
    this.pages.push({ cursor, limit, answer });
    return answer;
  }
  answer(index: number, methods: PaymentMethodModel[]): void {
    this.pages[index].answer.next(new PaginatedPaymentMethods({ paymentMethods: methods }));
    this.pages[index].answer.complete();
  }
}

type Report = [keyof DepositPaymentMethodsManagerListener, unknown];

function recording(): DepositPaymentMethodsManagerListener & { reports: Report[] } {
  const reports: Report[] = [];
  return {
    reports,
    onPaymentMethodsLoading: (loading) => reports.push(["onPaymentMethodsLoading", loading]),
    // Models are logged by id alone, which keeps the expected lists short and independent of the
    // other fields.
    onFetchPaymentMethods: (methods) => reports.push(["onFetchPaymentMethods", methods.map((m) => m.id)]),
    onPaymentMethodSelected: (m) => reports.push(["onPaymentMethodSelected", m.id]),
    onPaymentMethodTypeSelected: (type) => reports.push(["onPaymentMethodTypeSelected", type]),
    onCommonError: (failure) => reports.push(["onCommonError", failure]),
  };
}

/**
 * The manager awaits the limit before it asks for a page. A zero timeout runs after the pending
 * promise callbacks, so `pages` is filled once this resolves; answering earlier would find no
 * entry.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function build() {
  const usecases = new FakeMethodsUsecases();
  const manager = new DepositPaymentMethodsManager(usecases);
  const listener = recording();
  manager.setListener(listener);
  return { usecases, manager, listener };
}

describe("the deposit flow's payment methods", () => {
  it("loads the first page for the card type and selects its first method, default or not", async () => {
    const { usecases, manager, listener } = build();
    manager.selectPaymentMethodType(PaymentMethodType.card);
    await settle();
    // The second method is the default one, yet pm-a is expected below: the server's order
    // decides, not the flag.
    usecases.answer(0, [method("pm-a"), method("pm-b", true)]);
    expect(usecases.pages.map(({ cursor, limit }) => [cursor, limit])).toEqual([["", 10]]);
    // Loading comes before the chosen type because fetchCards runs up to its first await before
    // selectPaymentMethodType reports the choice.
    expect(listener.reports).toEqual([
      ["onPaymentMethodsLoading", true],
      ["onPaymentMethodTypeSelected", "card"],
      ["onFetchPaymentMethods", ["pm-a", "pm-b"]],
      ["onPaymentMethodSelected", "pm-a"],
      ["onPaymentMethodsLoading", false],
    ]);
    expect(manager.paymentMethodsLimit).toBe(10);
  });

  it("asks for the first page again on each choice of the card type and reports each answer", async () => {
    const { usecases, manager, listener } = build();
    manager.selectPaymentMethodType(PaymentMethodType.card);
    manager.selectPaymentMethodType(PaymentMethodType.card);
    await settle();
    expect(usecases.pages.map(({ cursor }) => cursor)).toEqual(["", ""]);
    // An empty page is still reported, but selects nothing. The count of running requests goes
    // from 2 to 1, so the loading stays on.
    usecases.answer(0, []);
    // The other request still runs.
    expect(listener.reports.filter(([name]) => name === "onPaymentMethodsLoading")).toEqual([
      ["onPaymentMethodsLoading", true],
      ["onPaymentMethodsLoading", true],
    ]);
    usecases.answer(1, [method("pm-a")]);
    // The second answer brings the count to 0, and only then is the single `false` reported.
    expect(listener.reports.slice(-4)).toEqual([
      ["onFetchPaymentMethods", []],
      ["onFetchPaymentMethods", ["pm-a"]],
      ["onPaymentMethodSelected", "pm-a"],
      ["onPaymentMethodsLoading", false],
    ]);
  });

  it("reports SPEI at once without a request", async () => {
    const { usecases, manager, listener } = build();
    manager.selectPaymentMethodType(PaymentMethodType.spei);
    await settle();
    expect(usecases.pages).toEqual([]);
    expect(listener.reports).toEqual([["onPaymentMethodTypeSelected", "spei"]]);
  });

  it("hands a failure on and ends the loading", async () => {
    const { usecases, manager, listener } = build();
    void manager.fetchCards();
    await settle();
    const failure = new ErrorCodeFailure(500, 0);
    usecases.pages[0].answer.error(failure);
    // The failure comes before the end of the loading, and the count returns to 0 just as after a
    // completed page.
    expect(listener.reports).toEqual([
      ["onPaymentMethodsLoading", true],
      ["onCommonError", failure],
      ["onPaymentMethodsLoading", false],
    ]);
  });

  it("reports nothing once disposed, also for a page on its way", async () => {
    const { usecases, manager, listener } = build();
    void manager.fetchCards();
    // Waits until the page has been asked for, so that dispose has a running request to cancel.
    await settle();
    manager.dispose();
    usecases.answer(0, [method("pm-a")]);
    manager.selectPaymentMethodType(PaymentMethodType.spei);
    // Not even the end of the loading is reported, since dispose removes the listener before it
    // cancels the requests.
    expect(listener.reports).toEqual([["onPaymentMethodsLoading", true]]);
  });
});
