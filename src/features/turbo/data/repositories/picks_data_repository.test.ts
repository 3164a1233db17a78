/*
 * Runs the picks repository against the mock backend and checks both what goes over the wire and
 * what comes back as models. `page` and `queries` carry most of the first group: one awaits a
 * page, the other lists the raw query strings sent to the picks endpoint. Some tests change the
 * backend first, through a switch or a one-off handler, to reach answers it does not give by
 * default.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { lastValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { EmptyIdError } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import type { PicksQuery } from "../../domain/repositories/picks_repository";
import { PicksDataRepository } from "./picks_data_repository";

await startDemoBackend();
const wire = connectDemoHttpEachTest();

const repository = new PicksDataRepository();
const page = (query: PicksQuery) => lastValueFrom(repository.getPicks(query));
/**
 * The raw search string is kept, so a change in key order fails a test, not just a change in
 * values.
 */
const queries = async () => (await wire.requests("/turbo/picks/")).map((r) => r.url.search);
const LIGA_MX = { leagueId: "league-liga-mx", ruleSetId: "rs-soccer-classic" };

describe("getPicks", () => {
  it("sends the search in order: an empty cursor, league, rule set and name", async () => {
    await page({ cursor: "", leagueId: "L", ruleSetId: "R", name: "Mes" });
    expect(await queries()).toEqual(["?cursor=&leagueId=L&ruleSetId=R&name=Mes"]);
  });

  // Empty and absent differ: "" is sent as a key without a value, while undefined leaves the key
  // out.
  it("sends no name without a search, and keeps the empty league and rule set of no selection", async () => {
    await page({ cursor: "", leagueId: "", ruleSetId: "" });
    await page({ cursor: "" });
    expect(await queries()).toEqual(["?cursor=&leagueId=&ruleSetId=", "?cursor="]);
  });

  // Each answer's cursor feeds the next request. The sizes add up to 23, and 23 distinct ids show
  // that no pick comes twice across the pages.
  it("pages a league by cursor: ten, ten, then the rest", async () => {
    const sizes: number[] = [];
    const ids = new Set<string>();
    let cursor = "";
    for (let i = 0; i < 3; i++) {
      const next = await page({ cursor, ...LIGA_MX });
      sizes.push(next.items.length);
      for (const pick of next.items) ids.add(pick.id);
      cursor = next.cursor;
    }
    expect(sizes).toEqual([10, 10, 3]);
    expect(ids.size).toBe(23);
  });

  it("reads each pick with its game ahead, team, player, league and rule set", async () => {
    const [first] = (await page({ cursor: "", ...LIGA_MX })).items;
    expect(first).toMatchObject({
      id: "pick-ame-1",
      projection: 12.5,
      status: "open",
      prediction: "unknown",
    });
    // Compared with the clock, since the game has to lie ahead whenever the test runs.
    expect(first.game?.date?.getTime()).toBeGreaterThan(Date.now());
    expect([
      first.team?.abbreviation,
      first.player?.lastName,
      first.league?.id,
      first.ruleSet?.rules.length,
    ]).toEqual(["AME", "Arriaga", "league-liga-mx", 9]);
  });

  // The search looks at players and teams alike: "MENDIVIL" finds one pick and "tigres" four. An
  // unknown name gives an empty page, not an error.
  it.each([
    ["a player's name, without accents or case", "MENDIVIL", ["pick-ame-2"]],
    ["a team's name", "tigres", ["pick-tig-1", "pick-tig-2", "pick-tig-3", "pick-tig-4"]],
    ["nothing known", "zzz", []],
  ])("finds picks by %s", async (_, name, ids) => {
    const found = await page({ cursor: "", leagueId: "", ruleSetId: "", name });
    expect(found.items.map((p) => p.id)).toEqual(ids);
  });

  it("gives an empty cursor for a page without one", async () => {
    turboSwitches.picksWithoutCursor = true;
    const first = await page({ cursor: "", ...LIGA_MX });
    expect([first.items.length, first.cursor]).toEqual([10, ""]);
  });

  // The first pick has nothing but an id and is fine, so the failure comes from "maybe" on the
  // second. One bad pick costs the whole page, the good one included.
  it("fails the page when one pick carries a prediction it does not know", async () => {
    server.use(
      http.get(`${DEMO_API_BASE}/turbo/picks/`, () =>
        HttpResponse.json({ picks: [{ id: "p1" }, { id: "p2", prediction: "maybe" }], cursor: "c" }),
      ),
    );
    await expect(page({ cursor: "" })).rejects.toBeInstanceOf(ZodError);
  });
});

describe("getPickScore", () => {
  // The total is the sum of the rules: one goal for 10 and two shots on target for 4 make 14.
  it("reads a settled pick's points by rule from its own address", async () => {
    const score = await lastValueFrom(repository.getPickScore("pick-ame-1-w21"));
    expect((await wire.requests())[0].url.pathname).toBe("/turbo/picks/pick-ame-1-w21/score");
    expect(score.score).toBe(14);
    expect(score.scoresByRule.map((r) => [r.identifier, r.count, r.score])).toEqual([
      ["goal", 1, 10],
      ["shot_on_target", 2, 4],
    ]);
  });

  it("reads an empty answer as no rules and no points", async () => {
    const score = await lastValueFrom(repository.getPickScore("pick-ame-1"));
    expect([score.scoresByRule, score.score]).toEqual([[], 0]);
  });

  // The slash in the id is sent as `%2F`. Left as it is, it would split the id into two segments
  // and address a different path.
  it("fails with the server's 404 for an unknown pick, its id in one segment", async () => {
    await expect(lastValueFrom(repository.getPickScore("x/y"))).rejects.toMatchObject({ statusCode: 404 });
    expect((await wire.requests())[0].url.pathname).toBe("/turbo/picks/x%2Fy/score");
  });

  // The error arrives through the stream, and the empty request list shows it was raised before
  // anything was sent.
  it("sends nothing for an empty id", async () => {
    await expect(lastValueFrom(repository.getPickScore(""))).rejects.toBeInstanceOf(EmptyIdError);
    expect(await wire.requests()).toEqual([]);
  });
});
