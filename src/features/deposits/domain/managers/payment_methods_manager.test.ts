/*
 * Checks how the saved-cards pager asks for pages and what it tells its listener. The first suite
 * drives it through its repository against the demo backend and compares the listener's reports
 * with the recorded requests; the second swaps in a hand-made repository to fix the page size and
 * cursor exactly. A test takes a `settled()` promise, then calls `reset` or `fetch`, then awaits
 * it. The listener is replaced before each test, so a pager has to be built inside the test that
 * uses it.
 */
import { depositsSwitches } from "@mock_api/handlers/deposits";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { registerDemoHttp } from "@/test/demo_http";
import { YunoEnrollmentDataRepository } from "../../data/repositories/yuno_enrollment_data_repository";
import {
  EnrollmentPaginatedPaymentMethods,
  EnrollmentPaymentMethodModel,
} from "../models/payment_method_model";
import { PaymentMethodsManager } from "./payment_methods_manager";
import type { PaymentMethodsManagerListener } from "./payment_methods_manager_listener";

await startDemoBackend();

const wire = new WireRecorder(server);

type Report = ["loading", boolean] | ["data", string[]] | ["error", unknown];

/** Records every report in order; `settled` waits until a request has ended. */
class RecordingListener implements PaymentMethodsManagerListener {
  readonly reports: Report[] = [];
  /**
   * Holds one waiter only: a second `settled()` call before the first resolves would leave the
   * first promise pending for good.
   */
  private waiting: (() => void) | null = null;

  onPaymentMethodsData(methods: readonly EnrollmentPaymentMethodModel[]): void {
    this.reports.push(["data", methods.map((method) => method.id)]);
  }
  onPaymentMethodError(failure: unknown): void {
    this.reports.push(["error", failure]);
  }
  onPaymentMethodsLoading(isLoading: boolean): void {
    this.reports.push(["loading", isLoading]);
    // Resolved on the closing loading report, after it is pushed, so an awaiting test sees the
    // complete sequence including that last entry.
    if (!isLoading) this.waiting?.();
  }
  /**
   * Take the promise before starting the request. A repository that answers synchronously would
   * otherwise report the end before a waiter exists, and the await would hang.
   */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }
  get lastList(): string[] | undefined {
    return this.reports.filter((report) => report[0] === "data").at(-1)?.[1] as string[] | undefined;
  }
}

let listener: RecordingListener;
const pager = (limit: number) => {
  const manager = new PaymentMethodsManager(new YunoEnrollmentDataRepository(), {
    paymentMethodsLimit: limit,
  });
  manager.setListener(listener);
  return manager;
};
/**
 * Query values come back as strings, so a limit of 2 reads "2"; the first page carries an empty
 * cursor rather than none, which would read null.
 */
const cursorsAsked = async () =>
  (await wire.requests("/payments/methods")).map((request) => [
    request.url.searchParams.get("cursor"),
    request.url.searchParams.get("limit"),
  ]);

beforeEach(async () => {
  await registerDemoHttp();
  listener = new RecordingListener();
  wire.start();
});
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

describe("the saved-cards pager", () => {
  it("pages with each page's cursor, reports the whole list, and stops after a short page", async () => {
    const manager = pager(2);
    let settled = listener.settled();
    manager.reset();
    await settled;
    expect(listener.reports).toEqual([
      ["loading", true],
      ["data", ["pm-visa", "pm-mastercard"]],
      ["loading", false],
    ]);
    // Five cards at two a page: the second page is full (pm-amex, pm-discover) and paging goes on,
    // the third holds only pm-spei, and 1 < 2 ends the list.
    for (let i = 0; i < 2; i++) {
      settled = listener.settled();
      manager.fetch();
      await settled;
    }
    expect(listener.lastList).toEqual(["pm-visa", "pm-mastercard", "pm-amex", "pm-discover", "pm-spei"]);
    // Not awaited, because the list has ended: no request starts, so no loading report would ever
    // resolve a waiter.
    manager.fetch();
    expect(await cursorsAsked()).toEqual([
      ["", "2"],
      ["pm-amex", "2"],
      ["pm-spei", "2"],
    ]);
    expect(manager.limit).toBe(2);
  });

  it.each([
    ["none", []],
    ["one", ["pm-visa"]],
  ] as const)("with %s saved, reports that list and asks no further", async (saved, ids) => {
    depositsSwitches.savedMethods = saved;
    const manager = pager(10);
    const settled = listener.settled();
    manager.reset();
    await settled;
    manager.fetch();
    expect(listener.lastList).toEqual(ids);
    expect(await cursorsAsked()).toHaveLength(1);
  });

  it("ends the list on a page without a next cursor, so an unset limit never lists a card twice", async () => {
    const manager = pager(0);
    const settled = listener.settled();
    manager.reset();
    await settled;
    // With a limit of 0 a page of five is not short, so only the missing next cursor can stop this
    // call. Asking again with an empty cursor would fetch the first page a second time.
    manager.fetch();
    expect(listener.lastList).toHaveLength(5);
    expect(await cursorsAsked()).toEqual([["", "0"]]);
  });

  it("appends a page once when the list asks again while it is on its way", async () => {
    const manager = pager(2);
    const settled = listener.settled();
    manager.reset();
    // Both calls come while the page from `reset` is still loading, so they must neither send a
    // request nor append its two cards again.
    manager.fetch();
    manager.fetch();
    await settled;
    expect(listener.lastList).toEqual(["pm-visa", "pm-mastercard"]);
    expect(await cursorsAsked()).toHaveLength(1);
  });

  it("hands a failure to the listener and still ends the loading", async () => {
    depositsSwitches.failMethods = true;
    const settled = listener.settled();
    pager(2).reset();
    await settled;
    // The error stands where the data would be, and the second loading entry is the closing false
    // that lets `settled` resolve.
    expect(listener.reports.map(([kind]) => kind)).toEqual(["loading", "error", "loading"]);
    expect(listener.reports[1][1]).toBeInstanceOf(ErrorCodeFailure);
  });

  it("starts over from the first page on reset", async () => {
    const manager = pager(2);
    let settled = listener.settled();
    manager.reset();
    await settled;
    settled = listener.settled();
    manager.reset();
    await settled;
    expect(listener.lastList).toEqual(["pm-visa", "pm-mastercard"]);
    expect((await cursorsAsked()).map(([cursor]) => cursor)).toEqual(["", ""]);
  });

  it("stays silent once disposed, also for the page on its way", async () => {
    const manager = pager(2);
    manager.reset();
    manager.dispose();
    manager.reset();
    manager.fetch();
    // `settled` cannot be used here, since a disposed manager reports no end of loading; a timer
    // turn gives a stray report the chance to show up instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener.reports).toEqual([["loading", true]]);
    expect(await cursorsAsked()).toHaveLength(0);
  });
});

describe("the saved-cards pager with a page size of 10", () => {
  const cards = (count: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        new EnrollmentPaymentMethodModel({
          id: `pm-${i}`,
          externalId: `yuno-pm-${i}`,
          balanceId: "w-1",
          type: "card",
          provider: "yuno",
          isDefault: i === 0,
        }),
    );

  // Either sign ends the list alone: 9 cards against a limit of 10 stop it despite a cursor, and a
  // missing cursor stops it despite a full page.
  it.each([
    [
      "a full page goes on with its cursor",
      10,
      "c-next",
      [
        ["", 10],
        ["c-next", 10],
      ],
    ],
    ["a page of 9 ends the list", 9, "c-next", [["", 10]]],
    ["a page without a cursor ends it at the empty cursor", 10, undefined, [["", 10]]],
  ] as const)("%s", async (_label, size, cursor, asked) => {
    const requests: [string, number][] = [];
    const repository = {
      // Answers synchronously with the same page whatever the cursor, so card ids repeat between
      // pages; only the recorded arguments are compared.
      getPaymentMethods: (from: string, limit: number) => {
        requests.push([from, limit]);
        return of(new EnrollmentPaginatedPaymentMethods({ paymentMethods: cards(size), cursor }));
      },
    };
    const manager = new PaymentMethodsManager(repository, { paymentMethodsLimit: 10 });
    manager.setListener(listener);
    let settled = listener.settled();
    manager.fetch();
    await settled;
    settled = listener.settled();
    manager.fetch();
    // Only the first case sends a second request; waiting in the others would run into the test
    // timeout.
    if (asked.length > 1) await settled;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual(asked);
  });
});
