/*
 * Drives the tickets state holder with hand-controlled fakes and checks its state after each step.
 * Page requests and ticket reads wait on subjects, so a test decides when each one answers, fails
 * or stays pending; alerts are recorded instead of shown. The cases cover paging, status and
 * filter changes, refresh, the explanation dialogs, the first status and closing. The holder asks
 * for its first page on construction, so index 0 of the recorded requests is that opening request.
 */
import { NEVER, type Observable, of, Subject, throwError } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { deepParams } from "@/core/domain/engines/map_one_shot";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { MyTicketsFilterModel } from "../../../domain/models/my_tickets_filter_model";
import type { PickScore } from "../../../domain/models/pick_score";
import { TurboPick } from "../../../domain/models/turbo_pick";
import { Multiplier, TurboPickMultiplier } from "../../../domain/models/turbo_pick_multiplier";
import type { TurboTicket } from "../../../domain/models/turbo_ticket";
import type { MyTicketsUsecases } from "../../../domain/usecases/my_tickets_usecases";
import { turboPick, turboTicket } from "../../../test_support/fixtures";
import type { MultiplierDialogParams, MyTicketsAlertHandler } from "../handlers/my_tickets_alert_handler";
import { myTicketsFirstStatus } from "../pages/my_tickets_provider";
import { MyTicketsCubit } from "./my_tickets_cubit";

type Page = PaginatedModel<TurboTicket>;

/**
 * Ids are the prefix plus the index, so a different prefix tells a later page or an old list apart
 * from the first one.
 */
const tickets = (count: number, prefix = "t") =>
  Array.from({ length: count }, (_, i) => turboTicket("ready", { id: `${prefix}${i}` }));

/**
 * Three picks have insurance payouts, four have none, and other counts have no row. The
 * explanation tests rely on all three situations.
 */
const TABLE = [
  new TurboPickMultiplier({
    picks: 3,
    multiplier: new Multiplier({ multiplier: 5, description: "x5" }),
    insuranceMultipliers: [
      new Multiplier({ multiplier: 2.5, description: "x2.5" }),
      new Multiplier({ multiplier: 1.25, description: "x1.25" }),
    ],
  }),
  new TurboPickMultiplier({
    picks: 4,
    multiplier: new Multiplier({ multiplier: 10, description: "x10" }),
    insuranceMultipliers: [],
  }),
];

/** The list's state holder over fakes: each page request waits on its own subject until answered. */
function setUp({
  status,
  multipliers = of(TABLE),
}: {
  status?: EntranceStatus;
  /**
   * The default emits synchronously, so the table is already in the state when setUp returns.
   */
  multipliers?: Observable<TurboPickMultiplier[]>;
} = {}) {
  // Requests in call order, each with the subject that answers it. Tests use the length to prove
  // that nothing more was asked, and the index to answer an older request.
  const asked: {
    cursor: string;
    limit: number;
    status: EntranceStatus;
    filters?: MyTicketsFilterModel;
    answer: Subject<Page>;
  }[] = [];
  const ticketReads: Subject<TurboTicket>[] = [];
  const errors: unknown[] = [];
  const dialogs: MultiplierDialogParams[] = [];
  const filterSheets: {
    options: readonly number[];
    winner: boolean;
    filters: MyTicketsFilterModel;
    apply: (f: MyTicketsFilterModel) => void;
  }[] = [];
  // Calling close resolves the promise the holder got when it opened the sheet, which stands for
  // the user dismissing it.
  const breakdowns: { pick: TurboPick; stream: Observable<TurboPick>; close: () => void }[] = [];
  let rules = 0;
  const usecases: MyTicketsUsecases = {
    getTickets: (cursor, limit, s, options) => {
      const answer = new Subject<Page>();
      asked.push({ cursor, limit, status: s, filters: options?.filters, answer });
      return answer;
    },
    // The arguments are ignored; reads are told apart by their order in ticketReads.
    getTicket: () => {
      const read = new Subject<TurboTicket>();
      ticketReads.push(read);
      return read;
    },
    getMultipliers: () => multipliers,
  };
  const alerts: MyTicketsAlertHandler = {
    showFilters: async (filters, apply, options, winner) => {
      filterSheets.push({ filters, apply, options, winner });
    },
    showMultiplierDialog: async (params) => {
      dialogs.push(params);
    },
    showBreakdownPoints: (pick, stream) =>
      new Promise<void>((resolve) => breakdowns.push({ pick, stream, close: resolve })),
    showRules: async () => {
      rules += 1;
    },
  };
  // Pick scores come from a stream that emits nothing, so changes to a pick in these tests come
  // from the ticket reads alone.
  const cubit = new MyTicketsCubit(
    {
      usecases,
      errorHandler: { handleError: (failure) => errors.push(failure) },
      alerts,
      picks: { getPickScore: () => NEVER as Observable<PickScore> },
    },
    status,
  );
  // Answers the latest request only, then completes it as a one-shot call would. To fail a request
  // or answer an earlier one, a test goes through asked directly.
  const answer = (items: TurboTicket[], cursor = "next-cursor") => {
    const last = asked[asked.length - 1];
    last.answer.next({ cursor, items });
    last.answer.complete();
  };
  // The rules count is returned as a function because a plain number would be copied here and stay
  // at 0.
  return { cubit, asked, answer, errors, dialogs, filterSheets, breakdowns, ticketReads, rules: () => rules };
}

// The deep-link parameters are module-wide, so a status left by one test would otherwise reach the
// next.
afterEach(() => {
  deepParams.remove(DeepParamsKeys.turboStatus);
});

describe("paging", () => {
  it("asks for the first five upcoming tickets, showing the placeholders until they come", () => {
    const { cubit, asked, answer } = setUp();
    // The empty cursor stands for the first page, and the status is "next" because setUp was given
    // none.
    expect(asked.map(({ cursor, limit, status, filters }) => [cursor, limit, status, filters])).toEqual([
      ["", 5, "next", MyTicketsFilterModel.empty],
    ]);
    expect(cubit.state.isLoadingTickets).toBe(true);
    answer(tickets(5));
    expect(cubit.state.isLoadingTickets).toBe(false);
    expect(cubit.state.tickets.map((t) => t.id)).toEqual(["t0", "t1", "t2", "t3", "t4"]);
    expect(cubit.state.multipliers).toEqual(TABLE);
  });

  it("asks for page two with the cursor, with the bottom loader, and appends it", () => {
    const { cubit, asked, answer } = setUp();
    answer(tickets(5));
    cubit.fetchMoreTickets();
    // A second call while page two is still pending must not send another request, as happens when
    // scrolling fires repeatedly.
    cubit.fetchMoreTickets();
    expect(asked.map((a) => a.cursor)).toEqual(["", "next-cursor"]);
    // Paging uses the bottom loader and leaves the placeholders off, so the five loaded tickets
    // stay visible.
    expect([cubit.state.showBottomLoader, cubit.state.isLoadingTickets]).toEqual([true, false]);
    answer(tickets(2, "u"));
    expect(cubit.state.tickets).toHaveLength(7);
    expect(cubit.state.showBottomLoader).toBe(false);
  });

  it.each([
    ["a page under five", 4, "more"],
    // Asking on would send the empty cursor, so the first page again.
    ["a full page without a cursor", 5, ""],
  ])("%s ends paging", (_, count, cursor) => {
    const { cubit, asked, answer } = setUp();
    // The two rows isolate the two stop conditions: 4 tickets with a usable cursor, then 5 tickets
    // with an empty one. Either is enough to leave the request count at 1.
    answer(tickets(count), cursor);
    cubit.fetchMoreTickets();
    expect(asked).toHaveLength(1);
  });

  it("a failed page goes to the error handler, keeps the tickets and turns the loaders off", () => {
    const { cubit, asked, answer, errors } = setUp();
    answer(tickets(5));
    cubit.fetchMoreTickets();
    const failure = new Error("down");
    // Index 1 is the page-two request; it is failed directly because the answer helper can only
    // succeed.
    asked[1].answer.error(failure);
    expect(errors).toEqual([failure]);
    expect(cubit.state.tickets).toHaveLength(5);
    expect([cubit.state.showBottomLoader, cubit.state.isLoadingTickets]).toEqual([false, false]);
  });

  it("a failed first page is kept for the retry, which asks for the first page again and drops it", () => {
    const { cubit, asked, answer } = setUp();
    const failure = new Error("down");
    asked[0].answer.error(failure);
    expect([cubit.state.error, cubit.state.tickets, cubit.state.isLoadingTickets]).toEqual([
      failure,
      [],
      false,
    ]);
    // The error is cleared as soon as the retry starts, before any page arrives.
    cubit.retry();
    expect(cubit.state.error).toBeNull();
    expect(asked.map((a) => a.cursor)).toEqual(["", ""]);
    answer(tickets(2));
    expect(cubit.state.tickets).toHaveLength(2);
  });

  it("a failed payout table leaves it empty and is not shown", () => {
    // The holder swallows this failure: the error handler records nothing and the list can still
    // load.
    const { cubit, errors } = setUp({ multipliers: throwError(() => new Error("no table")) });
    expect(cubit.state.multipliers).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe("status and filters", () => {
  it("the status shown sends nothing; another empties the list, drops the filters and loads", () => {
    const { cubit, asked, answer } = setUp();
    answer(tickets(5));
    // Sets a filter first, so the later check for empty filters proves they were dropped and not
    // merely never set.
    cubit.onApplyFilters(new MyTicketsFilterModel({ playersCount: 3 }));
    answer(tickets(1));
    cubit.changeEntranceStatus("next");
    // Two requests so far: the opening page and the filtered reload. Choosing "next" again adds
    // none.
    expect(asked).toHaveLength(2);
    cubit.changeEntranceStatus("past");
    expect(cubit.state.tickets).toEqual([]);
    expect(cubit.state.filters).toEqual(MyTicketsFilterModel.empty);
    expect(cubit.state.isLoadingTickets).toBe(true);
    expect(asked[2]).toMatchObject({ cursor: "", status: "past", filters: MyTicketsFilterModel.empty });
  });

  it("a late page of the old status never reaches the list", () => {
    // The opening request is left unanswered on purpose, so it is still in flight when the status
    // changes.
    const { cubit, asked } = setUp();
    cubit.changeEntranceStatus("live");
    // Emits on the old request's subject. The list must stay empty and still loading, since the
    // "live" page has not come.
    asked[0].answer.next({ cursor: "", items: tickets(3, "old") });
    expect(cubit.state.tickets).toEqual([]);
    expect(cubit.state.isLoadingTickets).toBe(true);
  });

  it("applied filters keep the old tickets behind the placeholders and reload with the filters", () => {
    const { cubit, asked, answer } = setUp();
    answer(tickets(5));
    const filters = new MyTicketsFilterModel({ insurance: "covered", winner: false, playersCount: 3 });
    cubit.onApplyFilters(filters);
    // Unlike a status change, which empties the list at once, a filter change keeps the five
    // tickets while the loading flag is on.
    expect(cubit.state.tickets).toHaveLength(5);
    expect(cubit.state.isLoadingTickets).toBe(true);
    expect(asked[1]).toMatchObject({ cursor: "", filters });
    answer([]);
    cubit.cleanFilters();
    expect(asked[2]).toMatchObject({ cursor: "", filters: MyTicketsFilterModel.empty });
  });

  it("the filters sheet gets the table's pick counts, and the winner filter only on the past list", () => {
    const { cubit, filterSheets, asked } = setUp();
    cubit.showFiltersBottomSheet();
    cubit.changeEntranceStatus("past");
    cubit.showFiltersBottomSheet();
    // The options 3 and 4 are the pick counts of the two rows in the payout table.
    expect(filterSheets.map((s) => [s.options, s.winner])).toEqual([
      [[3, 4], false],
      [[3, 4], true],
    ]);
    // Runs the callback handed to the second sheet, as if the user had confirmed it, and expects a
    // reload on the past list.
    filterSheets[1].apply(new MyTicketsFilterModel({ winner: true }));
    expect(asked[asked.length - 1]).toMatchObject({ status: "past", filters: { winner: true } });
  });
});

describe("refresh", () => {
  it("keeps the tickets until the new first page; a second call settles the first at once", async () => {
    const { cubit, asked, answer } = setUp();
    answer(tickets(5));
    const settled: string[] = [];
    void cubit.onRefresh().then(() => settled.push("first"));
    // A refresh leaves the placeholder flag off, in contrast to applying filters.
    expect(cubit.state.isLoadingTickets).toBe(false);
    expect(cubit.state.tickets).toHaveLength(5);
    void cubit.onRefresh().then(() => settled.push("second"));
    // Yields one microtask so the first promise's callback can run. No page has been answered yet,
    // so it was the second call that settled it.
    await Promise.resolve();
    expect(settled).toEqual(["first"]);
    answer(tickets(2, "r"));
    await Promise.resolve();
    expect(settled).toEqual(["first", "second"]);
    // The new page replaces the five old tickets and is not appended to them.
    expect(cubit.state.tickets.map((t) => t.id)).toEqual(["r0", "r1"]);
    expect(asked.map((a) => a.cursor)).toEqual(["", "", ""]);
  });

  it("settles on a failure too", async () => {
    const { cubit, asked, errors } = setUp();
    const refreshed = cubit.onRefresh();
    // Index 1 is the refresh; the opening request stays unanswered. If a failure left the promise
    // pending, the await below would time out.
    asked[1].answer.error(new Error("down"));
    await refreshed;
    expect(errors).toHaveLength(1);
  });
});

describe("the explanations", () => {
  // Matches the three-pick row of the table, whose insurance payouts are x2.5 and x1.25.
  const covered3 = turboTicket("closed", {
    insurance: "covered",
    numberOfPicksForMultiplier: 3,
    multiplier: 2.5,
  });
  // A null expectation means no dialog opens at all, which differs from a dialog with an empty
  // list. The cancelled and unknown cases use 3 picks, a count that has a row, so the status or
  // the insurance is what stops them.
  it.each([
    ["a covered ticket: its insurance payouts", covered3, ["x2.5", "x1.25"]],
    [
      "an all-or-nothing ticket: its one payout",
      turboTicket("live", { numberOfPicksForMultiplier: 4 }),
      ["x10"],
    ],
    ["a cancelled ticket: nothing", turboTicket("cancelled", { numberOfPicksForMultiplier: 3 }), null],
    ["no row for its pick count: nothing", turboTicket("closed", { numberOfPicksForMultiplier: 6 }), null],
    [
      "an unknown insurance: nothing",
      turboTicket("closed", { insurance: "unknown", numberOfPicksForMultiplier: 3 }),
      null,
    ],
  ])("a multiplier tap on %s", (_, ticket, shown) => {
    const { cubit, dialogs } = setUp();
    cubit.onMultiplierTap(ticket);
    expect(dialogs.map((d) => d.multipliers.map((m) => m.description))).toEqual(
      shown === null ? [] : [shown],
    );
  });

  it("the changed-multiplier notice opens the dialog with its explanation and the same count twice", () => {
    const { cubit, dialogs } = setUp();
    // Both counts are 3 here. The dialog view compares its two counts and adds a changed-count
    // notice when they differ, so equal values keep that one out.
    cubit.onMultiplierTap(covered3, { showMultiplierChangedInfo: true });
    expect(dialogs[0]).toMatchObject({
      insurance: "covered",
      multiplier: 2.5,
      picksCount: 3,
      secondPicksCount: 3,
      showMultiplierChangedInfo: true,
    });
  });

  it("the rules icon opens the rules sheet", () => {
    const { cubit, rules } = setUp();
    cubit.gotoInformationBottomSheet();
    expect(rules()).toBe(1);
  });

  it("a pick row opens its breakdown, then the fresh ticket replaces the card and feeds the sheet", async () => {
    const { cubit, answer, breakdowns, ticketReads } = setUp();
    const tapped = turboPick("p1");
    answer([turboTicket("live", { id: "t0", picks: [tapped] }), turboTicket("live", { id: "t1" })]);
    cubit.showBreakdownPoints(tapped, "t0");
    const seen: string[] = [];
    // The subscription starts after the sheet was opened, so the stream has to hand its current
    // pick to a late subscriber.
    breakdowns[0].stream.subscribe({
      next: (pick) => seen.push(String(pick.score)),
      complete: () => seen.push("closed"),
    });
    // The spread keeps the tapped pick's other fields, so only the score differs between the first
    // and second emission.
    const fresh = new TurboPick({ ...tapped, score: 7 });
    const reread = turboTicket("live", { id: "t0", picks: [fresh] });
    ticketReads[0].next(reread);
    // Compared by identity: the card holds the very ticket that was read, while its neighbour
    // keeps its place.
    expect(cubit.state.tickets[0]).toBe(reread);
    expect(cubit.state.tickets[1].id).toBe("t1");
    breakdowns[0].close();
    // The stream completes a few promise steps after the sheet closes, so the test yields twice
    // before looking.
    await Promise.resolve();
    await Promise.resolve();
    // The tapped pick has no score and reads "undefined", the reread ticket brings 7, and closing
    // the sheet completes the stream.
    expect(seen).toEqual(["undefined", "7", "closed"]);
  });

  it("a pick without a player opens nothing", () => {
    const { cubit, breakdowns, ticketReads } = setUp();
    cubit.showBreakdownPoints(turboPick("p1", { player: null }), "t0");
    // Neither a sheet nor a ticket read is started, so the check for the player comes before both.
    expect([breakdowns.length, ticketReads.length]).toEqual([0, 0]);
  });
});

describe("the first status", () => {
  it("the live flag wins and leaves the link's status unread", () => {
    deepParams.set(DeepParamsKeys.turboStatus, "past");
    expect(myTicketsFirstStatus(true)).toBe("live");
    // Peeking shows the value is still stored, so the live flag does not consume the link's
    // status.
    expect(deepParams.peek(DeepParamsKeys.turboStatus)).toBe("past");
  });

  it("else the link's status; else next", () => {
    deepParams.set(DeepParamsKeys.turboStatus, "past");
    expect(myTicketsFirstStatus(false)).toBe("past");
    deepParams.remove(DeepParamsKeys.turboStatus);
    expect(myTicketsFirstStatus(false)).toBe("next");
    // A value that is not a known status falls back to "next", the same as no value.
    deepParams.set(DeepParamsKeys.turboStatus, "later");
    expect(myTicketsFirstStatus(false)).toBe("next");
  });

  it("the holder starts on the status it is given", () => {
    const { asked } = setUp({ status: "live" });
    expect(asked[0].status).toBe("live");
  });
});

describe("closing", () => {
  it("drops the page in flight and the subscriptions", () => {
    const { cubit, asked, ticketReads } = setUp();
    // Opens a breakdown so that a ticket read is pending beside the opening page request; both are
    // left unanswered.
    cubit.showBreakdownPoints(turboPick("p1"), "t0");
    cubit.close();
    // A subject reports observed while it has a subscriber, so false shows that closing
    // unsubscribed from the request.
    expect(asked[0].answer.observed).toBe(false);
    expect(ticketReads[0].observed).toBe(false);
  });
});
