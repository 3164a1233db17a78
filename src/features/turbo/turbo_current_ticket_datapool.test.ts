/*
 * Tests the current ticket and the pool that holds it, with picks built by the shared fixtures.
 * The ticket is changed in place, and the pool's modify, reset and page refresh each publish it on
 * a stream. The stream tests therefore subscribe before the change and expect two publications:
 * the one received on subscribing and the one the change causes.
 */
import { describe, expect, it } from "vitest";
import { cents } from "@/core/utils/extensions/money_extensions";
import {
  type CurrentTicket,
  TurboAmount,
  TurboCurrentTicketDatapool,
  TurboPick,
  TurboPickViewState,
} from ".";
import { pickViewModel, turboPick } from "./test_support/fixtures";

const idsOf = (ticket: CurrentTicket) => ticket.getPicksAsList().map((entry) => entry.pick.id);

/**
 * The returned array goes on filling as the stream emits. Subscribing delivers the current ticket
 * at once, so it already has one entry before the test changes anything.
 */
function followed(pool: TurboCurrentTicketDatapool): CurrentTicket[] {
  const seen: CurrentTicket[] = [];
  pool.ticketStream.subscribe((ticket) => seen.push(ticket));
  return seen;
}

describe("CurrentTicket", () => {
  it("keeps one entry for a pick added twice, in its first place, with the second prediction", () => {
    const pool = new TurboCurrentTicketDatapool();
    const ticket = pool.ticketValue;
    const [a, b] = [pickViewModel("a"), pickViewModel("b")];
    ticket
      .addPick(a.copyWith({ prediction: "over" }))
      .addPick(b.copyWith({ prediction: "under" }))
      .addPick(a.copyWith({ prediction: "under" }));
    expect(ticket.getPicksAsList().map((entry) => [entry.pick.id, entry.prediction])).toEqual([
      ["a", "under"],
      ["b", "under"],
    ]);
    expect([ticket.currentPicksCount, ticket.isPickInTicket("a"), ticket.isPickInTicket("c")]).toEqual([
      2,
      true,
      false,
    ]);
  });

  // A valid ticket has at least one pick, reaches the minimum and has a known insurance. The 0 and
  // 0 row shows that reaching the minimum is not enough for an empty ticket. The unknown row uses
  // a minimum of 0 so that the insurance alone can make it fail.
  it.each([
    ["3 picks and a minimum of 3", 3, 3, "notCovered", true],
    ["2 picks and a minimum of 3", 2, 3, "notCovered", false],
    ["no pick and no minimum", 0, 0, "notCovered", false],
    ["an insured ticket", 3, 3, "covered", true],
    ["an unknown insurance", 3, 0, "unknown", false],
  ] as const)("validate with %s is %s", (_label, picks, minimum, insurance, valid) => {
    const ticket = new TurboCurrentTicketDatapool().ticketValue;
    for (let i = 0; i < picks; i++) ticket.addPick(pickViewModel(`p${i}`));
    ticket.insurance = insurance;
    expect(ticket.validate(minimum)).toBe(valid);
  });

  it("sorts by league in a new list, each league in the order its picks were added", () => {
    const ticket = new TurboCurrentTicketDatapool().ticketValue;
    ticket
      .addPick(pickViewModel("b1", { league: "b" }))
      .addPick(pickViewModel("a1", { league: "a" }))
      .addPick(pickViewModel("b2", { league: "b" }))
      .addPick(pickViewModel("none"));
    // The pick given no league sorts first, and b1 stays before b2 because it was added first. The
    // check after this one shows that sorting leaves the ticket's own order alone.
    expect(ticket.getSortedPicksByLeague().map((entry) => entry.pick.id)).toEqual(["none", "a1", "b1", "b2"]);
    expect(idsOf(ticket)).toEqual(["b1", "a1", "b2", "none"]);
  });
});

describe("TurboCurrentTicketDatapool", () => {
  it("publishes the ticket unchanged when the removed pick was not in it", () => {
    const pool = new TurboCurrentTicketDatapool();
    pool.ticketValue.addPick(pickViewModel("a"));
    const seen = followed(pool);
    pool.modify((ticket) => ticket.removePick(pickViewModel("zz")));
    expect(seen).toEqual([pool.ticketValue, pool.ticketValue]);
    expect(idsOf(pool.ticketValue)).toEqual(["a"]);
  });

  it("reset empties the same object in place and publishes it: no pick, all-or-nothing, $20 recommended", () => {
    const pool = new TurboCurrentTicketDatapool();
    const ticket = pool.ticketValue;
    ticket.addPick(pickViewModel("a"));
    ticket.insurance = "covered";
    // 8000 cents differs from the 2000 that reset must restore, so an amount left untouched would
    // fail the test.
    ticket.amount = new TurboAmount({ amount: cents(8000) });
    const seen = followed(pool);
    pool.reset();
    // The first entry arrived while the ticket still held a pick, yet it equals the emptied
    // ticket, because the stream hands out the live object and not a snapshot.
    expect(seen).toEqual([ticket, ticket]);
    expect(pool.ticketValue).toBe(ticket);
    expect([
      ticket.currentPicksCount,
      ticket.insurance,
      ticket.amount.amount,
      ticket.amount.isRecommended,
    ]).toEqual([0, "notCovered", 2000, true]);
  });

  it("refreshes the ticket's picks from a page: new data, same prediction and place, state normal", () => {
    const pool = new TurboCurrentTicketDatapool();
    const stale = pickViewModel("a").copyWith({
      prediction: "over",
      uiState: TurboPickViewState.unableToSelect,
    });
    pool.ticketValue.addPick(stale).addPick(pickViewModel("b").copyWith({ prediction: "under" }));
    const fresh = new TurboPick({ ...turboPick("a"), projection: 14.5 });
    const seen = followed(pool);
    pool.updateCurrentTicketPicks([turboPick("x"), fresh]);
    const [a, b] = pool.ticketValue.getPicksAsList();
    // The projection comes from the page and the prediction from the ticket, while unableToSelect
    // has gone back to normal. The page's x, which the ticket lacks, does not push b out of second
    // place.
    expect([a.pick.projection, a.prediction, a.uiState, b.pick.id]).toEqual([14.5, "over", "normal", "b"]);
    expect(seen).toHaveLength(2);
  });

  it("republishes once for a page that holds none of the ticket's picks", () => {
    const pool = new TurboCurrentTicketDatapool();
    pool.ticketValue.addPick(pickViewModel("a").copyWith({ prediction: "over" }));
    const before = pool.ticketValue.getPicksAsList();
    const seen = followed(pool);
    pool.updateCurrentTicketPicks([turboPick("x"), turboPick("y")]);
    // One entry from subscribing and one from the update, even though no pick matched: listeners
    // are told once per page, not once per pick.
    expect(seen).toHaveLength(2);
    expect(pool.ticketValue.getPicksAsList()).toEqual(before);
  });
});
