/*
 * Checks the prize table built from the server's slices: its rows, its total and the exact
 * requests behind it. Each test stores a payout for one contest in the mock's state, subscribes
 * through `table` or `failure`, and then inspects the result or the recorded queries. Falling
 * prizes give every position its own amount, so a prize taken from the wrong place shows up in the
 * comparison. The second group covers slices that are too short, failed requests and incomplete
 * range answers.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { fallingPrizes } from "@mock_api/seeds/prize_payouts";
import { http } from "msw";
import { firstValueFrom, lastValueFrom, tap } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { bootContestReads, type ContestReads, queryOf } from "../../test_support/contest_reads_harness";
import { PrizePayoutRowModel } from "../models/prize_payout_row_model";

await startDemoBackend();

const CONTEST = "contest-table";
const PATH = `/engine/contests/${CONTEST}/prize_structure`;
/** Position p wins 10,000.00 less 10.00 per place: each amount tells its position. */
const prizeOf = (position: number) => 1_000_000 - (position - 1) * 1_000;

let reads: ContestReads;
// Every test boots its own reads and stops them afterwards, so recorded requests don't add up from
// one test to the next.
beforeEach(async () => {
  reads = await bootContestReads();
});
afterEach(() => reads.stop());

/**
 * By default there is one prize per winner. Passing `prizes` separately lets a test make the list
 * and the total disagree, as in 5 winners with no prizes.
 */
function payout(totalWinners: number, equalPrizes?: boolean | null, prizes = fallingPrizes(totalWinners)) {
  contestsState.payouts[CONTEST] = { prizes, totalWinners, equalPrizes };
}

/**
 * A function, so that the request starts only after the test has prepared its payout and handlers.
 */
const table = () => firstValueFrom(reads.contests().getPrizePayoutList(CONTEST));
const queries = async () => (await reads.requests(PATH)).map(queryOf);

/** Rows as [position text, position of the prize, position of the end prize]. */
type Row = [string, number, number?];
const singles = (to: number): Row[] => Array.from({ length: to }, (_, i) => [String(i + 1), i + 1]);
/**
 * A row without an end position expects null, the value a single-position row carries.
 */
const rowsOf = (rows: Row[]) =>
  rows.map(
    ([text, from, to]) => new PrizePayoutRowModel(text, prizeOf(from), to === undefined ? null : prizeOf(to)),
  );

const first = "limit=11&skip=0&returnCursor=false";
/**
 * Two prizes per range: the last of that range and the first of the next. Even the last range asks
 * for two, though one position is left.
 */
const pair = (skip: number) => `limit=2&skip=${skip}&returnCursor=false`;

describe("the prize table", () => {
  // The counts sit on both sides of the layout limits: 11 and 12 for the second request, 13 and 15
  // for the first range row, 17 and 18 for the four ranges. With 19 winners the step stays 2 and
  // the last range absorbs the extra position, ending at 19.
  it.each<[number, Row[], string[]]>([
    [8, singles(8), [first]],
    [11, singles(11), [first]],
    [12, singles(12), [first, "limit=12&skip=0&returnCursor=false"]],
    [13, singles(13), [first, "limit=13&skip=0&returnCursor=false"]],
    [15, [...singles(13), ["14 - 15", 14, 15]], [first, "limit=15&skip=0&returnCursor=false"]],
    [16, [...singles(13), ["14 - 16", 14, 16]], [first, "limit=16&skip=0&returnCursor=false"]],
    [17, [...singles(13), ["14 - 17", 14, 17]], [first, "limit=17&skip=0&returnCursor=false"]],
    [
      18,
      [...singles(10), ["11 - 12", 11, 12], ["13 - 14", 13, 14], ["15 - 16", 15, 16], ["17 - 18", 17, 18]],
      [first, pair(11), pair(13), pair(15), pair(17)],
    ],
    [
      19,
      [...singles(10), ["11 - 12", 11, 12], ["13 - 14", 13, 14], ["15 - 16", 15, 16], ["17 - 19", 17, 19]],
      [first, pair(11), pair(13), pair(15), pair(18)],
    ],
    [
      100,
      [...singles(10), ["11 - 32", 11, 32], ["33 - 54", 33, 54], ["55 - 76", 55, 76], ["77 - 100", 77, 100]],
      [first, pair(31), pair(53), pair(75), pair(99)],
    ],
  ])("with %i winners of unequal prizes", async (winners, rows, requests) => {
    payout(winners, false);
    const result = await table();
    expect(result.prizePayoutList).toEqual(rowsOf(rows));
    expect(result.totalWinners).toBe(winners);
    // The order is compared too: the range requests go out in the order of their skips.
    expect(await queries()).toEqual(requests);
  });

  // The equal-prize case with 50 winners is fed falling prizes, which shows that the flag decides
  // and that the row takes the first prize.
  it.each<[string, number, boolean | null | undefined, number[], PrizePayoutRowModel[], number]>([
    [
      "50 winners of equal prizes",
      50,
      true,
      fallingPrizes(50),
      [new PrizePayoutRowModel("1 - 50", prizeOf(1))],
      50,
    ],
    ["1 winner, even of equal prizes", 1, true, [prizeOf(1)], [new PrizePayoutRowModel("1", prizeOf(1))], 1],
    ["0 winners with results", 0, false, fallingPrizes(3), [], 0],
    ["empty results with 5 winners", 5, false, [], [], 0],
  ])("with %s makes one request", async (_label, winners, equal, prizes, rows, total) => {
    payout(winners, equal, prizes);
    const result = await table();
    expect(result.prizePayoutList).toEqual(rows);
    expect(result.totalWinners).toBe(total);
    expect(await queries()).toEqual([first]);
  });

  it.each([
    ["null", null],
    ["absent", undefined],
  ])("reads equalPrizes %s as false", async (_label, equal) => {
    payout(12, equal);
    expect((await table()).prizePayoutList).toHaveLength(12);
    // If the flag counted as true, there would be a single row and a single request; 12 rows and 2
    // requests show it doesn't.
    expect(await queries()).toHaveLength(2);
  });

  it("asks for the four ranges at the same time", async () => {
    payout(100, false);
    // Counts the range requests being held at one moment. Run one after another, they would never
    // exceed 1.
    let waiting = 0;
    let mostAtOnce = 0;
    let release: () => void = () => {};
    const allArrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${DEMO_API_BASE}${PATH}`, async ({ request }) => {
        // Returning undefined lets the request fall through to the mock's own handler, so the
        // first slice is answered without waiting.
        if (new URL(request.url).searchParams.get("skip") === "0") return undefined;
        waiting += 1;
        mostAtOnce = Math.max(mostAtOnce, waiting);
        // The fourth arrival opens the gate for all of them.
        if (waiting === 4) release();
        // Held until all four are in, or long enough to show they never were.
        await Promise.race([allArrived, new Promise((resolve) => setTimeout(resolve, 300))]);
        // Lowered as each request leaves, so `waiting` counts those still held and not those seen
        // so far.
        waiting -= 1;
        return undefined;
      }),
    );
    // Ten single rows and four ranges, which confirms that the held answers still reached the
    // table.
    expect((await table()).prizePayoutList).toHaveLength(14);
    expect(mostAtOnce).toBe(4);
  });
});

describe("a prize table that cannot be built", () => {
  // Returns the error of the stream, or undefined if it completes, which then fails the caller's
  // check. `lastValueFrom` waits for the end, and the collected values prove that no partial table
  // came out before the error.
  async function failure(): Promise<unknown> {
    const values: unknown[] = [];
    const error = await lastValueFrom(
      reads
        .contests()
        .getPrizePayoutList(CONTEST)
        .pipe(tap((value) => values.push(value))),
    ).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(values).toEqual([]);
    return error;
  }

  // The cap limits how many prizes a slice returns. Nine fail while making the ten single rows,
  // ten fail the extra check for position 11, 13 of 16 lack the start of the range, and 15 of 17
  // have its start but not its end.
  it.each([
    ["the first slice holds fewer than 10 prizes for 100 winners", 100, 9],
    ["the first slice holds exactly 10 prizes for 100 winners, none for position 11", 100, 10],
    ["the first slice holds exactly 10 prizes for 18 winners", 18, 10],
    ["the second slice holds fewer than 14 prizes for 16 winners", 16, 13],
    ["the second slice stops short of the last of 17 winners", 17, 15],
  ])("fails with a range error when %s", async (_label, winners, cap) => {
    payout(winners, false);
    contestsState.prizeSliceCap = cap;
    expect(await failure()).toBeInstanceOf(RangeError);
  });

  // Covers the first slice, a middle range and the last range; the three successful range answers
  // must not produce a table by themselves.
  it.each([0, 53, 99])("fails as a whole when the request with skip %i fails", async (skip) => {
    payout(100, false);
    contestsState.failPrizeSkip = skip;
    const error = await failure();
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    expect(error).toMatchObject({ statusCode: 500 });
  });

  it("never shows a prize of another position when a range answer holds one prize only", async () => {
    payout(100, false);
    server.use(
      http.get(`${DEMO_API_BASE}${PATH}`, ({ request }) =>
        new URL(request.url).searchParams.get("skip") === "31"
          ? Response.json({ results: [prizeOf(32)], totalWinners: 100 })
          : undefined,
      ),
    );
    // Rows 10 and 11 of the list are the first two ranges, the ones that depend on the answer for
    // skip 31.
    const ranges = (await table()).prizePayoutList.slice(10, 12);
    expect(ranges).toEqual([
      new PrizePayoutRowModel("11 - 32", prizeOf(11), prizeOf(32)),
      new PrizePayoutRowModel("33 - 54", null, prizeOf(54)),
    ]);
  });

  it("gives a range answer without results no end prize, and the next range no prize", async () => {
    payout(100, false);
    server.use(
      http.get(`${DEMO_API_BASE}${PATH}`, ({ request }) =>
        new URL(request.url).searchParams.get("skip") === "53"
          ? Response.json({ results: [], totalWinners: 100 })
          : undefined,
      ),
    );
    // The answer for skip 53 serves two rows: the end of 33 - 54 and the start of 55 - 76. Both
    // become null, while the prizes from the other answers stay in place.
    const ranges = (await table()).prizePayoutList.slice(10);
    expect(ranges).toEqual([
      new PrizePayoutRowModel("11 - 32", prizeOf(11), prizeOf(32)),
      new PrizePayoutRowModel("33 - 54", prizeOf(33), null),
      new PrizePayoutRowModel("55 - 76", null, prizeOf(76)),
      new PrizePayoutRowModel("77 - 100", prizeOf(77), prizeOf(100)),
    ]);
  });
});
