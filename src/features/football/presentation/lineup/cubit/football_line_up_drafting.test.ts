/*
 * Drives the football line-up editor end to end against the demo backend, covering picks,
 * removals, list loads, the budget tooltip and the player card. Each case opens its own editor on
 * a contest without line-ups, waits for it to settle, acts through the cubit's public methods and
 * closes it at the end. Settling after each action matters because those calls start loads whose
 * results arrive later. Outcomes are read from the cubit's state, from the slots rendered as one
 * string, or from the position requests recorded on the wire. Some cases turn the draft manager
 * off to exercise the inline path as well.
 */
import { answerPlayerPositionsWith } from "@mock_api/handlers/players";
import { startDemoBackend } from "@mock_api/node";
import { describe, expect, it, vi } from "vitest";
import { getIt } from "@/core/di/locator";
import { FeatureFlagsModel, FeatureFlagsPoolTokens } from "@/features/flags";
import type { PlayerSelectable } from "@/features/players";
import {
  FootballPositionType,
  footballContest,
  noLineups,
  openEditor,
  POSITIONS_PATH,
  resetEditorAfterEach,
  restartWire,
  rowNamed,
  settled,
  slotNames,
  wire,
} from "../../../test_support/football_editor_harness";
import type { FootballLineUpCubit } from "./football_line_up_cubit";

// Awaited at module level, so the backend is up before the first case opens an editor.
await startDemoBackend();

resetEditorAfterEach();

const { quarterBack, runningBack, wideReceiver, tightEnd, flex } = FootballPositionType;
/** Without the draft manager the newer use cases have no positions to ask for: inline goes with the older. */
const inline = { isDraftManagerInFootballEnabled: false, isDraftUsecasesInFootballEnabled: false };

/** The candidates on screen, whichever list the editor keeps. */
const shown = (cubit: FootballLineUpCubit): readonly PlayerSelectable[] =>
  cubit.state.playerFilterState.playersListToShow.length > 0
    ? cubit.state.playerFilterState.playersListToShow
    : cubit.state.playerListToShow;

/** Selects a position's tab and waits for its list. */
async function tab(cubit: FootballLineUpCubit, position: FootballPositionType) {
  cubit.selectFilter(position);
  // `selectFilter` returns nothing to await, so settling is how a caller knows the list now
  // belongs to this position.
  await settled(cubit);
}

/** Picks a player of the position's list by last name and waits for the reload. */
async function pick(cubit: FootballLineUpCubit, position: FootballPositionType, lastName: string) {
  // The tab comes first because the row is looked up by name in the list on screen, which must be
  // this position's.
  await tab(cubit, position);
  cubit.addPlayer(rowNamed(shown(cubit), lastName), position);
  await settled(cubit);
}

describe("picking players", () => {
  // Both rows make the same two picks and differ only in where the selection goes next. The
  // expected string has one group per position in slot order, with a dash for an empty slot: 1 + 2
  // + 2 + 1 + 1 + 1 + 1 makes the nine slots.
  it.each([
    ["the draft manager walks on from the running backs", {}, wideReceiver],
    ["inline, the first empty position from the top", inline, quarterBack],
  ])("with the quarterback empty, filling the second running back: %s", async (_, flags, next) => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) }, flags });
    await settled(cubit);
    await pick(cubit, runningBack, "Ibáñez");
    // Taken without selecting the tab again: one running back slot is still open, so the list on
    // screen still offers running backs.
    cubit.addPlayer(rowNamed(shown(cubit), "Gómez"), runningBack);
    await settled(cubit);
    expect(cubit.state.selectedPositionType).toBe(next);
    expect(slotNames(cubit.state)).toBe("- | Ibáñez, Gómez | -, - | - | - | - | -");
    expect(cubit.somethingChanged).toBe(true);
    cubit.close();
  });

  it("inline, a quarterback pick moves to the running backs, clears the search and scrolls the bar", async () => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) }, flags: inline });
    await settled(cubit);
    await tab(cubit, quarterBack);
    // A search is typed first so that the empty filter text expected below proves the pick cleared
    // it.
    cubit.setFilterText("Pérez");
    const reset = vi.fn();
    const scrolls: [FootballPositionType, FootballPositionType][] = [];
    cubit.addPlayer(rowNamed(shown(cubit), "Pérez"), quarterBack, {
      reset,
      tryScrollToPosition: (from, to) => scrolls.push([from, to]),
    });
    await settled(cubit);
    expect(cubit.state.selectedPositionType).toBe(runningBack);
    expect(cubit.state.playerFilterState.filterText).toBe("");
    expect(reset).toHaveBeenCalledOnce();
    expect(scrolls).toEqual([[quarterBack, runningBack]]);
    expect(shown(cubit).every((row) => row.positionIdentifier === "runningback")).toBe(true);
    cubit.close();
  });

  it("a player already in a slot is not added again, even from a list loaded before his pick", async () => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) } });
    await settled(cubit);
    await tab(cubit, runningBack);
    // This row object was built before the pick, so its own selected mark is out of date; only a
    // check against the filled slots can refuse it.
    const stale = rowNamed(shown(cubit), "Ibáñez");
    cubit.addPlayer(stale, runningBack);
    await settled(cubit);
    cubit.addPlayer(stale, runningBack);
    // The flex accepts running backs and is empty here, so the refusal comes from the player
    // already being placed, not from the position.
    cubit.addPlayer(stale, flex);
    await settled(cubit);
    expect(slotNames(cubit.state)).toBe("- | Ibáñez, - | -, - | - | - | - | -");
    cubit.close();
  });

  it("inline, a removal empties the player's slot wherever it is and reloads the given position", async () => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) }, flags: inline });
    await settled(cubit);
    await pick(cubit, runningBack, "Ibáñez");
    const picked = cubit.state.runningBacks[0] as PlayerSelectable;
    // A third position is selected, so that the player's own position, the selected one and the
    // one passed to the removal all differ.
    await tab(cubit, tightEnd);
    // Drops the requests made so far, leaving only the reload that the removal causes.
    restartWire();
    cubit.removePlayer(picked, flex);
    await settled(cubit);
    expect(slotNames(cubit.state)).toBe("- | -, - | -, - | - | - | - | -");
    expect(cubit.state.selectedPositionType).toBe(tightEnd);
    const asked = (await wire.requests(POSITIONS_PATH)).map((r) => r.url.searchParams.getAll("position"));
    // One request carrying the three keys the flex accepts: the position passed in chose the list
    // to reload, though the player sat in a running back slot.
    expect(asked).toEqual([["runningback", "widereceiver", "tightend"]]);
    cubit.close();
  });

  it("a load asked for while another runs sends nothing then, and runs once that one ends", async () => {
    answerPlayerPositionsWith("slow", 100);
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) } });
    await settled(cubit);
    cubit.selectFilter(quarterBack);
    // Waits until the first request is really out, so the next two calls fall while it is still
    // running.
    await vi.waitFor(async () => expect(await wire.requests(POSITIONS_PATH)).toHaveLength(1));
    cubit.getPlayers(runningBack);
    // Selecting a tab during a load is dropped rather than queued: the selection stays put and
    // tight ends are never requested, while the `getPlayers` call above runs later.
    cubit.selectFilter(tightEnd);
    expect(cubit.state.selectedPositionType).toBe(quarterBack);
    expect(await wire.requests(POSITIONS_PATH)).toHaveLength(1);
    await vi.waitFor(async () => expect(await wire.requests(POSITIONS_PATH)).toHaveLength(2));
    await settled(cubit);
    const asked = (await wire.requests(POSITIONS_PATH)).map((r) => r.url.searchParams.get("position"));
    expect(asked).toEqual(["quarterback", "runningback"]);
    cubit.close();
  });

  it("a failed list is kept for its retry, which loads it again", async () => {
    answerPlayerPositionsWith("serverError");
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) } });
    await settled(cubit);
    await tab(cubit, quarterBack);
    expect(cubit.state.error).toBeDefined();
    answerPlayerPositionsWith("seeded");
    // `retry` is given no position, so the editor itself must remember which load failed.
    cubit.retry();
    await settled(cubit);
    expect(cubit.state.error).toBeUndefined();
    expect(shown(cubit).map((row) => row.lastName)).toContain("Pérez");
    cubit.close();
  });

  it("keeps the paths chosen at creation when the flags change later", async () => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) } });
    await settled(cubit);
    // Published after the editor was built. Had it reread the flags, the two picks would end on
    // the quarterback, as in the inline row of the first table, instead of the wide receivers.
    getIt.get(FeatureFlagsPoolTokens.producer).add(
      new FeatureFlagsModel({
        ...FeatureFlagsModel.defaults(),
        isDraftManagerInFootballEnabled: false,
        isPlayerFilterManagerInFootballEnabled: false,
      }),
    );
    await pick(cubit, runningBack, "Ibáñez");
    cubit.addPlayer(rowNamed(shown(cubit), "Gómez"), runningBack);
    await settled(cubit);
    // The draft manager's walk, and the filter manager's list.
    expect(cubit.state.selectedPositionType).toBe(wideReceiver);
    expect(cubit.state.playerFilterState.playersListToShow.length).toBeGreaterThan(0);
    cubit.close();
  });
});

describe("the budget-exceeded tooltip", () => {
  // A budget small enough for a quarterback and one running back to bring the tooltip up.
  const tight = () => footballContest({ ...noLineups, gameMode: { id: "mode", budget: 10_000 } });

  it.each([
    ["shows once to a user who never drafted", true, [true, false]],
    ["never shows to a user who drafted before", false, [false, false]],
  ])("%s", async (_, neverDrafted, showing) => {
    const { cubit } = await openEditor({ args: { contest: tight() }, neverDrafted });
    await settled(cubit);
    const seen: boolean[] = [];
    await pick(cubit, quarterBack, "Pérez");
    await pick(cubit, runningBack, "Ibáñez");
    seen.push(cubit.budgetTooltipController.isShowing);
    // Hidden by hand so that the second reading tells whether another pick reopens it, not whether
    // it was left open.
    cubit.hideBudgetExceededTooltip();
    await pick(cubit, runningBack, "Gómez");
    seen.push(cubit.budgetTooltipController.isShowing);
    expect(seen).toEqual(showing);
    cubit.close();
  });
});

describe("the player card", () => {
  it("adds the player it answers at the selected position", async () => {
    const card = vi.fn();
    const { cubit, tracker } = await openEditor({
      args: { contest: footballContest(noLineups) },
      handlers: {
        router: {
          gotoPlayerCard: async (_contest, index, players) => {
            card(index, players.length);
            // Answers with the neighbour of the player opened, so the assertion can tell the
            // card's answer from the player passed in.
            return players[index + 1];
          },
          gotoWallet: async () => undefined,
          gotoPlayersSelection: () => {},
          gotoContestInformation: () => {},
          gotoPlayingProbabilityInfoPage: () => {},
          gotoMultiLineupSuccess: async () => undefined,
          pop: () => {},
        },
      },
    });
    await settled(cubit);
    await tab(cubit, runningBack);
    // Kept from before the pick, since the expected index, length and player all refer to this
    // list.
    const list = shown(cubit);
    await cubit.navigateToPlayerCard(list[0] as PlayerSelectable);
    await settled(cubit);
    expect(card).toHaveBeenCalledWith(0, list.length);
    expect(cubit.state.runningBacks[0]?.playerId).toBe(list[1]?.playerId);
    expect(tracker.events).toContain("player_card_opened");
    cubit.close();
  });
});
