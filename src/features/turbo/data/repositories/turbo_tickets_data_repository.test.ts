/*
 * Exercises ticket creation and reading against the demo backend, looking at three things
 * together: the request on the wire, the ticket that comes back and the demo's wallet and
 * transactions. Creation is tied to an idempotency key, so several tests post twice and check that
 * money moves once. A new ticket starts out pending and settles to ready or cancelled only through
 * later reads by id. Failure cases are arranged with turboSwitches, proxyAnswers or the wallet
 * before the ticket is created, since the server decides at that point or on the first poll.
 */
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { transactionsOf } from "@mock_api/handlers/transactions";
import { turboSwitches } from "@mock_api/handlers/turbo";
import { walletOf } from "@mock_api/handlers/wallet";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_TICKET_ID } from "@mock_api/seeds/turbo";
import { lastValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { EmptyIdError, ErrorCodeFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { cents } from "@/core/utils/extensions/money_extensions";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import type { PickPrediction, TurboTicketInsurance } from "../../domain/models/turbo_enums";
import { TurboPick } from "../../domain/models/turbo_pick";
import { createTurboConfigRepository } from "./turbo_config_data_repository";
import { TurboTicketsDataRepository } from "./turbo_tickets_data_repository";

await startDemoBackend();
const wire = connectDemoHttpEachTest();

/**
 * One instance serves all the tests, which works because the repository holds no state between
 * calls.
 */
const repository = new TurboTicketsDataRepository();
/**
 * Only the id and the prediction are sent to the server; the other fields are filler that the
 * constructor needs.
 */
const pick = (id: string, prediction?: PickPrediction) =>
  new TurboPick({ id, projection: 0, sportIdentifier: "", status: "open", isInternal: false, prediction });
/**
 * The sizes are chosen for the payout table: 2 picks pay 3 and cannot be insured, while 3 picks
 * pay 5, or 2.5 when insured.
 */
const twoPicks = [pick("pick-ame-1", "over"), pick("pick-gdl-1", "under")];
const threePicks = [...twoPicks, pick("pick-caz-1", "over")];

/**
 * The key is required and the rest defaults to a valid order: 2000 cents, all or nothing, two
 * picks. Tests override just the part they are about.
 */
const create = (
  idempotencyKey: string,
  { entryAmount = 2000, insurance = "notCovered" as TurboTicketInsurance, picks = twoPicks } = {},
) =>
  lastValueFrom(
    repository.createTicket({ entryAmount: cents(entryAmount), insurance, picks, idempotencyKey }),
  );
const read = (id: string) => lastValueFrom(repository.getTicketById(id));
/**
 * Reads the demo's wallet object directly, so checking the balance adds no request to the log.
 */
const balance = () => walletOf(DEMO_USER_ID).balance;
const limits = () => lastValueFrom(createTurboConfigRepository().getLimits());

describe("createTicket", () => {
  it("posts the four keys once, with the key header, and reads the pending ticket priced from the table", async () => {
    const ticket = await create("key-1");
    const [request] = await wire.requests();
    expect([request.method, request.url.pathname, request.url.search]).toEqual([
      "POST",
      "/turbo/tickets/",
      "",
    ]);
    // Comparing the raw string fixes the key names, their order and the absence of extras. The
    // domain's notCovered becomes not_covered here, and the idempotency key travels in the header,
    // not in the body.
    expect(request.body).toBe(
      '{"entryAmount":2000,"currency":"MXN","insurance":"not_covered","picks":[{"id":"pick-ame-1","prediction":"over"},{"id":"pick-gdl-1","prediction":"under"}]}',
    );
    expect(request.headers.get("x-idempotency-key")).toBe("key-1");
    expect(ticket).toMatchObject({
      status: "pending",
      insurance: "notCovered",
      entryAmount: 2000,
      multiplier: 3,
      numberOfPicksForMultiplier: 2,
      winner: false,
    });
    expect(ticket.id).not.toBe("");
    expect(ticket.picks.map((p) => [p.id, p.prediction, p.player?.lastName])).toEqual([
      ["pick-ame-1", "over", "Arriaga"],
      ["pick-gdl-1", "under", "Villaseñor"],
    ]);
  });

  it("takes the first insured multiplier for a covered ticket", async () => {
    // The row for 3 picks insures at 2.5 and 1.25; the ticket carries the first of them.
    const ticket = await create("key-1", { insurance: "covered", picks: threePicks });
    expect([ticket.insurance, ticket.multiplier]).toEqual(["covered", 2.5]);
  });

  it("charges the wallet, adds to what the user paid today and records the movement", async () => {
    const before = balance();
    const ticket = await create("key-1", { entryAmount: 4000 });
    expect(balance()).toBe(before - 4000);
    // The total equals this one entry, so the test relies on the user having paid nothing before
    // it.
    expect((await limits()).userPaid).toBe(4000);
    expect(transactionsOf(DEMO_USER_ID)[0].detail.transaction).toMatchObject({
      concept: ticket.id,
      product: { name: "turbo_ticket" },
    });
  });

  it("answers a repeated key with the same ticket and charges once", async () => {
    const before = balance();
    const first = await create("key-1");
    const again = await create("key-1");
    expect(again.id).toBe(first.id);
    expect(balance()).toBe(before - 2000);
    // Both posts really go out. The repository does not filter repeated keys; the server
    // recognises the key and returns the first ticket.
    expect((await wire.requests("/turbo/tickets/")).map((r) => r.headers.get("x-idempotency-key"))).toEqual([
      "key-1",
      "key-1",
    ]);
  });

  it("finds the ticket behind a lost answer when it posts again with the same key", async () => {
    const before = balance();
    // The server handles the post and charges for it, but its answer never arrives, so the client
    // sees a connection failure although the ticket exists. Posting again with the same key must
    // return that ticket, leaving one charge of 2000 and one transaction.
    turboSwitches.dropCreateAnswer = true;
    await expect(create("key-lost")).rejects.toBeInstanceOf(NetworkConnectionFailure);
    turboSwitches.dropCreateAnswer = false;
    const retried = await create("key-lost");
    expect(retried.status).toBe("pending");
    expect(balance()).toBe(before - 2000);
    expect(
      transactionsOf(DEMO_USER_ID).filter((t) => t.detail.transaction.concept === retried.id),
    ).toHaveLength(1);
  });

  it("sends a new key as a new ticket", async () => {
    const before = balance();
    const [a, b] = [await create("key-1"), await create("key-2")];
    expect(a.id).not.toBe(b.id);
    expect(balance()).toBe(before - 4000);
  });

  // The key is trimmed before the check, so blanks count as empty and the call fails before any
  // request is made.
  it.each([
    ["an empty key", ""],
    ["a blank key", "  "],
  ])("sends nothing with %s", async (_, key) => {
    await expect(create(key)).rejects.toBeInstanceOf(EmptyIdError);
    expect(await wire.requests()).toEqual([]);
  });

  // A missing prediction is not caught on the client: it is written out as unknown, and the 400
  // comes from the server.
  it("sends a pick without prediction as unknown, which the server refuses", async () => {
    const failure = create("key-1", { picks: [pick("pick-ame-1"), pick("pick-gdl-1", "under")] });
    await expect(failure).rejects.toMatchObject({ statusCode: 400 });
    const [request] = await wire.requests();
    expect(JSON.parse(request.body).picks[0]).toEqual({ id: "pick-ame-1", prediction: "unknown" });
  });

  // Each row gives a label, the setup, the order overrides and the expected failure. For the daily
  // limit, nearLimit means 497000 of 500000 is already paid, so 4000 more makes 501000 and is
  // refused, while the default 2000 would still fit. An entry of 400 is under the minimum of 500,
  // one pick has no payout row, and the row for two picks has no insured multiplier.
  it.each<[string, () => void, Partial<Parameters<typeof create>[1]>, Record<string, unknown>]>([
    [
      "an error answer",
      () => (turboSwitches.createFailure = { status: 500, errorCode: 0, message: "Boom" }),
      {},
      { statusCode: 500 },
    ],
    [
      "the daily limit",
      () => (turboSwitches.limits = "nearLimit"),
      { entryAmount: 4000 },
      { statusCode: 400, errorMessage: "Alcanzaste tu límite diario de entradas" },
    ],
    ["a ticket below the minimum entry", () => {}, { entryAmount: 400 }, { statusCode: 400 }],
    ["a pick count without payout", () => {}, { picks: [pick("pick-ame-1", "over")] }, { statusCode: 400 }],
    ["two picks insured", () => {}, { insurance: "covered" }, { statusCode: 400 }],
  ])("fails on %s and charges nothing", async (_, arrange, order, failure) => {
    arrange();
    const before = balance();
    // The promise is kept so that both expectations look at the same failure; calling create twice
    // would send two requests.
    const pending = create("key-1", order);
    await expect(pending).rejects.toBeInstanceOf(ErrorCodeFailure);
    await expect(pending).rejects.toMatchObject(failure);
    expect(balance()).toBe(before);
  });

  it("refuses another ticket under a key already used", async () => {
    await create("key-1");
    // A repeated key returns the old ticket only for the same order. Here the amount changes from
    // 2000 to 8000, so the server answers with a conflict.
    await expect(create("key-1", { entryAmount: 8000 })).rejects.toMatchObject({ statusCode: 409 });
  });

  it("fails on a 2xx that is not a ticket rather than reading an empty one", async () => {
    // The post gets an HTML page in place of JSON. It must fail, because a ticket read from it
    // would look like a successful purchase.
    proxyAnswers.set("POST /turbo/tickets/", "html");
    await expect(create("key-1")).rejects.toBeInstanceOf(NotJsonBodyError);
  });
});

describe("getTicketById", () => {
  it("reads the ticket pending for the polls the server takes, then ready", async () => {
    turboSwitches.pendingPolls = 2;
    const { id } = await create("key-1");
    // Array elements are evaluated in order, so each read finishes before the next starts. With
    // two pending polls, the third read is the first to see ready.
    const statuses = [(await read(id)).status, (await read(id)).status, (await read(id)).status];
    expect(statuses).toEqual(["pending", "pending", "ready"]);
    // The first request is the post that created the ticket; dropping it leaves the three reads.
    expect((await wire.requests()).slice(1).map((r) => `${r.method} ${r.url.pathname}`)).toEqual(
      Array(3).fill(`GET /turbo/tickets/${id}`),
    );
  });

  // The second row lowers the balance to 1000, which is below the default entry of 2000.
  it.each([
    ["when the demo says so", () => (turboSwitches.cancelForFunds = true)],
    ["when the balance does not cover it", () => (walletOf(DEMO_USER_ID).balance = 1000)],
  ])("reads a ticket not paid for as cancelled for funds on its first poll, %s", async (_, arrange) => {
    arrange();
    // Taken after the setup, because the setup itself may change the balance.
    const before = balance();
    const { id, status } = await create("key-1");
    // Creation succeeds even without funds; the cancellation shows up only when the ticket is
    // read.
    expect(status).toBe("pending");
    expect(await read(id)).toMatchObject({ status: "cancelled", cancelReason: "notEnoughFunds" });
    expect(balance()).toBe(before);
  });

  it("reads the demo user's settled ticket, its picks with their scores", async () => {
    const ticket = await read(DEMO_TICKET_ID);
    expect(ticket).toMatchObject({ status: "closed", winner: true, winningAmount: 25000, multiplier: 5 });
    expect(ticket.picks.map((p) => [p.prediction, p.score])).toEqual([
      ["over", 14],
      ["under", 6],
      ["over", 8],
    ]);
  });

  it("fails with the server's 404 for an id it does not know", async () => {
    await expect(read("ticket-none")).rejects.toMatchObject({ statusCode: 404 });
  });

  it("sends nothing for an empty id, which would read the ticket list", async () => {
    await expect(read("")).rejects.toBeInstanceOf(EmptyIdError);
    expect(await wire.requests()).toEqual([]);
  });

  it("keeps an id with path characters in one segment", async () => {
    await expect(read("a/b?c")).rejects.toMatchObject({ statusCode: 404 });
    // The slash and the question mark are percent-encoded. Left as they are, they would split the
    // path and start a query, and a different resource would be asked for.
    expect((await wire.requests())[0].url.pathname).toBe("/turbo/tickets/a%2Fb%3Fc");
  });
});
