/*
 * Tests the older football use cases in two parts: the lists read through the cache and the remote
 * source, and the rows built for the selection screen. The list tests count the requests recorded
 * by `wire` and read the cache directly, which shows when an answer is stored and when it is asked
 * for again. The draft use cases join in for the body failures, since both must reject a 200
 * answer that isn't JSON. `buildPlayerModels` is fed hand-made models and sends no request of its
 * own.
 */
import { answerFootballWith } from "@mock_api/handlers/football";
import { answerPlayerPositionsWith } from "@mock_api/handlers/players";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_FOOTBALL_LINEUP_CONTEST_ID, seedFootballSpecialTeams } from "@mock_api/seeds/football";
import { lastValueFrom, type Observable, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "@/core/di/locator";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { PlayerPosition, PlayersPositionsCacheSource } from "@/features/players";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { FootballPlayerPositionsCacheSource } from "../../cache/football_player_positions_cache_source";
import { FootballDataRepository } from "../../data/repositories/football_data_repository";
import { registerFootballDependencies } from "../../register_football_dependencies";
import { FootballPlayerPositionsRemoteSource } from "../../remote/football_player_positions_remote_source";
import { FootballDstModel } from "../models/football_dst_model";
import { FootballPositionType } from "../models/football_position_type";
import { FootballDraftUsecases } from "./football_draft_usecases";
import { FootballUsecasesToken } from "./football_usecases";
import { FootballUsecasesImp } from "./football_usecases_imp";

await startDemoBackend();

const CONTEST = DEMO_FOOTBALL_LINEUP_CONTEST_ID;
const wire = connectDemoHttpEachTest();

/**
 * Collects the emissions, not the items: a stream that completes without emitting gives `[]`,
 * while one that emits an empty list gives `[[]]`. The assertions on empty answers depend on this
 * difference.
 */
const valuesOf = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
const requests = (path: string) => wire.requests(path);

/**
 * Returns the look-up rather than an object, so a test can resolve the contract twice from one
 * locator and compare what the two objects share.
 */
function locatorUsecases() {
  const locator = new ServiceLocator();
  registerFootballDependencies(locator);
  return () => locator.get(FootballUsecasesToken);
}

/**
 * Hands out the cache with the use cases, so a test can see what a read left in it. A new cache
 * for each call keeps one test's entries from answering another's reads.
 */
function usecasesOverCache() {
  const cache = new FootballPlayerPositionsCacheSource();
  return {
    cache,
    usecases: new FootballUsecasesImp(
      new FootballDataRepository(cache, new FootballPlayerPositionsRemoteSource()),
    ),
  };
}

describe("FootballUsecasesImp lists", () => {
  it("asks once per use-case object for a position; another from the locator asks again", async () => {
    const lookUp = locatorUsecases();
    const usecases = lookUp();
    const [first] = await valuesOf(usecases.getPlayerPositions(CONTEST, "quarterback"));
    const [second] = await valuesOf(usecases.getPlayerPositions(CONTEST, "quarterback"));
    expect(first).toHaveLength(6);
    expect(second.map((p) => p.id)).toEqual(first.map((p) => p.id));
    // The second read was answered without a request, so the count is still one; the look-up below
    // brings it to two because its object has an empty cache.
    expect(await requests("/engine/player_positions")).toHaveLength(1);
    await valuesOf(lookUp().getPlayerPositions(CONTEST, "quarterback"));
    const sent = await requests("/engine/player_positions");
    expect(sent).toHaveLength(2);
    expect(sent[0].url.search).toBe(`?contestId=${CONTEST}&position=quarterback`);
    expect(sent[0].headers.get("pelruna-version")).toBe("2023-09-27");
  });

  it('asks for FLEX with "position" three times, in order, and caches it under the contest and "flex"', async () => {
    const { cache, usecases } = usecasesOverCache();
    const [flex] = await valuesOf(usecases.getFlexPositions(CONTEST));
    const [request] = await requests("/engine/player_positions");
    // Comparing the raw query pins both the repeated `position` name and the order of its three
    // values.
    expect(request.url.search).toBe(
      `?contestId=${CONTEST}&position=runningback&position=widereceiver&position=tightend`,
    );
    expect(request.headers.get("pelruna-version")).toBe("2023-09-27");
    expect(new Set(flex.map((p) => p.positionIdentifier))).toEqual(
      new Set(["runningback", "widereceiver", "tightend"]),
    );
    // The cache holds DTOs and the use case gives models, so the two are compared by id. The
    // "flex" key stands for the three positions together.
    const [cached] = await valuesOf(cache.getFlexPositions(CONTEST, "flex"));
    expect(cached.map((dto) => dto.id)).toEqual(flex.map((p) => p.id));
  });

  it("asks for the D/ST entries with only the contest and the base version date", async () => {
    const { cache, usecases } = usecasesOverCache();
    const [entries] = await valuesOf(usecases.getDstPositions(CONTEST));
    const [request] = await requests("/engine/special_teams");
    expect(request.url.search).toBe(`?contestId=${CONTEST}`);
    // This date differs from the one sent for player positions, so the two requests can't share a
    // single version constant.
    expect(request.headers.get("pelruna-version")).toBe("2023-01-27");
    expect(entries.map((e) => e.id)).toEqual(seedFootballSpecialTeams().map((e) => e.id));
    expect(entries[0]).toBeInstanceOf(FootballDstModel);
    // Counts emissions: one stored list under this key, however many entries it holds.
    expect(await valuesOf(cache.getDstPositions(CONTEST, "defenseandspecialteams"))).toHaveLength(1);
  });

  // Covers the three list reads, each with an answer that has nothing to show. Such an answer must
  // not be cached, or a list published later would stay hidden for as long as the object lives.
  it.each<[string, () => void, (u: FootballUsecasesImp) => Observable<unknown[]>, string]>([
    [
      "an empty list of players",
      () => answerPlayerPositionsWith("emptyList"),
      (u: FootballUsecasesImp) => u.getPlayerPositions(CONTEST, "kicker"),
      "/engine/player_positions",
    ],
    [
      'no "playerPositions"',
      () => answerPlayerPositionsWith("missingList"),
      (u: FootballUsecasesImp) => u.getFlexPositions(CONTEST),
      "/engine/player_positions",
    ],
    [
      "no D/ST entries",
      () => answerFootballWith("specialTeams", "emptyList"),
      (u: FootballUsecasesImp) => u.getDstPositions(CONTEST),
      "/engine/special_teams",
    ],
  ])("yields nothing for %s and asks again at the next read", async (_label, answer, read, path) => {
    answer();
    // Both reads go through the same object and cache, so the second request can only mean that
    // the empty answer wasn't kept.
    const { usecases } = usecasesOverCache();
    expect(await valuesOf(read(usecases))).toEqual([]);
    expect(await valuesOf(read(usecases))).toEqual([]);
    expect(await requests(path)).toHaveLength(2);
  });

  // Each row is a function that builds its own cache when called, so both spoilt answers in the
  // loop meet an empty cache and must go to the network.
  it.each<[string, string, () => Observable<unknown>]>([
    [
      "a position",
      "GET /engine/player_positions",
      () => usecasesOverCache().usecases.getPlayerPositions(CONTEST, "kicker"),
    ],
    ["FLEX", "GET /engine/player_positions", () => usecasesOverCache().usecases.getFlexPositions(CONTEST)],
    [
      "the D/ST entries",
      "GET /engine/special_teams",
      () => usecasesOverCache().usecases.getDstPositions(CONTEST),
    ],
    [
      "a position through the draft use cases",
      "GET /engine/player_positions",
      () =>
        FootballDraftUsecases.over(new PlayersPositionsCacheSource()).getPlayersPositions(CONTEST, [
          "kicker",
        ]),
    ],
    [
      "the D/ST entries through the draft use cases",
      "GET /engine/special_teams",
      () =>
        FootballDraftUsecases.over(new PlayersPositionsCacheSource()).getPlayersPositions(CONTEST, [
          "defenseandspecialteams",
        ]),
    ],
  ])(
    "fails %s answered by a 200 page or a 200 without a body, rather than giving no players",
    async (_label, read, call) => {
      // A web page and an empty body both arrive with status 200, so the status alone can't reveal
      // them; the error must come from reading the body.
      for (const answer of ["html", "empty"] as const) {
        proxyAnswers.set(read, answer);
        await expect(lastValueFrom(call())).rejects.toBeInstanceOf(NotJsonBodyError);
      }
    },
  );

  it("writes nothing to the cache when the request fails", async () => {
    answerPlayerPositionsWith("serverError");
    const { cache, usecases } = usecasesOverCache();
    await expect(lastValueFrom(usecases.getPlayerPositions(CONTEST, "quarterback"))).rejects.toThrow();
    // `[]` means the cache emitted nothing, so the failed request left no entry that a later read
    // could mistake for an answer.
    expect(await valuesOf(cache.getPlayersPositions(CONTEST, "quarterback"))).toEqual([]);
  });
});

describe("FootballUsecasesImp.buildPlayerModels", () => {
  // `playerId` and `mainId` are "team" in every entry, so only the entry id can tell the rows
  // apart. `isSwappable` is true here so that its absence from the rows can be noticed.
  const entries = seedFootballSpecialTeams().map(
    (e) =>
      new FootballDstModel({
        id: String(e.id),
        playerId: "team",
        mainId: "team",
        name: String(e.name),
        price: Number(e.price),
        isSwappable: true,
      }),
  );
  const players = [
    new PlayerPosition({
      playerId: "player-1",
      id: "pp-1",
      price: 1,
      isInjured: false,
      active: true,
      transferIn: false,
    }),
  ];

  it.each([
    ["no position", undefined, ["pp-1"]],
    ["a player position", FootballPositionType.kicker, ["pp-1"]],
  ])("maps the player positions, not the D/ST entries, for %s", async (_label, positionType, ids) => {
    // Passes false because the default is true; otherwise the check below couldn't tell a
    // forwarded value from the default.
    const [rows] = await valuesOf(
      usecasesOverCache().usecases.buildPlayerModels(entries, players, { positionType, isAvailable: false }),
    );
    expect(rows.map((r) => r.id)).toEqual(ids);
    expect(rows[0].isAvailable).toBe(false);
  });

  it("builds D/ST rows known by their entry id, named after the team without a name of their own", async () => {
    const [rows] = await valuesOf(
      usecasesOverCache().usecases.buildPlayerModels(entries, players, {
        positionType: FootballPositionType.defenseAndSpecialTeam,
        allCurrentPlayersSelected: [],
      }),
    );
    // The row's `playerId` is the entry id "dst-kc", not the entry's own "team", while `mainId` is
    // carried over unchanged.
    expect(rows.map((r) => [r.playerId, r.id, r.mainId])[0]).toEqual(["dst-kc", "dst-kc", "team"]);
    expect(rows.every((r) => r.isSwappable === undefined && r.isAvailable === true && !r.isSelected)).toBe(
      true,
    );
    // Feeds the second row back as the current selection. Its `playerId` is an entry id, so
    // exactly one of the six rows matches; the empty player list shows that D/ST rows don't need
    // it.
    const [again] = await valuesOf(
      usecasesOverCache().usecases.buildPlayerModels(entries, [], {
        positionType: FootballPositionType.defenseAndSpecialTeam,
        allCurrentPlayersSelected: [rows[1]],
      }),
    );
    expect(again.map((r) => r.isSelected)).toEqual([false, true, false, false, false, false]);
  });
});
