/*
 * Runs the same behaviour tests against both player cards, since tab tracking, the button and the
 * season choice are shared by them. Each test builds a fresh card from the harness and checks the
 * calls its mocks recorded.
 */
import { describe, expect, it } from "vitest";
import { Season } from "@/features/stats";
import { seasonTable } from "../../test_support/held_stats_repository";
import { type CardSetup, classicCard, newCard } from "../../test_support/player_card_harness";

const cards = [
  ["the new card", newCard],
  ["the classic card", classicCard],
] as const;

describe.each(cards)("%s", (_label, card) => {
  it.each([
    [
      [1, 0],
      ["stats", "summary"],
    ],
    [[2, -1], []],
  ])("tracks the tabs %j as %j", async (taps, tabs) => {
    const { cubit, tracker, contest, player } = await card();
    for (const tap of taps) cubit.onTabChanged(tap);
    // Compares the whole call list, so order and number count too: taps 1 and 0 must give "stats"
    // then "summary", and 2 and -1 no call.
    expect(tracker.tabSelected.mock.calls).toEqual(tabs.map((tab) => [contest, player, tab]));
  });

  it.each([
    [true, "popAndReturnPlayer"],
    [false, "pop"],
  ] as const)("closes its sheet from the button when canAdd is %s with %s", async (canAdd, closed) => {
    const { cubit, router, player } = await card({ canAdd } satisfies CardSetup);
    cubit.submit();
    const other = closed === "pop" ? "popAndReturnPlayer" : "pop";
    expect(router[closed]).toHaveBeenCalledTimes(1);
    expect(router[other]).not.toHaveBeenCalled();
    if (canAdd) expect(router.popAndReturnPlayer).toHaveBeenCalledWith(player);
  });

  it("asks nothing for the season already shown, by its id", async () => {
    const { cubit, stats } = await card();
    stats.open("getSeasons").answer([new Season("s2024", "Temporada 2024")]);
    stats.open("getStatsByGames").answer(seasonTable([1]));
    cubit.setSeason(new Season("s2024", "otro nombre"));
    // The one request is the load answered above; the same id under another name must not add a
    // second.
    expect(stats.of("getStatsByGames")).toHaveLength(1);
  });
});
