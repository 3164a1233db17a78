/*
 * Runs the ticket use cases against the demo backend and checks both ends: the requests that leave
 * and the models that come back. Each test looks the use cases up in the locator, so the
 * registration, the repositories and the mappers take part as they do in the app. A recorder on
 * the mock server keeps the requests for comparison, while switches and one-time handlers bend the
 * server's answers. Setup and teardown renew the app services and the recording around each test.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { registerTestApp } from "@/test/app_services";
import { MyTicketsFilterModel } from "../models/my_tickets_filter_model";
import { MyTicketsUsecasesToken } from "./my_tickets_usecases";

// The mock server has to be up before a test sends its first request, hence the wait at module
// level.
await startDemoBackend();
const wire = new WireRecorder(server);

// The services are registered before recording starts, and the recording starts before the test
// body runs.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  wire.start();
});

// Dropping the locator's registrations and the environment lets the next `registerTestApp` begin
// anew.
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/**
 * A function rather than a constant, because the locator is emptied after each test.
 */
const usecases = () => getIt.get(MyTicketsUsecasesToken);
/**
 * Returns the raw query strings, so the order of the keys and their encoding are compared as well
 * as their values.
 */
const listQueries = async () =>
  (await wire.requests("/turbo/tickets/")).filter((r) => r.method === "GET").map((r) => r.url.search);
/**
 * Each stream gives one value and ends, so `lastValueFrom` turns it into a promise that also
 * carries its failure.
 */
const page = (cursor: string, limit: number, status: EntranceStatus, filters?: MyTicketsFilterModel) =>
  lastValueFrom(usecases().getTickets(cursor, limit, status, { filters }));

describe("the ticket list's requests", () => {
  // Absent filters leave their keys out, yet an empty cursor is still sent as `cursor=`. `winner:
  // false` is a real filter and must not be dropped as if it were absent.
  it.each([
    ["the first upcoming page", "", 5, "next", undefined, "?status=next&cursor=&limit=5"],
    ["the lobby's live check", "", 1, "live", undefined, "?status=live&cursor=&limit=1"],
    [
      "three filters, in the wire order",
      "",
      5,
      "past",
      new MyTicketsFilterModel({ insurance: "covered", winner: false, playersCount: 3 }),
      "?status=past&cursor=&limit=5&playersCount=3&insurance=covered&winner=false",
    ],
    [
      "one filter: the absent ones send no key",
      "tickets:5",
      5,
      "past",
      new MyTicketsFilterModel({ insurance: "notCovered" }),
      "?status=past&cursor=tickets%3A5&limit=5&insurance=not_covered",
    ],
  ] as const)("%s", async (_, cursor, limit, status, filters, query) => {
    await page(cursor, limit, status, filters);
    // A list of exactly one query also proves that the call sent a single request.
    expect(await listQueries()).toEqual([query]);
  });
});

describe("the pages", () => {
  it("gives the past tickets newest first in two pages; the last has no cursor", async () => {
    const first = await page("", 5, "past");
    expect(first.items.map((t) => t.id)).toEqual([
      "ticket-demo-1",
      "ticket-demo-2",
      "ticket-demo-ended",
      "ticket-demo-ready-to-pay",
      "ticket-demo-lost",
    ]);
    expect(first.cursor).toBe("tickets:5");
    // The cursor goes back as the server gave it; the second page holds three tickets, fewer than
    // the limit of five.
    const second = await page(first.cursor, 5, "past");
    expect(second.items.map((t) => [t.id, t.status])).toEqual([
      ["ticket-demo-not-funded", "cancelled"],
      ["ticket-demo-same-team", "cancelled"],
      ["ticket-demo-changed", "closed"],
    ]);
    expect(second.cursor).toBe("");
  });

  it("filters on the server: covered tickets of three picks that won", async () => {
    const won = await page(
      "",
      5,
      "past",
      new MyTicketsFilterModel({ insurance: "covered", winner: true, playersCount: 3 }),
    );
    // The past list has eight tickets, and the three filters together leave one.
    expect(won.items.map((t) => t.id)).toEqual(["ticket-demo-ready-to-pay"]);
  });

  it("the live list holds the live ticket only when the demo has one", async () => {
    expect((await page("", 1, "live")).items).toEqual([]);
    // The same query is asked again after the switch, so the second answer shows that the empty
    // list was not kept.
    turboSwitches.liveTicket = true;
    expect((await page("", 1, "live")).items.map((t) => [t.id, t.status])).toEqual([
      ["ticket-demo-live", "live"],
    ]);
  });

  it("maps a page without tickets or cursor to an empty page", async () => {
    // The handler takes precedence over the demo's own and, with `once`, serves one request before
    // the demo answers again.
    server.use(http.get(`${DEMO_API_BASE}/turbo/tickets/`, () => HttpResponse.json({}), { once: true }));
    expect(await page("", 5, "next")).toEqual({ cursor: "", items: [] });
  });

  it("fails on a 500 and on a 2xx that is not a page", async () => {
    turboSwitches.ticketList = "failing";
    await expect(page("", 5, "next")).rejects.toBeInstanceOf(ErrorCodeFailure);
    // The failing switch is turned back, so the next rejection comes from the malformed body and
    // not from the 500.
    turboSwitches.ticketList = "seeded";
    server.use(
      http.get(`${DEMO_API_BASE}/turbo/tickets/`, () => HttpResponse.json({ tickets: "none" }), {
        once: true,
      }),
    );
    // Only the rejection is checked, not its kind, unlike the `ErrorCodeFailure` above.
    await expect(page("", 5, "next")).rejects.toThrow();
  });
});

describe("one ticket and the payout table", () => {
  it("reads a ticket by id and the table by rows", async () => {
    const ticket = await lastValueFrom(usecases().getTicket("ticket-demo-changed"));
    // Five picks but a multiplier taken for four: the count for the multiplier cannot be derived
    // from the length of `picks`.
    expect([ticket.numberOfPicksForMultiplier, ticket.picks.length, ticket.changeInsuranceReason]).toEqual([
      4,
      5,
      "cancelledOrDrawPicks",
    ]);
    const table = await lastValueFrom(usecases().getMultipliers());
    expect(table.map((row) => row.picks)).toEqual([2, 3, 4, 5, 6]);
    // Two paths, in call order: reading the payout table asks for nothing else, such as the
    // leagues.
    expect((await wire.requests()).map((r) => r.url.pathname)).toEqual([
      "/turbo/tickets/ticket-demo-changed",
      "/turbo/config/multipliers",
    ]);
  });

  it("builds new use cases for each lookup", () => {
    // `not.toBe` compares references, so a registration as a singleton would fail here.
    expect(usecases()).not.toBe(usecases());
  });
});
