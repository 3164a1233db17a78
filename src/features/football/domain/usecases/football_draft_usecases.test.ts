/*
 * Checks how the draft use cases fetch a contest's picks: which endpoint each position key goes
 * to, how several lists are joined, and what the cache saves. Each test builds the use cases over
 * a cache of its own, then looks at the emitted lists and, where it matters, at the recorded
 * requests.
 */
import { answerFootballWith } from "@mock_api/handlers/football";
import { answerPlayerPositionsWith } from "@mock_api/handlers/players";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_FOOTBALL_LINEUP_CONTEST_ID, seedFootballSpecialTeams } from "@mock_api/seeds/football";
import { lastValueFrom, type Observable, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { PlayerPositionFromDtoMapper, PlayersPositionsCacheSource } from "@/features/players";
import { DraftStrategy } from "@/features/sports_core";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { FootballDraftUsecases } from "./football_draft_usecases";

await startDemoBackend();

const CONTEST = DEMO_FOOTBALL_LINEUP_CONTEST_ID;
const wire = connectDemoHttpEachTest();

/**
 * Gathers every emission until the stream completes, so the tests see how often it emitted as well
 * as what.
 */
const valuesOf = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
const flexKeys = DraftStrategy.football.positions.find((p) => p.name === "flex")?.acceptedKeys ?? [];

describe("FootballDraftUsecases.getPlayersPositions", () => {
  it("asks the special-teams endpoint once for the D/ST, then serves it from the screen's cache", async () => {
    const cache = new PlayersPositionsCacheSource();
    const usecases = FootballDraftUsecases.over(cache);
    // Only the first emission is kept; each emission is a whole list.
    const [first] = await valuesOf(usecases.getPlayersPositions(CONTEST, ["defenseandspecialteams"]));
    // New use cases over the same cache: a list remembered only by the first object would lead to
    // a second request here.
    await valuesOf(
      FootballDraftUsecases.over(cache).getPlayersPositions(CONTEST, ["defenseandspecialteams"]),
    );
    const sent = await wire.requests("/engine/special_teams");
    expect(sent).toHaveLength(1);
    expect(sent[0].url.search).toBe(`?contestId=${CONTEST}`);
    expect(first.map((p) => p.id)).toEqual(seedFootballSpecialTeams().map((e) => e.id));
    expect(first.every((p) => p.positionIdentifier === "defenseandspecialteams")).toBe(true);
    // The length counts emissions, not entries: the cache gives out one list for this key.
    expect(await valuesOf(cache.getPlayersPositions(CONTEST, "defenseandspecialteams"))).toHaveLength(1);
  });

  it("asks for each FLEX key on its own and joins the lists in key order", async () => {
    const [flex] = await valuesOf(
      FootballDraftUsecases.over(new PlayersPositionsCacheSource()).getPlayersPositions(CONTEST, flexKeys),
    );
    const sent = await wire.requests("/engine/player_positions");
    // `getAll` shows that each request names exactly one position. A single combined request would
    // appear as one array of three.
    expect(sent.map((r) => r.url.searchParams.getAll("position"))).toEqual([
      ["runningback"],
      ["widereceiver"],
      ["tightend"],
    ]);
    expect(sent.every((r) => r.headers.get("pelruna-version") === "2023-09-27")).toBe(true);
    const order = flex.map((p) => p.positionIdentifier);
    // Sorting by key index changes nothing only if the list is already in key order. The copy is
    // needed because `sort` works in place and would otherwise reorder the very list under test.
    expect(order).toEqual([...order].sort((a, b) => flexKeys.indexOf(a) - flexKeys.indexOf(b)));
    // The order check would still pass if a key had brought no players, so the set makes sure that
    // each key is present.
    expect(new Set(order)).toEqual(new Set(flexKeys));
  });

  it.each([
    ["players", () => answerPlayerPositionsWith("emptyList"), ["kicker"]],
    ["D/ST entries", () => answerFootballWith("specialTeams", "emptyList"), ["defenseandspecialteams"]],
  ])("yields an empty list when there are no %s", async (_label, answer, keys) => {
    answer();
    // `[[]]` is one emission of an empty list; a stream that completed without emitting would give
    // `[]`.
    expect(
      await valuesOf(
        FootballDraftUsecases.over(new PlayersPositionsCacheSource()).getPlayersPositions(CONTEST, keys),
      ),
    ).toEqual([[]]);
  });

  // The error has to reach the caller, who could not tell a list made of the remaining keys from a
  // complete one.
  it("fails the joined list when one key fails", async () => {
    answerPlayerPositionsWith("serverError");
    await expect(
      lastValueFrom(
        FootballDraftUsecases.over(new PlayersPositionsCacheSource()).getPlayersPositions(CONTEST, flexKeys),
      ),
    ).rejects.toThrow();
  });

  // The mapper is handed over for player positions, yet its swappable mark has to reach the D/ST
  // entries as well, which come from another endpoint.
  it("marks D/ST entries swappable with the live swap's mapper", async () => {
    const usecases = FootballDraftUsecases.over(
      new PlayersPositionsCacheSource(),
      PlayerPositionFromDtoMapper.swappable,
    );
    const [entries] = await valuesOf(usecases.getPlayersPositions(CONTEST, ["defenseandspecialteams"]));
    expect(entries.every((p) => p.isSwappable === true)).toBe(true);
  });
});
