/*
 * Checks the display rules of the football rows without rendering anything: the game line, top
 * statistics, probability badge, headshot addresses and the order of players on the live fields.
 * Tests hand plain values or models to a function and compare what it returns, so a failure points
 * at a rule and not at markup. The game builder gives a closed 21-17 as base case, and a test
 * overrides just the fields it is about. Expected texts are Spanish because the real Spanish
 * localisations are used.
 */
import { describe, expect, it } from "vitest";
import { GameScoreResult } from "@/core/domain/models/game_score_result";
import { MatchModel } from "@/core/domain/models/match_model";
import { TeamModel } from "@/core/domain/models/team_model";
import { TopStat } from "@/core/domain/models/top_stat";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { headToHeadRows, liveFieldRows } from "../court/football_line_up_builder";
import { footballProbabilityView } from "./football_badges";
import { footballMatchInfoParts, footballResultColors, footballTopStatRuns } from "./football_match_info";
import { footballPlaceholderOf, loadableImageUrl } from "./football_player_images";

/**
 * Fills the fields that the tests do not assert on with placeholders, so teams differ only by id
 * and abbreviation.
 */
const team = (id: string, abbreviation: string) =>
  new TeamModel({
    id,
    name: abbreviation,
    abbreviation,
    location: "",
    sportId: "sport-football",
    transparentShirtUrl: "",
    logoImageUrl: "",
  });
/**
 * Passing kc or buf as the player's team selects the point of view from which a game is read.
 */
const kc = team("team-kc", "KC");
const buf = team("team-buf", "BUF");

/** KC at home against BUF. */
const game = (patch: Partial<ConstructorParameters<typeof MatchModel>[0]> = {}) =>
  new MatchModel({
    id: "game-kc-buf",
    leagueId: "league-nfl",
    homeTeamId: kc.id,
    homeTeam: kc,
    awayTeamId: buf.id,
    awayTeam: buf,
    status: "closed",
    result: new GameScoreResult({ homeTeamScore: 21, awayTeamScore: 17 }),
    ...patch,
  });

/**
 * The two extremes of the display options: everything on, and everything off to see what remains
 * regardless.
 */
const all = { showClock: true, showStatusBadge: true, showLiveIndicator: true };
const none = { showClock: false, showStatusBadge: false, showLiveIndicator: false };
const texts = new AppLocalizationsEs();

describe("the football game line", () => {
  // The away score is written first, so a home win of 21 to 17 reads "(17-21)". The leading space
  // is part of the score text and must match too.
  it("reads a closed 21-17 from the home side: bold home, green W, away score first, Finalizado", () => {
    expect(footballMatchInfoParts(game(), kc, all, texts)).toEqual({
      away: { text: "BUF", emphasised: false },
      home: { text: "KC", emphasised: true },
      result: { label: "W", color: footballResultColors.win },
      score: " (17-21)",
      clock: undefined,
      liveDot: false,
      badge: "Finalizado",
    });
  });

  // The first case reads the unchanged 21-17 from BUF's side and gets an L, which shows that the
  // letter follows the team passed in and not the home team.
  it.each([
    ["the away side loses", game(), buf, "L", footballResultColors.loss],
    [
      "equal scores tie",
      game({ result: new GameScoreResult({ homeTeamScore: 10, awayTeamScore: 10 }) }),
      kc,
      "T",
      footballResultColors.tie,
    ],
  ])("%s", (_, match, side, label, color) => {
    expect(footballMatchInfoParts(match, side, all, texts).result).toEqual({ label, color });
  });

  it("shows a game in review by its abbreviations only", () => {
    // The default 21-17 result is still present here, so the missing score follows from the status
    // and not from absent data.
    const parts = footballMatchInfoParts(game({ status: "inReview" }), kc, all, texts);
    expect([parts.result, parts.score, parts.clock, parts.liveDot, parts.badge]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
      undefined,
    ]);
  });

  it("shows a live third quarter's score, clock and live dot, and only the score with the options off", () => {
    // Quarter 3 becomes "3er" and follows the time left in one clock text. Both scores are known,
    // yet no result letter appears while the game is live.
    const live = game({ status: "live", quarter: 3, quarterTimeLeft: "07:42" });
    const parts = footballMatchInfoParts(live, kc, all, texts);
    expect([parts.score, parts.clock, parts.liveDot, parts.result]).toEqual([
      " (17-21)",
      " 07:42 3er",
      true,
      undefined,
    ]);
    // The score does not depend on the options, so it is the part that survives.
    const bare = footballMatchInfoParts(live, kc, none, texts);
    expect([bare.score, bare.clock, bare.liveDot]).toEqual([" (17-21)", undefined, false]);
  });

  // The clock needs both a quarter other than 0 and a non-empty time; each case breaks one of the
  // two.
  it.each([
    ["quarter 0", { quarter: 0, quarterTimeLeft: "07:42" }],
    ["no time left", { quarter: 2, quarterTimeLeft: "" }],
  ])("leaves the clock out with %s", (_, patch) => {
    expect(footballMatchInfoParts(game({ status: "live", ...patch }), kc, all, texts).clock).toBeUndefined();
  });

  it("keeps the badge of a closed game that lacks a score, without letter or score", () => {
    // Only the home score is given. One score is not enough for a letter or a score text, but the
    // closed status still yields the badge.
    const parts = footballMatchInfoParts(
      game({ result: new GameScoreResult({ homeTeamScore: 21 }) }),
      kc,
      all,
      texts,
    );
    expect([parts.result, parts.score, parts.badge]).toEqual([undefined, undefined, "Finalizado"]);
  });

  it("reads only ' @ ' for a player without a game", () => {
    // Without a game the abbreviations are empty strings and not undefined.
    const parts = footballMatchInfoParts(undefined, kc, all, texts);
    expect([parts.away.text, parts.home.text, parts.badge]).toEqual(["", "", undefined]);
  });
});

describe("the top statistics", () => {
  const stat = (abbreviation: string, count: number) => new TopStat({ abbreviation, count });

  it("shows the first three of five, two spaces after the first two and none after the third", () => {
    // Counts run from 1 to 5, so the joined text shows which entries were kept and in what order.
    // The gaps belong to the runs themselves, which is why they are joined with nothing between
    // them.
    const runs = footballTopStatRuns(["TD", "INT", "YDS", "REC", "FUM"].map((a, i) => stat(a, i + 1)));
    expect(runs.map((run) => `${run.count ?? ""}${run.abbreviation}`).join("")).toBe("1 TD  2 INT  3 YDS");
  });

  it("ends a single statistic with two spaces and leaves out a count that is not shown", () => {
    // The two trailing spaces depend on the place in the list and not on whether another statistic
    // follows, so a lone first entry has them as well.
    expect(footballTopStatRuns([new TopStat({ abbreviation: "SACK", count: 3, showCount: false })])).toEqual([
      { count: undefined, abbreviation: "SACK  " },
    ]);
  });
});

describe("the playing-probability badge", () => {
  // Upper, mixed and lower case identifiers each find their text here, while "probable" gives
  // none, just like a missing identifier.
  it.each([
    ["OUT", "O"],
    ["Questionable", "Q"],
    ["injuredreserve", "IR"],
    ["probable", undefined],
    [undefined, undefined],
  ])("%s shows %s", (identifier, text) => {
    expect(footballProbabilityView(identifier)?.text).toBe(text);
  });
});

describe("the headshots", () => {
  // The https address comes back unchanged. The other schemes and a missing address become an
  // empty string, so the result is a string in each case.
  it.each([
    ["https://cdn.pelruna.demo/nfl/1.png", "https://cdn.pelruna.demo/nfl/1.png"],
    ["http://cdn.pelruna.demo/nfl/1.png", ""],
    ["javascript:alert(1)", ""],
    ["data:image/svg+xml,<svg/>", ""],
    [undefined, ""],
  ])("load %s as %j", (url, loaded) => {
    expect(loadableImageUrl(url)).toBe(loaded);
  });

  // The key is matched exactly: the same word with capitals falls back to the player placeholder.
  it("take the D/ST placeholder only for the D/ST key", () => {
    expect(
      ["defenseandspecialteams", "quarterback", "DefenseAndSpecialTeams"].map(footballPlaceholderOf),
    ).toEqual([
      "assets/images/dst-placeholder-nfl.svg",
      "assets/images/player-placeholder-nfl.svg",
      "assets/images/player-placeholder-nfl.svg",
    ]);
  });
});

describe("the live fields", () => {
  // Keys carry their index, so slots(3) is slot-0, slot-1, slot-2 and an expected order can be
  // read directly.
  const slots = (n: number) => Array.from({ length: n }, (_, i) => `slot-${i}`);

  it("lay out 8 players and a D/ST as offense 0-6, kicker 7 and the D/ST; nothing without players", () => {
    expect(liveFieldRows(slots(8), ["dst"])).toEqual({
      offense: slots(7),
      kicker: ["slot-7"],
      defense: ["dst"],
    });
    // A D/ST alone does not make a field.
    expect(liveFieldRows([], ["dst"])).toBeUndefined();
  });

  it("compare places 0-7 and the tenth of ten entries, leaving out the ninth; nothing for an empty map", () => {
    // A Map keeps insertion order, so a key's number is also its place: slot-8 is the ninth entry,
    // which is skipped, and slot-9 the tenth.
    const map = new Map(slots(10).map((key, i) => [key, `other-${i}`]));
    const rows = headToHeadRows(map);
    // The guard lets an undefined result fail the comparison instead of throwing on the spread.
    expect(rows && [...rows.offense, ...rows.kicker, ...rows.defense].map(([key]) => key)).toEqual([
      ...slots(8),
      "slot-9",
    ]);
    expect(headToHeadRows(new Map())).toBeUndefined();
  });
});
