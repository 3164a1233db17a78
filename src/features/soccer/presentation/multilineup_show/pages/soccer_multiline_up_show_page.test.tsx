/*
 * Checks the ranked line-up page and the points breakdown sheet as a user sees them, by roles,
 * labels and texts. The page tests build a cubit from the harness and push the page over a first
 * route; the sheet tests render the sheet alone with a made-up player. Cubits go into a shared
 * list that is emptied after each test, and the app's services are registered before each test and
 * reset after it.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { MatchModel } from "@/core/domain/models/match_model";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { ContestStatus } from "@/features/contests";
import { type PlayerBreakdownPointsModel, PlayerPositionToBreakdownPointsMapper } from "@/features/players";
import { team } from "@/features/players/test_support/fixtures";
import { pillsJumpOffset } from "@/features/sports_core";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { soccerContest } from "../../../test_support/field_court_fixtures";
import { lineupShow, playerWithGame, rankingEntry } from "../../../test_support/multilineup_show_harness";
import { BreakdownPointsSheet } from "../widgets/breakdown_points_page";
import { SoccerMultiLineUpShowPage } from "./soccer_multiline_up_show_page";

type Show = ReturnType<typeof lineupShow>;
/**
 * A test that builds its own cubit must push it here too, or it stays open after the test.
 */
const shows: Show[] = [];
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  // Calling splice(0) hands over the cubits and empties the list in one step, so the next test
  // does not close them a second time.
  for (const show of shows.splice(0)) show.cubit.close();
  getIt.reset();
});

/** The view pushed over a first page, as the results push it. */
async function openPage(options: Parameters<typeof lineupShow>[0] = {}) {
  const show = lineupShow(options);
  shows.push(show);
  // The first page must be rendered before the push, since rendering is what gives the navigator
  // key a state to push on.
  renderOnAppNavigator(pageRoute({ settings: { name: "/results" }, builder: () => <p>Resultados</p> }));
  await act(async () => {
    // The push itself is not awaited: act applies the updates it causes, and the search below
    // waits until the page is there.
    void navigatorKey.currentState?.push(
      pageRoute({
        settings: { name: "/soccerMultilineupShow" },
        builder: () => (
          <CubitValueProvider cubit={show.cubit}>
            <SoccerMultiLineUpShowPage isInReview={false} />
          </CubitValueProvider>
        ),
      }),
    );
  });
  // The main region is labelled with the page's title, so this wait also confirms whose line-up is
  // shown.
  await screen.findByRole("main", { name: show.cubit.isMyLineup ? "Tu alineación" : "@anafutbol" });
  return show;
}

/**
 * Finished and with a date for its computed prizes, so the ranking bar shows the prize, unlike
 * with a live contest.
 */
const finished = soccerContest(1000, 11, {
  status: ContestStatus.finished,
  prizesComputedAt: new Date("2025-03-04T00:00:00Z"),
  maxLineupsPerUser: 2,
});

describe("the page", () => {
  // A single entry leaves one approved line-up, and the page draws pills only from two up.
  it("draws no pills for one line-up", async () => {
    await openPage({ entries: [rankingEntry(1)] });
    expect(screen.queryByRole("radiogroup")).toBeNull();
  });

  it("draws one pill a line-up for two", async () => {
    await openPage();
    const pills = screen.getByRole("radiogroup", { name: "Alineaciones del usuario" });
    expect(
      within(pills)
        .getAllByRole("radio")
        .map((pill) => pill.textContent),
    ).toEqual(["Alin. 1", "Alin. 2"]);
  });

  // The third column is the scroll offset, with undefined for no jump. The pill at index 2 needs
  // an offset of 22 on a width of 240 but none on 360, and the pill at index 0 needs none even on
  // 240.
  it.each([
    [240, 2, 22],
    [360, 2, undefined],
    [240, 0, undefined],
  ])("on a screen %i wide the pill %i moves the pills by %s", (width, index, offset) => {
    expect(pillsJumpOffset(width, index)).toBe(offset);
  });

  // The third of five line-ups is opened, so the page is told to jump to index 2. Selecting index
  // 0 afterwards must add no second call, which is why the whole call list is compared. The
  // contest allows five line-ups to match the entries.
  it("scrolls the pills only to the first line-up shown, once the page is there", () => {
    const entries = [1, 2, 3, 4, 5].map((n) => rankingEntry(n));
    const show = lineupShow({
      entries,
      opened: entries[2],
      contest: soccerContest(1000, 11, { status: ContestStatus.live, maxLineupsPerUser: 5 }),
    });
    shows.push(show);
    const page = { jumpToIndex: vi.fn() };
    show.cubit.setPage(page);
    void show.cubit.selectLineupIndex(0);
    expect(page.jumpToIndex.mock.calls).toEqual([[2]]);
  });

  it("titles the user's own line-up and ranks it as theirs", async () => {
    await openPage();
    expect(screen.getByRole("heading", { name: "Tu alineación" })).toBeTruthy();
    expect(screen.getByText("TU POSICIÓN")).toBeTruthy();
    expect(screen.getByText("#3")).toBeTruthy();
    expect(screen.getByText("PTS TOTALES")).toBeTruthy();
    // A live contest has no settled prize.
    expect(screen.queryByText("GANANCIA")).toBeNull();
  });

  // Position 0 means there is none to show, so its label goes too, while the points stay. The
  // label here is the one for other users, without the "TU" used on one's own line-up.
  it("titles another user's line-up with the at sign, and shows no position at 0", async () => {
    await openPage({ userId: "someone", entries: [rankingEntry(1, { rankingPosition: 0 })] });
    expect(screen.getByRole("heading", { name: "@anafutbol" })).toBeTruthy();
    expect(screen.queryByText("POSICIÓN")).toBeNull();
    expect(screen.getByText("64.5")).toBeTruthy();
  });

  // Prizes are in cents: 150_000 / 100 gives $1,500, in yellow with a coin. A settled prize of 0
  // still shows its label and "$0", but in grey and without the coin.
  it.each([
    [0, "$0", "rgb(148, 163, 184)", false],
    [150_000, "$1,500", "rgb(252, 211, 77)", true],
  ])("a settled prize of %i cents reads %s", async (prize, text, colour, coin) => {
    await openPage({ contest: finished, entries: [rankingEntry(1, { prize })] });
    const amount = screen.getByText(text);
    expect(amount.style.color).toBe(colour);
    expect(screen.getByText("GANANCIA")).toBeTruthy();
    expect(document.querySelector('.ranking-info-bar img[src$="coin.png"]') !== null).toBe(coin);
  });

  it("gives way to the information bar while the player sheet is open", async () => {
    const show = await openPage();
    // The cubit is changed from outside React, so act is needed for the redraw to be done before
    // the checks.
    act(() => show.cubit.onPlayerBottomSheetDisplayChanged(true));
    expect(screen.queryByRole("radiogroup")).toBeNull();
    expect(screen.queryByText("TU POSICIÓN")).toBeNull();
    expect(screen.getByText("11 de 11")).toBeTruthy();
  });
});

const side = (id: string, abbreviation: string) => team({ id, name: abbreviation, abbreviation });

/**
 * Builds a player whose match has the home side at 2 and the away side at 1. With no patch the
 * match is live, the player belongs to the away side GUA and one rule scores 8. Only an explicit
 * false for away or rules changes those two defaults. The casts to never let partial objects stand
 * in for the full models.
 */
function sheetPlayer(patch: { status?: string; inField?: boolean; rules?: boolean; away?: boolean } = {}) {
  const nextGame = new MatchModel({
    id: "g",
    leagueId: "l",
    homeTeamId: "team-AME",
    homeTeam: side("team-AME", "AME"),
    awayTeamId: "team-GUA",
    awayTeam: side("team-GUA", "GUA"),
    status: patch.status ?? "live",
    result: { homeTeamScore: 2, awayTeamScore: 1 } as never,
  });
  // The match is replaced so that its teams and score are known, and the player's team is one of
  // its two sides, which the bold text depends on.
  const base = playerWithGame("forward", "Hernández", patch.status ?? "live").copyWith({
    nextGame,
    team: patch.away === false ? side("team-AME", "AME") : side("team-GUA", "GUA"),
  });
  return PlayerPositionToBreakdownPointsMapper.map({
    player: base,
    breakdown: {
      scoresByRule:
        patch.rules === false
          ? []
          : [{ identifier: "goals", description: "Goles", subDescription: "", count: 1, score: 8 } as never],
      topStats: [],
      score: 8,
      hasBreakDownPoints: true,
      inField: patch.inField,
      played: true,
    } as never,
  });
}

/**
 * Without a status the sheet receives undefined, as when its caller knows no contest.
 */
function renderSheet(player: PlayerBreakdownPointsModel, status?: ContestStatus) {
  renderOnAppNavigator(
    pageRoute({
      settings: { name: "/sheet" },
      builder: () => <BreakdownPointsSheet player={player} status={status} />,
    }),
  );
}

describe("the breakdown sheet", () => {
  it("puts the player's side in bold and the score after the match", () => {
    renderSheet(sheetPlayer(), ContestStatus.live);
    expect(screen.getByText("GUA").style.fontWeight).toBe("700");
    expect(screen.getByText("AME").style.fontWeight).not.toBe("700");
    // The text is found by a part of it, then compared raw, because the search trims whitespace
    // and would miss the leading space.
    expect(screen.getByText("(2-1)", { exact: false }).textContent).toBe(" (2-1)");
    expect(screen.getByText("DEL")).toBeTruthy();
  });

  // The player's match is live in all three rows. The first row shows that the contest must be
  // live as well: being on the field is not enough for a badge.
  it.each([
    ["a contest not live", ContestStatus.finished, true, null],
    ["a live player on the field", ContestStatus.live, true, "JUGANDO"],
    ["a live player off the field", ContestStatus.live, false, "NO JUGANDO"],
  ] as const)("%s: %s", (_name, status, inField, badge) => {
    renderSheet(sheetPlayer({ inField }), status);
    // Text queries match the whole string, so "JUGANDO" does not find "NO JUGANDO". With neither
    // on screen the result is null, as the first row expects.
    expect(
      screen.queryByText("JUGANDO")?.textContent ?? screen.queryByText("NO JUGANDO")?.textContent ?? null,
    ).toBe(badge);
  });

  // The player's score is still 8 here, so it is the empty rule list that removes the total row,
  // not a zero score.
  it("shows the table's empty state without rules", () => {
    renderSheet(sheetPlayer({ rules: false }), ContestStatus.live);
    expect(screen.queryByText("TOTAL")).toBeNull();
    expect(screen.queryByText("Goles")).toBeNull();
  });
});
