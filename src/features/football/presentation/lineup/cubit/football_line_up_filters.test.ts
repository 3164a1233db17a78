/*
 * Drives a whole football editor against the demo backend and checks which candidates it offers
 * once a position is chosen, a text is typed or an order is set. With the filter manager the rows
 * shown are read from playerFilterState.playersListToShow, and with its flag off from the editor's
 * own playerListToShow, so the tests choose the list by the flags they opened with. Lists load
 * asynchronously, so a test waits for settled before it picks a row or reads a newly loaded list.
 * Each test opens its own editor and closes it at the end.
 */
import { startDemoBackend } from "@mock_api/node";
import { describe, expect, it } from "vitest";
import { PlayerOrderBy, PlayerOrderByExt, type PlayerSelectable } from "@/features/players";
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
  wire,
} from "../../../test_support/football_editor_harness";
import type { FootballLineUpCubit } from "./football_line_up_cubit";

// Awaited at module level, so the backend has started before any test opens an editor.
await startDemoBackend();

resetEditorAfterEach();

const { runningBack, tightEnd, flex } = FootballPositionType;
/**
 * Compared by identity further down to decide which list to read, so a case must pass this very
 * object and not an equal copy.
 */
const withoutFilterManager = { isPlayerFilterManagerInFootballEnabled: false };

const managerList = (cubit: FootballLineUpCubit): readonly PlayerSelectable[] =>
  cubit.state.playerFilterState.playersListToShow;

/**
 * Both waits matter: selectFilter returns at once while isLoading is set, and the row can only be
 * found once the position's list has landed.
 */
async function pickAt(cubit: FootballLineUpCubit, position: FootballPositionType, lastName: string) {
  cubit.selectFilter(position);
  await settled(cubit);
  // An empty manager list means the rows are in the editor's own list, so one helper serves both
  // flag settings.
  const list = managerList(cubit).length > 0 ? managerList(cubit) : cubit.state.playerListToShow;
  cubit.addPlayer(rowNamed(list, lastName), position);
  await settled(cubit);
}

describe("the position filter", () => {
  it.each([
    ["with the filter manager", {}],
    ["in the editor's own list", withoutFilterManager],
  ])("the FLEX list offers no player picked elsewhere and its own pick first, %s", async (_, flags) => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) }, flags });
    await settled(cubit);
    await pickAt(cubit, tightEnd, "Soto");
    await pickAt(cubit, runningBack, "Ibáñez");
    // A cheap running back at FLEX: selected rows still come first.
    await pickAt(cubit, flex, "Ruiz");
    // FLEX is selected again so that its list is built with Ruiz already in the slot.
    cubit.selectFilter(flex);
    await settled(cubit);
    const list = flags === withoutFilterManager ? cubit.state.playerListToShow : managerList(cubit);
    const names = list.map((row) => row.lastName);
    expect(names[0]).toBe("Ruiz");
    expect(list[0]?.isSelected).toBe(true);
    expect(names).not.toContain("Soto");
    expect(names).not.toContain("Ibáñez");
    cubit.close();
  });
});

describe("search and order", () => {
  it.each([" Pérez ", "PEREZ", "perez"])("the search %j finds Juan Pérez", async (text) => {
    const { cubit } = await openEditor({ args: { contest: footballContest(noLineups) } });
    await settled(cubit);
    cubit.selectFilter(FootballPositionType.quarterBack);
    await settled(cubit);
    cubit.setFilterText(text);
    // The stored text is only trimmed: " Pérez " is kept as "Pérez", while "PEREZ" keeps its
    // capitals. Ignoring case and accents is left to the matching.
    expect(cubit.state.playerFilterState.filterText).toBe(text.trim());
    expect(managerList(cubit).map((row) => `${row.firstName} ${row.lastName}`)).toEqual(["Juan Pérez"]);
    cubit.close();
  });

  it("without the filter manager a search is trimmed, filters the loaded list and holds for the next load", async () => {
    const { cubit } = await openEditor({
      args: { contest: footballContest(noLineups) },
      flags: withoutFilterManager,
    });
    await settled(cubit);
    cubit.selectFilter(FootballPositionType.quarterBack);
    await settled(cubit);
    // Six rows are the baseline: the search must cut them to one, and clearing it must bring all
    // six back.
    expect(cubit.state.playerListToShow).toHaveLength(6);
    cubit.setFilterText("  Núñez ");
    expect(cubit.state.searchFilterText).toBe("Núñez");
    expect(cubit.state.playerListToShow.map((row) => row.lastName)).toEqual(["Núñez"]);
    cubit.selectFilter(FootballPositionType.quarterBack);
    await settled(cubit);
    expect(cubit.state.playerListToShow.map((row) => row.lastName)).toEqual(["Núñez"]);
    // There is no wait after this call: the list is rebuilt at once from
    // sortedCompletePlayersList, which still holds the rows the search had hidden.
    cubit.setFilterText("");
    expect(cubit.state.playerListToShow).toHaveLength(6);
    cubit.close();
  });

  it("without the filter manager a search typed while a list loads filters the list that lands", async () => {
    const { cubit } = await openEditor({
      args: { contest: footballContest(noLineups) },
      flags: withoutFilterManager,
    });
    await settled(cubit);
    cubit.selectFilter(FootballPositionType.quarterBack);
    // Typed without waiting for settled, so the load is still under way and the text is only
    // stored. The rows that land must follow the last text, "perez".
    cubit.setFilterText("");
    cubit.setFilterText("perez");
    await settled(cubit);
    expect(cubit.state.playerListToShow.map((row) => row.lastName)).toEqual(["Pérez"]);
    cubit.close();
  });

  it.each([
    ["the filter manager", {}, managerList, PlayerOrderBy.priceDesc],
    [
      "the editor",
      withoutFilterManager,
      (cubit: FootballLineUpCubit) => cubit.state.playerListToShow,
      PlayerOrderBy.lastnameZA,
    ],
  ])(
    'with %s "Apellido: Z - A" re-sorts the list without a request and is tracked once',
    async (_, flags, shown, kept) => {
      const { cubit, tracker } = await openEditor({ args: { contest: footballContest(noLineups) }, flags });
      await settled(cubit);
      cubit.selectFilter(FootballPositionType.quarterBack);
      await settled(cubit);
      // Called once the quarterback list has settled, so the request check below covers the change
      // of order alone.
      restartWire();
      expect(PlayerOrderByExt.getLabel(PlayerOrderBy.lastnameZA)).toBe("Apellido: Z - A");
      cubit.setOrderByFilter(PlayerOrderBy.lastnameZA);
      // "de la Cruz" sorts as D and "Ávila" as A. A plain comparison of character codes would put
      // both ahead of "Pérez" in this descending order.
      expect(shown(cubit).map((row) => row.lastName)).toEqual([
        "Pérez",
        "Núñez",
        "Muñoz",
        "Hernández",
        "de la Cruz",
        "Ávila",
      ]);
      expect(await wire.requests(POSITIONS_PATH)).toEqual([]);
      expect(tracker.orders).toEqual([PlayerOrderBy.lastnameZA]);
      // With the filter manager on, setOrderByFilter returns before it touches the editor's own
      // orderBy, which stays priceDesc; with it off, the new order is stored there.
      expect(cubit.state.orderBy).toBe(kept);
      cubit.close();
    },
  );

  const four = [
    PlayerOrderBy.priceDesc,
    PlayerOrderBy.priceAsc,
    PlayerOrderBy.lastnameAZ,
    PlayerOrderBy.lastnameZA,
  ];
  // toEqual also checks the sequence: the points orders belong between the price and the last name
  // ones.
  const six = [
    PlayerOrderBy.priceDesc,
    PlayerOrderBy.priceAsc,
    PlayerOrderBy.pointsPerGameDesc,
    PlayerOrderBy.pointsPerGameAsc,
    PlayerOrderBy.lastnameAZ,
    PlayerOrderBy.lastnameZA,
  ];

  it.each([
    ["the filter manager", {}, false, four],
    ["the filter manager", {}, true, six],
    ["the editor", withoutFilterManager, false, four],
    ["the editor", withoutFilterManager, true, six],
  ])("%s offers, with points per game %s, its orders", async (_, flags, pointsPerGame, orders) => {
    const { cubit } = await openEditor({
      args: { contest: footballContest({ ...noLineups, pointsPerGameFiltersActive: pointsPerGame }) },
      flags,
    });
    await settled(cubit);
    // The editor fills its own orderByList only when the filter manager is off.
    const offered =
      flags === withoutFilterManager ? cubit.state.orderByList : cubit.state.playerFilterState.orderByList;
    expect(offered).toEqual(orders);
    cubit.close();
  });
});
