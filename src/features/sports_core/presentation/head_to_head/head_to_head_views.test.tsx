/*
 * Tests the head-to-head line-up picker, header and player row through what they render, plus the
 * colour chosen for an opponent rank. The header and row are mounted in a real HeadToHeadScope
 * with the football views and a fake holder, which records taps as strings and publishes contest
 * changes through a subject. The picker is shown as a sheet body whose closing values are
 * collected, and one test launches it through a navigator. Texts are checked in Spanish, as the
 * user would read them.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isValidElement, type ReactNode } from "react";
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pair } from "@/core/domain/engines/pair";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import type { StatusGame } from "@/core/domain/models/status_game";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { LineUpRanking, UserRanking } from "@/features/contests";
import { contest } from "@/features/contests/test_support/contest_fixture";
import { footballHeadToHeadViews } from "@/features/football";
import type { PlayerBase, PlayerSelectable } from "@/features/players";
import { game, selectable } from "@/features/players/test_support/fixtures";
import { PLModalBottomSheet } from "@/pelruna_foundation/foundation/components/bottom_sheet/show_pl_bottom_sheet";
import { showSheetBody } from "@/test/sheet_harness";
import { getOpponentRankColor } from "../widgets/player_tile/opponent_rank_color";
import { HeadToHeadHeader } from "./head_to_head_header";
import { HeadToHeadLineupsPicker } from "./head_to_head_lineups_picker";
import { HeadToHeadPlayerComparison } from "./head_to_head_player_comparison";
import {
  type HeadToHeadHolderState,
  HeadToHeadScope,
  type HeadToHeadStateHolder,
} from "./head_to_head_scope";

/**
 * The patch is spread last, so a test names only the fields it cares about and overrides the zero
 * defaults. The default user is "yo", which the picker and header tests use for the user's own
 * side.
 */
const ranking = (id: string, patch: Partial<ConstructorParameters<typeof LineUpRanking>[0]> = {}) =>
  new LineUpRanking({
    id,
    userId: "u",
    user: new UserRanking({ id: "u", name: "", lastname: "", username: "yo", avatar: "" }),
    score: 0,
    rankingPosition: 0,
    countPlayerGamesLive: 0,
    ...patch,
  });

/**
 * The username doubles as the id, so two line-ups made with the same name belong to the same user.
 */
const userOf = (username: string, avatar = "") =>
  new UserRanking({ id: username, name: "", lastname: "", username, avatar });

/** The live swap's state holder as the views see it: it records what they ask of it. */
class FakeHolder implements HeadToHeadStateHolder {
  /**
   * A BehaviorSubject hands its current value to each new subscriber. useHeadToHeadContest relies
   * on that order: it skips the first emission and redraws on the later ones.
   */
  readonly subject: BehaviorSubject<HeadToHeadHolderState>;
  readonly calls: string[] = [];
  constructor(maxLineupsPerUser: number) {
    this.subject = new BehaviorSubject<HeadToHeadHolderState>({ contest: contest({ maxLineupsPerUser }) });
  }
  /**
   * Read from the subject rather than stored apart, so state already holds the new contest when
   * the stream announces it. A stale value here would make the hook see no change and skip the
   * redraw.
   */
  get state() {
    return this.subject.value;
  }
  get stream() {
    return this.subject.asObservable();
  }
  /**
   * Both methods only log, so a test can check which request was made, for which player and how
   * many times.
   */
  showHeadToHeadLineupPicker() {
    this.calls.push("picker");
  }
  showBreakdownPoints(player: PlayerBase) {
    this.calls.push(`breakdown ${player.playerId}`);
  }
}

/**
 * The views under test throw without a scope above them, so each render goes through this wrapper.
 */
const inScope = (holder: HeadToHeadStateHolder, view: ReactNode) =>
  renderWithTexts(
    <HeadToHeadScope holder={holder} sport={footballHeadToHeadViews}>
      {view}
    </HeadToHeadScope>,
  );

// Undoes the window.innerHeight spy, which would otherwise leak its height of 500 into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe("HeadToHeadLineupsPicker", () => {
  const mine = [
    ranking("m1", { numberInContest: 1, score: 12.5 }),
    ranking("m2", { numberInContest: 2, score: 0 }),
  ];
  const theirs = [
    ranking("o1", { numberInContest: 1, score: 30.25, user: userOf("ana") }),
    ranking("o2", { numberInContest: 2, score: 8, user: userOf("ana") }),
  ];
  // Returned in document order, so index 0 is the opponent's column on the left and index 1 the
  // user's own.
  const columns = () => screen.getAllByRole("radiogroup");
  // Gives an empty array when nothing is selected, because queryAllByRole does not throw on no
  // match.
  const checked = (column: HTMLElement) =>
    within(column)
      .queryAllByRole("radio", { checked: true })
      .map((row) => row.textContent);

  // The pair holds the user's id first and the opponent's second, the reverse of the columns on
  // screen. Starting from m1 and o2, choosing the second row on the right and the first on the
  // left must close with m2 and o1.
  it("shows both users, the opponent on the left, and compares the pair chosen", async () => {
    const { closed } = showSheetBody(
      <HeadToHeadLineupsPicker currentIds={new Pair("m1", "o2")} myLineups={mine} opponentLineups={theirs} />,
    );
    expect(screen.getByText("Comparar alineación")).toBeInTheDocument();
    const [left, right] = columns();
    expect(left).toHaveAccessibleName("ana");
    expect(right).toHaveAccessibleName("yo");
    expect(
      within(left)
        .getAllByRole("radio")
        .map((row) => row.textContent),
    ).toEqual(["Alin. 1: 30.25 pts", "Alin. 2: 8.0 pts"]);
    // The second id, o2, marks the left column and the first, m1, the right one. Swapping the two
    // would leave both columns unmarked, since no id occurs in both lists.
    expect(checked(left)).toEqual(["Alin. 2: 8.0 pts"]);
    expect(checked(right)).toEqual(["Alin. 1: 12.5 pts"]);
    expect(screen.getAllByText(/^Alineaciones: 2$/)).toHaveLength(2);
    await userEvent.click(within(right).getByRole("radio", { name: /^Alin\. 2:/ }));
    await userEvent.click(within(left).getByRole("radio", { name: /^Alin\. 1:/ }));
    await userEvent.click(screen.getByRole("button", { name: "Comparar" }));
    expect(closed).toEqual([new Pair("m2", "o1")]);
  });

  // In both cases m1 still matches on the user's side, so one unmatched half is enough for the
  // sheet to close with undefined instead of a half-filled pair.
  it.each([
    ["an id that matches no line-up", new Pair("m1", "gone"), mine, theirs],
    ["an empty opponent list", new Pair("m1", "o1"), mine, []],
  ])("with %s marks nothing there and closes with no value", async (_label, ids, my, opponent) => {
    const { closed } = showSheetBody(
      <HeadToHeadLineupsPicker currentIds={ids} myLineups={my} opponentLineups={opponent} />,
    );
    expect(checked(columns()[0])).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Comparar" }));
    expect(closed).toEqual([undefined]);
  });

  // The picker is given no user besides the line-ups, so empty lists leave it without a name. The
  // name elements must still exist, one in each column.
  it("shows an empty name and no line-ups for an empty list", () => {
    showSheetBody(
      <HeadToHeadLineupsPicker currentIds={new Pair("", "")} myLineups={[]} opponentLineups={[]} />,
    );
    expect(screen.getAllByText(/^Alineaciones: 0$/)).toHaveLength(2);
    expect(document.querySelectorAll(".head-to-head__name")).toHaveLength(2);
    expect([...document.querySelectorAll(".head-to-head__name")].map((n) => n.textContent)).toEqual(["", ""]);
  });

  // The columns follow each other, so a jump written to one makes a browser fire a scroll event
  // there as well. Without a guard that echo would write back to the first column.
  it("keeps both columns at one offset: a scroll of the left jumps the right once, its echo moves nothing", () => {
    showSheetBody(
      <HeadToHeadLineupsPicker currentIds={new Pair("m1", "o1")} myLineups={mine} opponentLineups={theirs} />,
    );
    const [left, right] = columns();
    const jumps = new Map<HTMLElement, number[]>();
    const offsets = new Map<HTMLElement, number>();
    // Shadows scrollTop on each element with a recorded value. Writes made by the component go
    // through the setter and land in jumps, which separates them from the scroll the test
    // simulates.
    for (const box of [left, right]) {
      jumps.set(box, []);
      offsets.set(box, 0);
      Object.defineProperty(box, "scrollTop", {
        get: () => offsets.get(box),
        set: (value: number) => {
          offsets.set(box, value);
          jumps.get(box)?.push(value);
        },
      });
    }
    // Setting the offset map directly bypasses the setter, as a user's scroll would, so 120 is not
    // counted as a jump of the left column. The second event plays the echo from the right.
    act(() => {
      offsets.set(left, 120);
      left.dispatchEvent(new Event("scroll"));
      right.dispatchEvent(new Event("scroll"));
    });
    expect(jumps.get(right)).toEqual([120]);
    expect(jumps.get(left)).toEqual([]);
  });

  // With the window height fixed at 500, 90 % gives the expected maxHeight of 450. Popping the
  // route without choosing must still settle the launch promise, with undefined.
  it("opens as a sheet a tap outside closes, at most 90 % of the screen high, giving no value then", async () => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(500);
    const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
    const launched = HeadToHeadLineupsPicker.launch(navigator, mine, theirs, new Pair("m1", "o1"));
    // Index 0 is the initial route, so the launched sheet is the second one.
    const route = navigator.routes[1];
    expect(route?.barrierDismissible).toBe(true);
    const sheet = route?.builder();
    // Besides failing with a clear message, this check narrows the built node to an element, so
    // its props can be read below.
    if (!isValidElement<Record<string, unknown>>(sheet) || sheet.type !== PLModalBottomSheet) {
      throw new Error("not the kit's sheet");
    }
    expect(sheet.props).toMatchObject({ isDismissible: true, constraints: { maxHeight: 450 } });
    await navigator.maybePop();
    await expect(launched).resolves.toBeUndefined();
  });
});

describe("HeadToHeadHeader", () => {
  // A missing ranking becomes line-up number 0. The approved counts differ, 3 for the user and 2
  // for the opponent, so a mix-up of the sides shows in the text.
  const header = (holder: FakeHolder, opponent?: LineUpRanking, me?: LineUpRanking) =>
    inScope(
      holder,
      <HeadToHeadHeader
        opponentRanking={opponent}
        myRanking={me}
        opponentLineupNumber={opponent?.numberInContest ?? 0}
        myLineupNumber={me?.numberInContest ?? 0}
        myLineupsApproved={3}
        opponentLineupsApproved={2}
      />,
    );
  const weight = (side: string) =>
    (document.querySelector(`.head-to-head-header__position[data-side="${side}"]`) as HTMLElement).style
      .fontWeight;

  // A lower position is the better rank: 3 against 5 makes the opponent bold, 9 against 2 the
  // user. Equal ranks leave both at weight 500.
  it.each([
    ["the opponent ranks better", 3, 5, "700", "500"],
    ["equal ranks", 4, 4, "500", "500"],
    ["I rank better", 9, 2, "500", "700"],
  ])("%s: opponent %i, me %i", (_label, theirs, mine, opponentWeight, myWeight) => {
    header(
      new FakeHolder(3),
      ranking("o", { rankingPosition: theirs, user: userOf("ana") }),
      ranking("m", { rankingPosition: mine }),
    );
    expect([weight("opponent"), weight("mine")]).toEqual([opponentWeight, myWeight]);
  });

  // The total in each text is that side's approved count, not the contest's limit of 3: the
  // opponent reads 2 of 2, the user 1 of 3. Whole scores keep one decimal, so 12 shows as 12.0.
  it("shows each side's line-up of its count and opens the picker from either", async () => {
    const holder = new FakeHolder(3);
    header(
      holder,
      ranking("o", {
        numberInContest: 2,
        score: 40.5,
        rankingPosition: 1,
        user: userOf("ana", "https://img.test/a.png"),
      }),
      ranking("m", { numberInContest: 1, score: 12, rankingPosition: 7 }),
    );
    expect(screen.getByText("ana")).toBeInTheDocument();
    expect(screen.getByText("Alin. 2 de 2")).toBeInTheDocument();
    expect(screen.getByText("Alin. 1 de 3")).toBeInTheDocument();
    expect(
      [...document.querySelectorAll(".head-to-head-header__points strong")].map((s) => s.textContent),
    ).toEqual(["40.5", "12.0"]);
    // One button sits on each side, hence two picker calls in the log.
    for (const button of screen.getAllByRole("button", { name: /Elegir las alineaciones a comparar/ })) {
      await userEvent.click(button);
    }
    expect(holder.calls).toEqual(["picker", "picker"]);
  });

  // Covers two ways to reach the profile image: the opponent has no ranking at all, and the user
  // has a picture with a plain http address.
  it("without entries shows rank 0, 0.0 points and the profile image, never a non-https picture", () => {
    header(new FakeHolder(3), undefined, ranking("m", { user: userOf("yo", "http://img.test/plain.png") }));
    expect(document.querySelector('.head-to-head-header__position[data-side="opponent"]')?.textContent).toBe(
      "   0.",
    );
    expect(
      document.querySelector('.head-to-head-header__points strong[data-side="opponent"]')?.textContent,
    ).toBe("0.0");
    // Both images are checked together; the count of 2 keeps the check from passing on an empty
    // list, for which every would be true.
    const profile = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(profile).toHaveLength(2);
    expect(profile.every((src) => src?.endsWith("assets/images/icon-profile.svg"))).toBe(true);
  });

  // With a limit of 1 there is nothing to pick, so the rows and their buttons are absent. Raising
  // the limit to 2 through the subject must bring back both rows without a new render call from
  // the test.
  it("hides the line-up rows for one line-up a user, and redraws them when the contest changes", () => {
    const holder = new FakeHolder(1);
    header(holder, ranking("o", { numberInContest: 1 }), ranking("m", { numberInContest: 1 }));
    expect(screen.queryByText(/^Alin\./)).toBeNull();
    expect(screen.queryAllByRole("button")).toEqual([]);
    // The change comes from outside React, so act is needed to flush the redraw before the rows
    // are queried.
    act(() => holder.subject.next({ contest: contest({ maxLineupsPerUser: 2 }) }));
    expect(screen.getAllByText(/^Alin\. 1 de/)).toHaveLength(2);
  });
});

describe("HeadToHeadPlayerComparison", () => {
  const points = (score: number) =>
    new BreakdownPointsModel({ scoresByRule: [], topStats: [], score, hasBreakDownPoints: true });
  // Statuses default to those of the players themselves, and a test can pass others to set them
  // apart. Only the id p-first has points, 14.5, so any other player falls back to zero.
  const row = (
    first: PlayerSelectable,
    second: PlayerSelectable,
    options: { isFlex?: boolean; statuses?: [StatusGame, StatusGame]; holder?: FakeHolder } = {},
  ) => {
    const holder = options.holder ?? new FakeHolder(3);
    const [firstStatus, secondStatus] = options.statuses ?? [first.statusGame, second.statusGame];
    inScope(
      holder,
      <HeadToHeadPlayerComparison
        firstPlayer={first}
        secondPlayer={second}
        firstStatusGame={firstStatus}
        secondStatusGame={secondStatus}
        isFlex={options.isFlex ?? false}
        breakdownPoints={new Map([["p-first", points(14.5)]])}
      />,
    );
    return holder;
  };
  // Matches both player buttons and the not-started notice, which carries the same class, but not
  // the position box between them.
  const sides = () => [...document.querySelectorAll(".head-to-head-player")];

  // Both players carry the swappable flag, so the difference in outcome comes from the side alone:
  // the left one keeps its name and its tap, the right one is replaced.
  it("replaces a second player whose game has not started, and always shows the first", async () => {
    const first = selectable({
      playerId: "p-first",
      firstName: "Josh",
      lastName: "Allen",
      isSwappable: true,
    });
    const second = selectable({
      playerId: "p-second",
      firstName: "Jalen",
      lastName: "Hurts",
      isSwappable: true,
    });
    const holder = row(first, second);
    expect(screen.getByText("J. Allen")).toBeInTheDocument();
    expect(screen.queryByText("J. Hurts")).toBeNull();
    expect(screen.getByText("Este jugador aún no inicia el partido")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /J\. Allen/ }));
    expect(holder.calls).toEqual(["breakdown p-first"]);
  });

  // Only true hides the second player, so an absent flag must act like false. The second id has no
  // entry in the points map and therefore reads 0.0.
  it.each([false, undefined])(
    "shows the second player when its swappable flag is %s, 0.0 without points",
    (flag) => {
      row(
        selectable({ playerId: "p-first" }),
        selectable({ playerId: "p-second", lastName: "Hurts", isSwappable: flag }),
      );
      expect(sides().map((side) => side.querySelector("strong")?.textContent)).toEqual(["14.5", "0.0"]);
    },
  );

  // The two positions differ so that the colour proves which player it came from. The flex flag
  // replaces the label, WR, but not the colour of the wide receiver on the left.
  it("labels the FLEX row in the light colour of the first player's own position", () => {
    row(
      selectable({ positionIdentifier: "widereceiver" }),
      selectable({ positionIdentifier: "runningback" }),
      {
        isFlex: true,
      },
    );
    const label = screen.getByText("FLEX");
    expect(label.style.color).toBe("rgb(251, 113, 133)");
    expect(screen.queryByText("WR")).toBeNull();
  });

  it("labels another row by the first player's position", () => {
    row(
      selectable({ positionIdentifier: "quarterback" }),
      selectable({ positionIdentifier: "widereceiver" }),
    );
    expect(screen.getByText("QB")).toBeInTheDocument();
  });

  // Each side follows its own game: the live mark belongs to the right only, and the closed badge
  // to the left.
  it("shows a closed game's badge, a live game's clock and quarter, a waiting game's date", () => {
    const closed = selectable({ playerId: "p-first", nextGame: game("closed") });
    const live = selectable({
      playerId: "p-second",
      lastName: "Hurts",
      nextGame: game("live", { quarter: 3, quarterTimeLeft: "07:42" }),
    });
    row(closed, live);
    const [left, right] = sides();
    expect(within(left as HTMLElement).getByText("FINALIZADO")).toBeInTheDocument();
    expect(within(right as HTMLElement).getByText("07:42 3er")).toBeInTheDocument();
    expect(right.querySelector('[data-key="PlayerLiveIndicator"]')).not.toBeNull();
    expect(left.querySelector('[data-key="PlayerLiveIndicator"]')).toBeNull();
  });

  // Months count from 0 in the Date constructor, so month 0 is January and the expected text is
  // 05/ene. The date is built and formatted in local time, which keeps the result the same in any
  // time zone.
  it("dates a game that has not started", () => {
    const ready = selectable({ nextGame: game("ready", { date: new Date(2027, 0, 5, 18, 30) }) });
    row(ready, selectable({ playerId: "p-second", nextGame: game("ready") }));
    expect(within(sides()[0] as HTMLElement).getByText("05/ene (18:30)")).toBeInTheDocument();
  });
});

// Only codes 1 and 3 have a colour of their own. The rows for 0, 2, 4 and undefined pin the shared
// fallback, including the value between the two special ones.
describe("getOpponentRankColor", () => {
  it.each([
    [1, 0xff4ae291],
    [3, 0xffff6a5c],
    [0, 0xfff1f5f9],
    [2, 0xfff1f5f9],
    [4, 0xfff1f5f9],
    [undefined, 0xfff1f5f9],
  ])("%s → %s", (code, colour) => {
    expect(getOpponentRankColor(code)).toBe(colour);
  });
});
