/*
 * Exercises TurboPicksManager against the demo backend and reads the outcome in three places: the
 * manager's state, the calls kept by a recording listener and the requests kept by the wire. Most
 * cases start from started(), which returns once the first load has ended, whether it worked or
 * failed. A later load is awaited through loadEnded, whose promise has to be made before the
 * action that starts the load. The ticket cases that need a maximum share one datapool between the
 * manager and the multipliers, so both work on the same ticket.
 */
import { turboSwitches } from "@mock_api/handlers/turbo";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { seedRuleSetSports } from "@mock_api/seeds/turbo";
import { HttpResponse, http } from "msw";
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { createTurboConfigRepository } from "../../data/repositories/turbo_config_data_repository";
import { pickViewModel, turboPick } from "../../test_support/fixtures";
import { RecordingTurboListener } from "../../test_support/recording_turbo_listener";
import { TurboCurrentTicketDatapool } from "../datapool/turbo_current_ticket_datapool";
import { RuleSetRule } from "../models/rule_set";
import type { TurboPick } from "../models/turbo_pick";
import type { TurboPickViewModel } from "../models/turbo_pick_view_model";
import { TurboMultipliersManager } from "./turbo_multipliers_manager";
import { scoringColumns, TurboPicksManager } from "./turbo_picks_manager";
import { type TurboPicksState, TurboPicksStateEx } from "./turbo_picks_state";

await startDemoBackend();
const wire = connectDemoHttpEachTest();

/**
 * The raw query strings in request order, so a case can check both what was asked and how many
 * pages were asked for.
 */
const picksQueries = async () => (await wire.requests("/turbo/picks/")).map((r) => r.url.search);
const columnSizes = (state: TurboPicksState) => state.tableRuleList.map((column) => column.length);
const ids = (viewModels: readonly TurboPickViewModel[]) => viewModels.map((viewModel) => viewModel.pick.id);

/** Settles when the next page load (or the configuration before it) has ended. */
function loadEnded(listener: RecordingTurboListener): Promise<void> {
  // Calls recorded up to here are skipped, because an earlier load has already left an
  // onPicksShowLoader(false) in the list. Taken after the load had ended, the mark would lie past
  // the call it waits for.
  const mark = listener.calls.length;
  return listener.until(() =>
    listener.calls.slice(mark).some(([name, value]) => name === "onPicksShowLoader" && value === false),
  );
}

/** A manager over the demo backend, its first configuration and page done. */
async function started(pool = new TurboCurrentTicketDatapool()) {
  const listener = new RecordingTurboListener();
  const repository = createTurboConfigRepository();
  const manager = new TurboPicksManager(repository, pool);
  manager.initialize(listener);
  // The page's onDone reports this, and so do the page failure and the configuration failure. That
  // is why the failing cases can use this helper too.
  await listener.until(() => listener.valuesOf("onPicksInitialize").length > 0);
  return { manager, listener, pool, repository };
}

describe("loading", () => {
  it("chooses the first league and its first rule set with picks, then loads the first page with them", async () => {
    const { manager, listener } = await started();
    const { state } = manager;
    expect(state.currentLeague?.id).toBe("league-liga-mx");
    expect(state.leaguesList.map((league) => league.id)).toEqual([
      "league-liga-mx",
      "league-nfl",
      "league-premier",
    ]);
    // Nine rules make two columns: floor(9 / 2) = 4 in the first and the other 5 in the second.
    expect([state.currentRuleSetId, columnSizes(state)]).toEqual(["rs-soccer-classic", [4, 5]]);
    expect(TurboPicksStateEx.pills(state)).toEqual([
      { label: "Fútbol clásico", id: "rs-soccer-classic", isSelected: true },
    ]);
    expect(state.picksViewModelList).toHaveLength(10);
    expect(state.picksViewModelList.every((vm) => vm.uiState === "normal" && vm.prediction === null)).toBe(
      true,
    );
    // A null searchValue leaves the name parameter out of the query altogether.
    expect(await picksQueries()).toEqual(["?cursor=&leagueId=league-liga-mx&ruleSetId=rs-soccer-classic"]);
    expect(listener.valuesOf("onPicksInitialize")).toEqual([false]);
    // Identity, not equality: emit stores the state and hands the same object to the listener.
    expect(listener.last("onPicksStateChanged")).toBe(state);
  });

  it('keeps only the rule sets with picks: the NFL offers "Ofensiva" in two columns, not the kickers', async () => {
    const { manager, listener } = await started();
    const nfl = manager.state.leaguesList[1];
    // Made before setLeague; the onPicksShowLoader(true) that setLeague reports at once does not
    // settle it, since it waits for false.
    const loaded = loadEnded(listener);
    manager.setLeague(nfl);
    await loaded;
    expect(manager.state.currentRuleSet.map((ruleSet) => ruleSet.id)).toEqual(["rs-football-offense"]);
    // Five rules are the smallest number that splits: floor(5 / 2) = 2, then 3.
    expect(columnSizes(manager.state)).toEqual([2, 3]);
    expect(manager.state.picksViewModelList.every((vm) => vm.pick.league?.id === "league-nfl")).toBe(true);
  });

  it.each([
    ["no rule sets for the league's sport", "noSports"],
    ["rule sets that all lack picks", "withoutPicks"],
  ] as const)("with %s: no rule set, and picks asked for without one", async (_label, ruleSets) => {
    // Set before started(), because initialize requests the configuration straight away.
    turboSwitches.ruleSets = ruleSets;
    const { manager } = await started();
    // Two paths reach the same state. Without a matching sport takeRuleSets returns early and the
    // initial values stay; with a sport but no picks the filter leaves an empty list, whose first
    // id falls back to null.
    expect([manager.state.currentRuleSet, manager.state.currentRuleSetId]).toEqual([[], null]);
    expect(TurboPicksStateEx.shouldShowPills(manager.state)).toBe(false);
    expect(await picksQueries()).toEqual(["?cursor=&leagueId=league-liga-mx&ruleSetId="]);
    expect(manager.state.picksViewModelList).toHaveLength(10);
  });

  it("after a failed configuration reports it, ends the first load and asks for no picks", async () => {
    turboSwitches.ruleSets = "failing";
    // The first page is fetched from the completion callback of the configuration, which an error
    // skips. The wait still ends because the error handler reports onPicksInitialize(false).
    const { listener } = await started();
    expect(listener.valuesOf("onPicksError")).toEqual([expect.any(ErrorCodeFailure)]);
    expect(listener.valuesOf("onPicksInitialize")).toEqual([false]);
    expect(await picksQueries()).toEqual([]);
  });

  it("after a failed page reports it and ends both loaders and the first load", async () => {
    // A handler added with server.use is matched before the ones already there, so it has to be in
    // place before the first load starts.
    server.use(http.get(`${DEMO_API_BASE}/turbo/picks/`, () => HttpResponse.json({}, { status: 500 })));
    const { listener, manager } = await started();
    expect(listener.valuesOf("onPicksError")).toHaveLength(1);
    // Both the failure callback and the status callback turn the loaders off, hence two values for
    // each. No true comes first: the initial load raises neither loader.
    expect([listener.valuesOf("onPicksShowLoader"), listener.valuesOf("onPicksShowBottomLoader")]).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(manager.state.picksViewModelList).toEqual([]);
  });
});

describe("paging", () => {
  it("loads 10, 10 and 3, then asks no more after the short page", async () => {
    const { manager, listener } = await started();
    // The first page came with started(); these two rounds bring the second ten and the last
    // three, 10 + 10 + 3 = 23.
    for (let i = 0; i < 2; i++) {
      const loaded = loadEnded(listener);
      manager.fetchMorePicks();
      await loaded;
    }
    // Nothing to await here: the page of 3 was shorter than the limit of 10, so this call must not
    // start a request.
    manager.fetchMorePicks();
    expect(manager.state.picksViewModelList).toHaveLength(23);
    expect(new Set(ids(manager.state.picksViewModelList)).size).toBe(23);
    expect(await picksQueries()).toHaveLength(3);
    // The leading false ends the first page, then each of the two further pages adds a true and a
    // false. The call after the short page adds nothing.
    expect(listener.valuesOf("onPicksShowBottomLoader")).toEqual([false, true, false, true, false]);
  });

  it("takes a full page without a cursor as the last: no second request, no repeated picks", async () => {
    // The page holds its full ten picks, so its length does not mark it as the last;
    // endsOnEmptyCursor does. Asking again with no cursor would bring the first page a second
    // time.
    turboSwitches.picksWithoutCursor = true;
    const { manager, listener } = await started();
    listener.clear();
    manager.fetchMorePicks();
    // A load would have said so at once.
    expect(listener.calls).toEqual([]);
    expect(await picksQueries()).toHaveLength(1);
    expect(new Set(ids(manager.state.picksViewModelList)).size).toBe(10);
  });
});

describe("changing what is listed", () => {
  it("does nothing for the league or rule set already chosen", async () => {
    const { manager, listener } = await started();
    listener.clear();
    // Both setters compare ids and return before they emit, so not even a state change is
    // reported.
    manager.setLeague(manager.state.leaguesList[0]);
    manager.setRules("rs-soccer-classic");
    expect(listener.calls).toEqual([]);
    expect(await picksQueries()).toHaveLength(1);
  });

  it("a league change empties the list and shows the loader before the new page", async () => {
    const { manager, listener } = await started();
    listener.clear();
    const loaded = loadEnded(listener);
    manager.setLeague(manager.state.leaguesList[1]);
    await loaded;
    const lists = listener
      .valuesOf("onPicksStateChanged")
      .map((s) => (s as TurboPicksState).picksViewModelList);
    // Some, not all: the first state after the change still carries the old ten picks, and the
    // list is emptied once the new configuration has come.
    expect(lists.some((list) => list.length === 0)).toBe(true);
    // setLeague raises the loader before it asks for the configuration, so the wait for the rule
    // sets is covered as well.
    expect(listener.valuesOf("onPicksShowLoader")[0]).toBe(true);
    expect(manager.state.picksViewModelList).toHaveLength(10);
  });

  it("a rule-set change rebuilds the table and loads that rule set's picks", async () => {
    const [soccer, football] = seedRuleSetSports();
    const shortRules = ["a", "b", "c", "d"].map((id) => ({
      identifier: id,
      description: id,
      abbreviation: id,
      score: "+1",
    }));
    // Without hasPicksAvailable this rule set would be filtered out. Its four rules are the most
    // that fit in one column.
    const short = { id: "rs-soccer-short", description: "Corta", hasPicksAvailable: true, rules: shortRules };
    // The new rule set goes after the existing ones, so the classic one is still selected at the
    // start and the change to the short one is a real change.
    server.use(
      http.get(`${DEMO_API_BASE}/turbo/config/rule_sets`, () =>
        HttpResponse.json({
          sports: [{ ...soccer, ruleSets: [...(soccer.ruleSets as object[]), short] }, football],
        }),
      ),
    );
    const { manager, listener } = await started();
    const loaded = loadEnded(listener);
    manager.setRules("rs-soccer-short");
    // Checked before the load is awaited: the table and the pills come from rule sets already in
    // the state, without waiting for the picks.
    expect(columnSizes(manager.state)).toEqual([4]);
    expect(TurboPicksStateEx.pills(manager.state).map((pill) => pill.isSelected)).toEqual([false, true]);
    await loaded;
    expect((await picksQueries()).at(-1)).toBe("?cursor=&leagueId=league-liga-mx&ruleSetId=rs-soccer-short");
  });

  it("a search reloads from the first page with the name, and clearing it reloads without", async () => {
    const { manager, listener } = await started();
    let loaded = loadEnded(listener);
    manager.searchPicks("tigres");
    await loaded;
    expect(ids(manager.state.picksViewModelList)).toEqual([
      "pick-tig-1",
      "pick-tig-2",
      "pick-tig-3",
      "pick-tig-4",
    ]);
    // A new promise with a new mark; the earlier one has settled and would let the test run on
    // before the second load ended.
    loaded = loadEnded(listener);
    manager.cleanSearch();
    await loaded;
    // Null really clears this value because searchValue is listed in CLEARABLE; for a field
    // outside that list copyWith would keep the old one.
    expect(manager.state.searchValue).toBeNull();
    // The first query belongs to started() and is dropped. Both others have an empty cursor, so
    // paging began again each time.
    expect((await picksQueries()).slice(1)).toEqual([
      "?cursor=&leagueId=league-liga-mx&ruleSetId=rs-soccer-classic&name=tigres",
      "?cursor=&leagueId=league-liga-mx&ruleSetId=rs-soccer-classic",
    ]);
  });

  it("a refresh asks for the leagues again and keeps the list on screen until the new page", async () => {
    const { manager, listener } = await started();
    listener.clear();
    await manager.onRefresh();
    const lists = listener
      .valuesOf("onPicksStateChanged")
      .map((s) => (s as TurboPicksState).picksViewModelList);
    // onRefresh calls the engine's clearAndFetch directly and not the manager's own, which would
    // first emit an empty list.
    expect(lists.every((list) => list.length === 10)).toBe(true);
    expect(listener.valuesOf("onPicksShowLoader")).not.toContain(true);
    // The second request shows that clearLeagues took effect; otherwise the leagues would come
    // from the cache.
    expect(await wire.requests("/leagues/")).toHaveLength(2);
    expect(await picksQueries()).toHaveLength(2);
  });

  it("a refresh whose configuration fails still settles, with the failure reported", async () => {
    const { manager, listener } = await started();
    turboSwitches.ruleSets = "failing";
    // The await is itself a check: a failed configuration fetches no page, so the promise settles
    // through the onFailure callback or the test hangs.
    await manager.onRefresh();
    expect(listener.valuesOf("onPicksError")).toHaveLength(1);
  });
});

describe("the ticket", () => {
  /** The first page's picks, with a payout table of up to 6 picks as the only validator. */
  async function withValidator() {
    const setup = await started();
    const multipliers = new TurboMultipliersManager(createTurboConfigRepository(), setup.pool);
    // The payout table is requested here but not awaited, so a case can look at the verdicts
    // before it has come.
    multipliers.initialize(new RecordingTurboListener());
    // Registered twice because the roles differ: validators decide the uiState of the listed
    // picks, while addPickValidator decides when the maximum message is due.
    setup.manager.validators.push(multipliers);
    setup.manager.addPickValidator = multipliers;
    return { ...setup, multipliers, list: setup.manager.state.picksViewModelList };
  }

  it("marks every pick unable to select before the table and at the maximum, normal between", async () => {
    const { manager, multipliers, list } = await withValidator();
    const states = () => new Set(manager.state.picksViewModelList.map((vm) => vm.uiState));
    // The listed picks were built before the validator was added, so the verdicts have to be given
    // again for it to count.
    manager.buildPicksWhenValidatorsAreReady();
    expect(states()).toEqual(new Set(["unableToSelect"]));
    await multipliers.isValidatorReady;
    manager.buildPicksWhenValidatorsAreReady();
    expect(states()).toEqual(new Set(["normal"]));
    // Six picks reach the table's maximum. Each addition publishes the ticket, which rebuilds the
    // list without a further call.
    for (const vm of list.slice(0, 6)) manager.addPick(vm, "over");
    expect(states()).toEqual(new Set(["unableToSelect"]));
    expect(manager.state.picksViewModelList.map((vm) => vm.prediction)).toEqual([
      ...Array(6).fill("over"),
      ...Array(4).fill(null),
    ]);
  });

  it("shows the maximum message as the last pick goes in, and again on a prediction change there", async () => {
    const { manager, multipliers, listener, list, pool } = await withValidator();
    await multipliers.isValidatorReady;
    for (const vm of list.slice(0, 5)) manager.addPick(vm, "over");
    expect(listener.valuesOf("onPicksMaxLimitMessage")).toHaveLength(0);
    manager.addPick(list[5], "over");
    // The same pick with another prediction replaces its entry, so the count stays at 6 and the
    // maximum check holds a second time.
    manager.addPick(list[5], "under");
    expect(listener.valuesOf("onPicksMaxLimitMessage")).toHaveLength(2);
    expect(pool.ticketValue.currentPicksCount).toBe(6);
  });

  // Missing players become null ids, and a Set holds null once: two such picks give 1 distinct id
  // out of 2, which counts as a repeat. A single pick is answered with false before ids are
  // compared.
  it.each([
    ["two picks of one player", [{ player: "p1" }, { player: "p1" }], true],
    ["two picks without a player", [{ player: null }, { player: null }], true],
    ["two players", [{ player: "p1" }, { player: "p2" }], false],
    ["one pick", [{ player: "p1" }], false],
  ] as const)(
    "the repeated-player error for %s is %s, and removing one clears it",
    async (_l, picks, error) => {
      const { manager, listener } = await started();
      const viewModels = picks.map((fixture, i) => pickViewModel(`x${i}`, fixture));
      for (const vm of viewModels) manager.addPick(vm, "over");
      expect(listener.valuesOf("onPicksShowSamePlayerError").at(-1)).toBe(error);
      // At most one pick is left after this, and fewer than two cannot repeat a player.
      manager.removePick(viewModels[0]);
      expect(listener.valuesOf("onPicksShowSamePlayerError").at(-1)).toBe(false);
    },
  );

  // The check runs after each addition, so "ame", "ame", "gdl" reports true at the second pick and
  // false at the third; the last value is the one compared.
  it.each([
    ["two picks of one team", ["ame", "ame"], true],
    ["three picks of one team", ["ame", "ame", "ame"], true],
    ["two teams", ["ame", "gdl"], false],
    ["one team then another", ["ame", "ame", "gdl"], false],
    ["one pick", ["ame"], false],
  ])("the one-team warning for %s is %s", async (_label, teams, warning) => {
    const { manager, listener } = await started();
    for (const [i, team] of teams.entries()) manager.addPick(pickViewModel(`t${i}`, { team }), "under");
    expect(listener.valuesOf("onPicksShowSameTeamWarning").at(-1)).toBe(warning);
  });

  it("gives the page's fresh data to the ticket's picks, keeping the prediction", async () => {
    const { manager, listener, pool } = await started();
    const [first] = manager.state.picksViewModelList;
    // The odd uiState is a marker: it can turn to "normal" only if the entry is renewed when the
    // next page arrives.
    manager.addPick(first.copyWith({ uiState: "unableToSelect" }), "over");
    const loaded = loadEnded(listener);
    manager.fetchMorePicks();
    await loaded;
    const [entry] = pool.ticketValue.getPicksAsList();
    expect([entry.pick.equals(first.pick), entry.prediction, entry.uiState]).toEqual([
      true,
      "over",
      "normal",
    ]);
  });

  it("reports nothing after dispose, not even the page that was on its way", async () => {
    const pool = new TurboCurrentTicketDatapool();
    const page = new Subject<PaginatedModel<TurboPick>>();
    // A Promise runs its executor at once, so asked is assigned before getPicks can call it.
    let asked!: () => void;
    const pageAsked = new Promise<void>((resolve) => (asked = resolve));
    const manager = new TurboPicksManager(createTurboConfigRepository(), pool, {
      getPicks: () => {
        asked();
        return page;
      },
    });
    const listener = new RecordingTurboListener();
    manager.initialize(listener);
    // Waits until the page is requested, so that dispose meets a load under way and not just the
    // configuration before it.
    await pageAsked;
    manager.dispose();
    listener.clear();
    let publications = 0;
    pool.ticketStream.subscribe(() => publications++);
    page.next({ cursor: "c1", items: [turboPick("a")] });
    page.complete();
    // updateCurrentTicketPicks publishes the ticket, so a late page that got through would raise
    // this count. It is read before the modify below, which publishes too.
    expect(publications).toBe(1);
    pool.modify((ticket) => ticket.addPick(pickViewModel("late")));
    // The ticket can still be changed after dispose; what has ended is the reporting, as the
    // listener is dropped.
    manager.addPick(pickViewModel("later"), "over");
    expect(listener.calls).toEqual([]);
  });
});

describe("scoringColumns", () => {
  const rules = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new RuleSetRule({ identifier: `${i}`, description: "", abbreviation: "", score: "" }),
    );
  // The sizes around the split: no rules still give one empty column, 4 is the last single column,
  // and 5 and 9 put the smaller half first.
  it.each([
    [0, [0]],
    [4, [4]],
    [5, [2, 3]],
    [9, [4, 5]],
  ])("%i rules → columns %j", (count, sizes) => {
    expect(scoringColumns(rules(count)).map((column) => column.length)).toEqual(sizes);
  });
});
