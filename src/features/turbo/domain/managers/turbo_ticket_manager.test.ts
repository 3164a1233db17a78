/*
 * Drives TurboTicketManager on fake timers, with a fake repository that answers posts and polls
 * from queues. The repository and the two refreshers write to one shared log, which makes the
 * order of post, poll, wallet and user checkable. record subscribes to the stream and gathers what
 * it yields while a case moves the clock. The cases cover the poll period, the end of polling, the
 * repeated post after a lost answer, and push messages.
 */
import { type Observable, of, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeoutPollingException } from "@/core/domain/engines/timeout_polling_exception";
import { ErrorCodeFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { PushMessage } from "@/core/domain/push_notifications/push_message";
import { PushMessageData } from "@/core/domain/push_notifications/push_message_data";
import { HttpTransportError } from "@/core/remote/http_transport_error";
import { cents } from "@/core/utils/extensions/money_extensions";
import { turboPick, turboTicket } from "../../test_support/fixtures";
import type { TurboTicketStatus } from "../models/turbo_enums";
import type { TurboTicket } from "../models/turbo_ticket";
import type { CreateTicketParams } from "../repositories/turbo_tickets_repository";
import { TurboTicketManager } from "./turbo_ticket_manager";

type Answer = () => Observable<TurboTicket>;

/** Posts and polls answer with the queued streams in turn, and say in what order the pools were read. */
class FakeTickets {
  readonly posted: CreateTicketParams[] = [];
  readonly polled: string[] = [];
  readonly log: string[] = [];
  /**
   * Used up from the front, one for each request. Once a queue is empty the answer is a pending
   * ticket, so a case queues just the answers that matter to it.
   */
  posts: Answer[] = [];
  polls: Answer[] = [];

  createTicket(params: CreateTicketParams): Observable<TurboTicket> {
    this.posted.push(params);
    this.log.push("post");
    // The queued entry is a function called at request time, so a stream is built for that one
    // request.
    return (this.posts.shift() ?? (() => of(turboTicket("pending"))))();
  }
  getTicketById(id: string): Observable<TurboTicket> {
    this.polled.push(id);
    this.log.push("poll");
    return (this.polls.shift() ?? (() => of(turboTicket("pending"))))();
  }
  statuses(...statuses: TurboTicketStatus[]): Answer[] {
    return statuses.map((status) => () => of(turboTicket(status)));
  }
}

const refresher = (name: string, log: string[]) => ({ refresh: () => log.push(name) });
const push = (type: string) => new PushMessage(0, "", "", new PushMessageData({ type }));
const params: CreateTicketParams = {
  entryAmount: cents(2000),
  insurance: "notCovered",
  picks: [turboPick("pick-1"), turboPick("pick-2")],
  idempotencyKey: "key-1",
};

/**
 * Subscribes at once and returns an object that goes on filling, so a case reads it after moving
 * the clock.
 */
function record(stream: Observable<TurboTicket>) {
  const seen: {
    tickets: TurboTicket[];
    statuses: TurboTicketStatus[];
    error?: unknown;
    completed: boolean;
  } = { tickets: [], statuses: [], completed: false };
  stream.subscribe({
    next: (ticket) => {
      seen.tickets.push(ticket);
      seen.statuses.push(ticket.status);
    },
    error: (error) => {
      seen.error = error;
    },
    complete: () => {
      seen.completed = true;
    },
  });
  return seen;
}

let tickets: FakeTickets;
/**
 * To be called inside a test: beforeEach replaces tickets, and the refreshers have to write to the
 * log of the current one.
 */
const built = (pollingMs = 1000) =>
  new TurboTicketManager(
    { turboPollingDurationInMillis: pollingMs },
    refresher("user", tickets.log),
    refresher("wallet", tickets.log),
    tickets,
  );

beforeEach(() => {
  // Installed before the manager is built, so that its waits run on the fake clock.
  vi.useFakeTimers();
  tickets = new FakeTickets();
});
afterEach(() => vi.useRealTimers());

describe("the poll period", () => {
  // Zero and a negative number fall back to 1000 ms; a positive value is used as it is.
  it.each([
    [0, 1000],
    [-5, 1000],
    [2500, 2500],
  ])("a remote value of %i polls every %i ms, the first one period after the post", (remote, period) => {
    const seen = record(built(remote).createTicketStream(params));
    vi.advanceTimersByTime(period - 1);
    expect(tickets.polled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(tickets.polled).toEqual(["ticket-1"]);
    vi.advanceTimersByTime(period);
    // Two periods, two polls, two values: the posted ticket, pending as well, is not given, or
    // there would be three.
    expect(seen.statuses).toEqual(["pending", "pending"]);
  });
});

describe("following a posted ticket", () => {
  it("gives each polled ticket, the wallet and then the user read before each, until it leaves pending", () => {
    tickets.polls = tickets.statuses("pending", "ready");
    const seen = record(built().createTicketStream(params));
    // Ten seconds leave room for ten polls, yet the log stops after the second, which brought
    // "ready".
    vi.advanceTimersByTime(10_000);
    expect(seen).toMatchObject({ statuses: ["pending", "ready"], completed: true });
    expect(tickets.log).toEqual(["post", "poll", "wallet", "user", "poll", "wallet", "user"]);
    expect(tickets.posted).toEqual([params]);
  });

  it("ends with TimeoutPollingException at a fourth value, which is not given", () => {
    const seen = record(built().createTicketStream(params));
    // Polls run at 1, 2, 3 and 4 s. The first three values are given and the fourth becomes the
    // error.
    vi.advanceTimersByTime(4000);
    expect(seen.statuses).toEqual(["pending", "pending", "pending"]);
    expect(seen.error).toBeInstanceOf(TimeoutPollingException);
    vi.advanceTimersByTime(10_000);
    expect(tickets.polled).toHaveLength(4);
  });

  it("gives the posted ticket, the pools read, when the first poll fails: it was made and charged", () => {
    // The id differs from the usual "ticket-1", so the check below can tell that the posted ticket
    // itself was given.
    tickets.posts = [() => of(turboTicket("pending", { id: "ticket-9", entryAmount: cents(4000) }))];
    tickets.polls = [() => throwError(() => new ErrorCodeFailure(500, 0))];
    const seen = record(built().createTicketStream(params));
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(expect.objectContaining({ statuses: ["pending"], completed: true }));
    expect(seen.error).toBeUndefined();
    expect(seen.tickets[0]).toMatchObject({ id: "ticket-9", entryAmount: 4000 });
    vi.advanceTimersByTime(10_000);
    // One failed poll ends the polling, and both pools are still read because the money has moved.
    expect(tickets.log).toEqual(["post", "poll", "wallet", "user"]);
  });

  it("passes on a failed poll after a polled ticket", () => {
    const failure = new ErrorCodeFailure(500, 0);
    // Once a polled ticket has been given, the posted one no longer stands in and the error
    // reaches the subscriber.
    tickets.polls = [...tickets.statuses("pending"), () => throwError(() => failure)];
    const seen = record(built().createTicketStream(params));
    vi.advanceTimersByTime(2000);
    expect(seen).toMatchObject({ statuses: ["pending"], error: failure });
  });

  it("gives a made ticket without an id at once and polls nothing", () => {
    tickets.posts = [() => of(turboTicket("pending", { id: "" }))];
    const seen = record(built().createTicketStream(params));
    vi.advanceTimersByTime(10_000);
    expect(seen).toMatchObject({ statuses: ["pending"], completed: true });
    // There is no id to poll with, but the wallet and the user are still read after the post.
    expect(tickets.log).toEqual(["post", "wallet", "user"]);
  });
});

describe("a post without an answer", () => {
  // Functions, because throwError calls its factory on each subscription and so makes a new error
  // for each attempt.
  const lost = [
    ["a dropped connection", () => new NetworkConnectionFailure()],
    ["a time-out", () => new HttpTransportError("timeout", "POST", "/turbo/tickets/", 0, "ECONNABORTED")],
  ] as const;

  it.each(lost)("after %s goes again with the same key 1 s and then 3 s later", (_, failure) => {
    tickets.posts = [() => throwError(failure), () => throwError(failure)];
    const seen = record(built().createTicketStream(params));
    expect(tickets.posted).toHaveLength(1);
    // Stops 1 ms short of each wait to fix its length: posts go out at 0 s, 1 s and, 3 s after
    // that, 4 s.
    vi.advanceTimersByTime(999);
    expect(tickets.posted).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(tickets.posted).toHaveLength(2);
    vi.advanceTimersByTime(2999);
    expect(tickets.posted).toHaveLength(2);
    vi.advanceTimersByTime(1);
    // The whole parameters are compared, so the idempotency key is the same in all three posts.
    expect(tickets.posted).toEqual([params, params, params]);
    // The poll period counts from the post that succeeded, which puts the first poll at 5 s.
    vi.advanceTimersByTime(1000);
    expect(seen.statuses).toEqual(["pending"]);
  });

  it("fails with the third loss, after three posts in all", () => {
    const failure = new NetworkConnectionFailure();
    // Four failures are queued for three expected posts, so the stop comes from the retry limit
    // and not from the queue running out.
    tickets.posts = [0, 1, 2, 3].map(() => () => throwError(() => failure));
    const seen = record(built().createTicketStream(params));
    vi.advanceTimersByTime(60_000);
    expect(seen.error).toBe(failure);
    expect(tickets.posted).toHaveLength(3);
    expect(tickets.log).not.toContain("wallet");
  });

  // The last case has the same class as the time-out above but carries 502 where that one has 0,
  // so the class alone does not decide on a repeat.
  it.each([
    ["a server error", new ErrorCodeFailure(500, 0)],
    ["a refusal", new ErrorCodeFailure(400, 0)],
    ["an answer without a body", new HttpTransportError("bad gateway", "POST", "/turbo/tickets/", 502, null)],
  ])("is not what %s is: that one fails at once", (_, failure) => {
    tickets.posts = [() => throwError(() => failure)];
    const seen = record(built().createTicketStream(params));
    // Far longer than the 1 s and 3 s waits, so a repeat would have shown up.
    vi.advanceTimersByTime(60_000);
    expect(seen.error).toBe(failure);
    expect(tickets.posted).toHaveLength(1);
  });
});

describe("push messages", () => {
  it("a balance change polls the running ticket at once and is taken; others are left for the chain", () => {
    const manager = built();
    record(manager.createTicketStream(params));
    expect(manager.onNotificationArrived(push("other"))).toBe(false);
    expect(manager.onNotificationArrived(push("modify_balance"))).toBe(true);
    // The clock has not moved, so this poll comes from the balance push; the "other" push caused
    // none.
    expect(tickets.polled).toHaveLength(1);
  });

  it("a balance change without a running poll is taken all the same", () => {
    expect(built().onNotificationArrived(push("modify_balance"))).toBe(true);
    expect(tickets.polled).toEqual([]);
  });

  it("dispose stops the running poll", () => {
    const manager = built();
    const seen = record(manager.createTicketStream(params));
    // Lets the first poll happen, so that dispose meets a poll already running.
    vi.advanceTimersByTime(1000);
    manager.dispose();
    vi.advanceTimersByTime(10_000);
    expect(tickets.polled).toHaveLength(1);
    // The stream completes instead of staying open, so its subscriber is not left waiting.
    expect(seen.completed).toBe(true);
  });
});
