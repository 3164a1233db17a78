/*
 * Runs the soccer use cases through the real repository against the demo backend, and checks both
 * the recorded HTTP requests and the resulting models. A shared builder supplies a valid 3-4-3
 * that each save test patches. The wire recorder gives the requests sent, narrowed to the line-up
 * endpoints, and the backend's soccerState shows what was stored.
 */
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { answerSoccerLineupWith, soccerState } from "@mock_api/handlers/soccer";
import { startDemoBackend } from "@mock_api/node";
import { openContest, privateContest } from "@mock_api/seeds/contests";
import { lastValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { BadRequestFailure, ErrorCodeFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { LineUpSoccerEx } from "../../domain/models/line_up_soccer";
import type { SaveSoccerLineUpArguments } from "../../domain/usecases/soccer_usecases";
import { SoccerUsecasesImp } from "../../domain/usecases/soccer_usecases_imp";
import { SoccerDataRepository } from "./soccer_data_repository";

// Awaited at module level so that the backend is up before a test sends its first request.
await startDemoBackend();

const wire = connectDemoHttpEachTest();
const usecases = () => new SoccerUsecasesImp(new SoccerDataRepository());

/**
 * ids(3, 4) gives "sc-pp-3" and "sc-pp-4".
 */
const ids = (...numbers: number[]) => numbers.map((n) => `sc-pp-${n}`);
/** A 3-4-3 of the seeded pool, by line. */
const threeFourThree = (patch: Partial<SaveSoccerLineUpArguments> = {}): SaveSoccerLineUpArguments => ({
  configuration: "343",
  contestId: String(openContest.id),
  goalkeeperId: "sc-pp-1",
  defenderIds: ids(3, 4, 5),
  midfielderIds: ids(11, 12, 13, 14),
  forwardIds: ids(19, 20, 21),
  userId: DEMO_USER_ID,
  ...patch,
});
/**
 * The flat order expected on the wire: goalkeeper 1, defenders 3 to 5, midfielders 11 to 14,
 * forwards 19 to 21, eleven ids in all.
 */
const PLAYERS_343 = ids(1, 3, 4, 5, 11, 12, 13, 14, 19, 20, 21);

/**
 * Filters by path prefix, so calls to other endpoints do not shift the first request the tests
 * destructure.
 */
const lineupRequests = async () =>
  (await wire.requests()).filter((r) => r.url.pathname.startsWith("/engine/lineups"));

describe("SoccerUsecasesImp.saveSoccerLineUp", () => {
  // Undefined and "" must both mean a new line-up; an empty id treated as an update would send a
  // PUT to a path with no id.
  it.each([
    ["no id", undefined],
    ["an empty id", ""],
  ])("creates for %s: a POST of the four keys, the goalkeeper first, at the base version", async (_l, id) => {
    const saved = await lastValueFrom(usecases().saveSoccerLineUp(threeFourThree({ lineupId: id })));
    const [request] = await lineupRequests();
    expect([request.method, request.url.pathname]).toEqual(["POST", "/engine/lineups"]);
    expect(request.headers.get("pelruna-version")).toBe("2023-01-27");
    // Comparing entries rather than objects also pins the order of the keys, which toEqual on
    // plain objects would ignore.
    expect(Object.entries(JSON.parse(request.body))).toEqual([
      ["contestId", openContest.id],
      ["userId", DEMO_USER_ID],
      ["configuration", "343"],
      ["players", PLAYERS_343],
    ]);
    // Both cases expect the id ending in 1, so the backend's created line-ups must start over
    // between tests.
    expect([saved.id, saved.status, saved.configuration, saved.numberInContest]).toEqual([
      "lineup-soccer-new-1",
      LineUpStatus.paymentPending,
      "343",
      1,
    ]);
    expect(saved.playerPositions.map((p) => p.id)).toEqual(PLAYERS_343);
  });

  it("updates a line-up with an id: a PUT on that id at the base version, its status kept", async () => {
    const saved = await lastValueFrom(
      usecases().saveSoccerLineUp(
        threeFourThree({ lineupId: "lineup-priv-1", contestId: String(privateContest.id) }),
      ),
    );
    // The request is read after the save has completed, so it is already on record.
    const [request] = await lineupRequests();
    expect([request.method, request.url.pathname]).toEqual(["PUT", "/engine/lineups/lineup-priv-1"]);
    expect(request.headers.get("pelruna-version")).toBe("2023-01-27");
    // "approved" shows that the status comes from the answer; the mapper's fallback would have
    // been paymentPending.
    expect([saved.id, saved.status, saved.configuration]).toEqual(["lineup-priv-1", "approved", "343"]);
    expect(soccerState.lineups.get("lineup-priv-1")?.playerIds).toEqual(PLAYERS_343);
  });

  it("sends an empty slot as an empty text, and the backend refuses the incomplete line-up", async () => {
    const save = usecases().saveSoccerLineUp(
      threeFourThree({ midfielderIds: ["sc-pp-11", "", "sc-pp-13", "sc-pp-14"] }),
    );
    await expect(lastValueFrom(save)).rejects.toBeInstanceOf(BadRequestFailure);
    const [request] = await lineupRequests();
    // The gap stays at index 5, between 11 and 13. Dropping it would move later players forward,
    // and since lines are cut by position, a forward would be counted as a midfielder.
    expect(JSON.parse(request.body).players).toEqual(
      ids(1, 3, 4, 5, 11).concat("", ...ids(13, 14, 19, 20, 21)),
    );
    // This is the id a successful first creation would get, so its absence shows that the refused
    // save stored nothing.
    expect(soccerState.lineups.has("lineup-soccer-new-1")).toBe(false);
  });
});

describe("SoccerUsecasesImp.getLineUp", () => {
  it("reads one line-up at its own version and splits it by the formation's lines", async () => {
    const lineup = await lastValueFrom(usecases().getLineUp("lineup-fin-2"));
    const [request] = await lineupRequests();
    expect([request.method, request.url.pathname]).toEqual(["GET", "/engine/lineups/lineup-fin-2"]);
    expect(request.headers.get("pelruna-version")).toBe("2023-09-27");
    // The prize is in cents: 50_000 is 500.00.
    expect([lineup.configuration, lineup.prize, lineup.rankingPosition]).toEqual(["442", 50_000, 9]);
    // The formation "442" cuts the eleven players into 1, 4, 4 and 2; checking each player's own
    // position shows that the saved order agrees with those cuts.
    const lines = LineUpSoccerEx.distribution(lineup);
    expect(
      [lines.goalkeeper, lines.defender, lines.midfielder, lines.forward].map((line) =>
        line.map((p) => p.positionIdentifier),
      ),
    ).toEqual([
      ["goalkeeper"],
      Array(4).fill("defender"),
      Array(4).fill("midfielder"),
      Array(2).fill("forward"),
    ]);
  });

  it("hands on a failing read as a typed failure", async () => {
    // Set before the read, because it decides how the backend will answer it.
    answerSoccerLineupWith("failing");
    await expect(lastValueFrom(usecases().getLineUp("lineup-fin-1"))).rejects.toBeInstanceOf(
      ErrorCodeFailure,
    );
  });
});
