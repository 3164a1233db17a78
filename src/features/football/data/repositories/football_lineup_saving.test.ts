/*
 * Checks saving and loading a football line-up through two sets of use cases against the demo
 * backend, from the call down to the recorded HTTP request. The save cases run for both through
 * one function signature, so both must send the same request and fail in the same way. Loads go
 * through a table of readers in a similar manner. The cases with a prepared answer set it on the
 * demo backend before they subscribe.
 */
import { answerFootballWith, footballState } from "@mock_api/handlers/football";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { startDemoBackend } from "@mock_api/node";
import {
  DEMO_FOOTBALL_LINEUP_CONTEST_ID,
  DEMO_FOOTBALL_LINEUP_ID,
  seedFootballLineups,
} from "@mock_api/seeds/football";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { lastValueFrom, type Observable, switchMap } from "rxjs";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { cents } from "@/core/utils/extensions/money_extensions";
import { PlayersPositionsCacheSource } from "@/features/players";
import { PurchaseContest, WalletDataRepository } from "@/features/wallet";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { FootballPlayerPositionsCacheSource } from "../../cache/football_player_positions_cache_source";
import type { LineUpFootball } from "../../domain/models/line_up_football";
import { FootballDraftUsecases } from "../../domain/usecases/football_draft_usecases";
import { FootballUsecasesImp } from "../../domain/usecases/football_usecases_imp";
import { FootballPlayerPositionsRemoteSource } from "../../remote/football_player_positions_remote_source";
import { FootballDataRepository } from "./football_data_repository";

// Top-level await holds back the registration of the tests below until the backend has started.
await startDemoBackend();

const CONTEST = DEMO_FOOTBALL_LINEUP_CONTEST_ID;
// Eight players in the editor's order: QB, RB, RB, WR, WR, TE, FLEX (a tight end), K.
const PLAYERS = ["pp-2", "pp-8", "pp-7", "pp-16", "pp-15", "pp-28", "pp-27", "pp-34"];
/**
 * The tests take the first recorded line-up request as their own, so the record has to start empty
 * for each test.
 */
const wire = connectDemoHttpEachTest();

/**
 * Contest, players and user are fixed in both implementations, so a test varies only the line-up
 * id and the D/ST ids.
 */
type Save = (lineupId: string | undefined, dstIds: readonly string[]) => Observable<LineUpFootball>;

/**
 * Builds new sources and use cases on each call, so no cached list passes from one case to the
 * next. The values go in one by one here, while `newer` sends them as one body.
 */
const older: Save = (lineupId, dstIds) =>
  new FootballUsecasesImp(
    new FootballDataRepository(
      new FootballPlayerPositionsCacheSource(),
      new FootballPlayerPositionsRemoteSource(),
    ),
  ).saveLineUp(CONTEST, lineupId, PLAYERS, dstIds, DEMO_USER_ID);

const newer: Save = (lineupId, dstIds) =>
  FootballDraftUsecases.over(new PlayersPositionsCacheSource()).saveLineUp(lineupId, {
    contestId: CONTEST,
    userId: DEMO_USER_ID,
    playerPositionIds: PLAYERS,
    specialTeamIds: dstIds,
  });

/**
 * Narrows the record to the line-up paths, so that other traffic cannot shift the first entry the
 * tests look at.
 */
const lineupRequests = async () =>
  (await wire.requests()).filter((r) => r.url.pathname.startsWith("/engine/lineups"));

describe.each([
  ["FootballUsecasesImp", older],
  ["FootballDraftUsecases", newer],
])("%s.saveLineUp", (_name, save) => {
  // An empty id has to count as no id. Taken as a real one, it would lead to a PUT with nothing
  // after the last slash.
  it.each([
    ["no id", undefined],
    ["an empty id", ""],
  ])("creates a line-up for %s: a POST with the five keys in order", async (_label, id) => {
    // Two D/ST ids go in and only the first may come out, as `specialTeamId` in the body and as
    // the saved line-up's entry.
    const saved = await lastValueFrom(save(id, ["dst-kc", "dst-buf"]));
    const [request] = await lineupRequests();
    expect([request.method, request.url.pathname]).toEqual(["POST", "/engine/lineups"]);
    expect(request.headers.get("pelruna-version")).toBe("2023-01-27");
    // `toEqual` ignores the key order of objects, so the body is compared as a list of entries,
    // where the order counts.
    expect(Object.entries(JSON.parse(request.body))).toEqual([
      ["contestId", CONTEST],
      ["userId", DEMO_USER_ID],
      ["players", PLAYERS],
      ["specialTeamId", "dst-kc"],
      ["configuration", ""],
    ]);
    expect(saved.id).toMatch(/^lineup-nfl-new-/);
    expect(saved.status).toBe(LineUpStatus.paymentPending);
    expect(saved.playerPositions.map((p) => p.id)).toEqual(PLAYERS);
    expect(saved.specialTeam?.id).toBe("dst-kc");
    expect(saved.numberInContest).toBe(2);
  });

  it("updates a line-up with an id: a PUT on that id, its status kept", async () => {
    const saved = await lastValueFrom(save(DEMO_FOOTBALL_LINEUP_ID, ["dst-phi"]));
    const [request] = await lineupRequests();
    expect([request.method, request.url.pathname]).toEqual([
      "PUT",
      `/engine/lineups/${DEMO_FOOTBALL_LINEUP_ID}`,
    ]);
    expect(JSON.parse(request.body).specialTeamId).toBe("dst-phi");
    expect([saved.id, saved.status, saved.specialTeam?.id]).toEqual([
      DEMO_FOOTBALL_LINEUP_ID,
      "paymentPending",
      "dst-phi",
    ]);
    // Reads the demo backend's own store, so an answer that merely echoed the request without
    // saving it would not pass.
    expect(footballState.lineups.get(DEMO_FOOTBALL_LINEUP_ID)?.playerIds).toEqual(PLAYERS);
  });

  it("percent-encodes the line-up id as one path segment", async () => {
    // Left unescaped, the slash would add a path segment, "?" would start a query and "#" would
    // cut off the rest.
    const id = "alineación 1/final?#";
    await expect(lastValueFrom(save(id, ["dst-kc"]))).rejects.toBeInstanceOf(ErrorCodeFailure);
    const [request] = await lineupRequests();
    expect(request.url.pathname).toBe(`/engine/lineups/${encodeURIComponent(id)}`);
    expect(request.url.search).toBe("");
  });

  it("fails before any request without a special-team id", async () => {
    // If `save` threw by itself, the error would escape before `expect` had a promise to look at
    // and the test would fail. So this also checks that the error arrives through the stream.
    await expect(lastValueFrom(save(undefined, []))).rejects.toBeInstanceOf(RangeError);
    expect(await lineupRequests()).toEqual([]);
  });

  it("hands on a refused save as the backend's business error, nothing stored", async () => {
    answerFootballWith("saveLineup", "refused");
    // Turns the rejection into a value, so that its class and its code can both be checked. A save
    // that wrongly succeeded would put a line-up here and fail the class check.
    const failure = await lastValueFrom(save(undefined, ["dst-kc"])).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect((failure as ErrorCodeFailure).errorCode).toBe(2004);
    expect(footballState.lineups.size).toBe(seedFootballLineups().length);
  });

  it.each([
    ["a creation", undefined, "POST /engine/lineups"],
    ["an update", DEMO_FOOTBALL_LINEUP_ID, `PUT /engine/lineups/${DEMO_FOOTBALL_LINEUP_ID}`],
  ])(
    "fails %s answered 200 without the saved line-up, and nothing is paid for it",
    async (_label, id, save_) => {
      // Both answers carry status 200, so only reading the body can tell them from a successful
      // save.
      for (const answer of ["empty", "html"] as const) {
        proxyAnswers.set(save_, answer);
        // The purchase needs the id of the saved line-up, and `switchMap` starts it only once the
        // save emits. A save that failed to notice the bad answer would therefore go on to a debit
        // with no real line-up behind it.
        const paid = save(id, ["dst-kc"]).pipe(
          switchMap((lineup) =>
            new WalletDataRepository().purchaseContest(
              PurchaseContest.lineup({
                amount: cents(5_000),
                contestId: CONTEST,
                lineupId: lineup.id,
                walletId: DEMO_WALLET_ID,
              }),
              "debit-key-1",
            ),
          ),
        );
        await expect(lastValueFrom(paid)).rejects.toBeInstanceOf(NotJsonBodyError);
      }
      // Checked once after the loop, this covers both kinds of answer.
      expect(await wire.requests("/payments/debit")).toEqual([]);
    },
  );

  // The failure is a ZodError and not a NotJsonBodyError: the body is readable JSON, and it is the
  // schema that rejects the status.
  it("fails on an answer whose status is no known text", async () => {
    answerFootballWith("saveLineup", "unknownStatus");
    await expect(lastValueFrom(save(undefined, ["dst-kc"]))).rejects.toBeInstanceOf(ZodError);
  });
});

describe("getLineupById", () => {
  // Each row pairs a name for the test title with a function that loads by id through newly built
  // use cases.
  const readers = [
    [
      "FootballUsecasesImp",
      (id: string) =>
        new FootballUsecasesImp(
          new FootballDataRepository(
            new FootballPlayerPositionsCacheSource(),
            new FootballPlayerPositionsRemoteSource(),
          ),
        ).getLineupById(id),
    ],
    [
      "FootballDraftUsecases",
      (id: string) => FootballDraftUsecases.over(new PlayersPositionsCacheSource()).getLineupById(id),
    ],
  ] as const;

  it.each(readers)("%s loads the saved line-up in slot order with its D/ST entry", async (_name, read) => {
    const lineup = await lastValueFrom(read(DEMO_FOOTBALL_LINEUP_ID));
    const [request] = await lineupRequests();
    expect([request.method, request.url.pathname]).toEqual([
      "GET",
      `/engine/lineups/${DEMO_FOOTBALL_LINEUP_ID}`,
    ]);
    // The seventh entry is the FLEX slot, filled by a running back here. It has to stay behind the
    // tight end and not move up to the other running backs, since the place in the list tells the
    // slot.
    expect(lineup.playerPositions.map((p) => p.positionIdentifier)).toEqual([
      "quarterback",
      "runningback",
      "runningback",
      "widereceiver",
      "widereceiver",
      "tightend",
      "runningback",
      "kicker",
    ]);
    expect([lineup.contestId, lineup.userId, lineup.status, lineup.specialTeam?.id]).toEqual([
      CONTEST,
      DEMO_USER_ID,
      "paymentPending",
      "dst-kc",
    ]);
  });

  it.each(["html", "empty"] as const)(
    "fails a 200 %s answer rather than giving a line-up without id",
    async (answer) => {
      proxyAnswers.set(`GET /engine/lineups/${DEMO_FOOTBALL_LINEUP_ID}`, answer);
      for (const [, read] of readers) {
        await expect(lastValueFrom(read(DEMO_FOOTBALL_LINEUP_ID))).rejects.toBeInstanceOf(NotJsonBodyError);
      }
    },
  );

  it.each([
    ["an answer without the line-up", "withoutLineup" as const],
    ["an unknown status", "unknownStatus" as const],
  ])("fails on %s", async (_label, answer) => {
    answerFootballWith("getLineup", answer);
    // `readers[1][1]` is the load function of the FootballDraftUsecases row; `readers[0][1]`, used
    // further down, is that of FootballUsecasesImp.
    await expect(lastValueFrom(readers[1][1](DEMO_FOOTBALL_LINEUP_ID))).rejects.toBeInstanceOf(ZodError);
  });

  it("fails with the backend's refusal for a line-up it does not know", async () => {
    const failure = await lastValueFrom(readers[0][1]("lineup-desconocida")).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect((failure as ErrorCodeFailure).statusCode).toBe(404);
  });
});
