/*
 * Drives line-up launches from LineUpLauncher through SportLineupEditors to the routes on a real
 * NavigatorState, then checks the two entry rules by themselves. A launch reads the contest's
 * sport, asks that sport's rule, and either pushes the editor page by name or returns without
 * touching the navigator. The launch promise stands for the editor's whole stay on screen, so the
 * first cases look at it both before and after the pop.
 */
import { describe, expect, it } from "vitest";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { namedRoutes } from "@/core/presentation/router/test_support/named_routes";
import { ContestDto, ContestFromDtoMapper, type ContestModel } from "@/features/contests";
import { LineupEditorRules, SportLineupEditors } from "./lineup_editors";

/**
 * Goes through the DTO and its mapper because the editors accept only a ContestModel instance; a
 * bare object with the same fields would be refused. The spread comes after the id, so a case may
 * replace C1.
 */
const contest = (json: Record<string, unknown>): ContestModel =>
  ContestFromDtoMapper.map(ContestDto.fromJson({ id: "C1", ...json }));
const sport = (identifier: string) => ({ sport: { identifier } });

/**
 * The push promises are dropped with void because they wait for pages that nobody pops here. With
 * a count of 1 the editor, if it opens, lands at index 1.
 */
function navigatorWith(count: number) {
  const navigator = new NavigatorState();
  for (let i = 0; i < count; i++) void navigator.push(pageRoute({ builder: () => null }));
  return navigator;
}

const launch = (navigator: NavigatorState, model: ContestModel, options = {}) =>
  LineUpLauncher.gotoLineup(
    navigator,
    model,
    LineupNavigationSource.homeCarrusel,
    options,
    new SportLineupEditors(() => namedRoutes()),
  );

describe("the line-up editors", () => {
  it.each([
    ["football", "/nflLineup"],
    ["soccer", "/soccerLineup"],
  ])(
    "open the %s editor by name, shown by the contest's id, and settle when it closes",
    async (identifier, name) => {
      const navigator = navigatorWith(1);
      const model = contest({ ...sport(identifier), status: "open" });
      let settled = false;
      // Not awaited yet: the promise stays pending until the editor is popped, so awaiting it here
      // would hang the test.
      const done = launch(navigator, model).then(() => {
        settled = true;
      });
      await Promise.resolve();
      expect(navigator.routes).toHaveLength(2);
      const editor = navigator.routes[1];
      expect(editor.settings.name).toBe(name);
      expect(editor.settings.arguments).toMatchObject({ contest: model, source: "homeCarrusel" });
      expect(editor.address).toBe(`${name}?contestId=C1`);
      expect(settled).toBe(false);
      navigator.pop();
      await done;
      expect(settled).toBe(true);
    },
  );

  // Soccer, full and without any line-up: the rule gives !(true && !false), which is false, so the
  // launch returns before its push and can be awaited without a pop.
  it("a refused editor opens nothing and the launch settles at once", async () => {
    const navigator = navigatorWith(1);
    await launch(navigator, contest({ ...sport("soccer"), status: "open", full: true }));
    expect(navigator.routes).toHaveLength(1);
  });

  // The sport is known, but the plain object fails the instanceof check, so the soccer rule is not
  // even called.
  it("opens nothing for a contest it cannot read the rules of", async () => {
    const navigator = navigatorWith(1);
    await LineUpLauncher.gotoLineup(
      navigator,
      { id: "C1", sportType: "soccer" },
      LineupNavigationSource.deeplink,
      {},
      new SportLineupEditors(() => namedRoutes()),
    );
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("line-up editors' entry rules", () => {
  const approved = { lineupStatus: "approved" };
  const pending = { lineupStatus: "paymentPending" };
  // With drafting closed, a full contest and an unpaid line-up make fullWithUnpaid true and refuse
  // entry; an approved line-up leaves both refusals false.
  it.each([
    ["open and full without a line-up", { status: "open", full: true }, true],
    ["live and full without a line-up", { status: "live", full: true }, false],
    ["live and full with an unpaid line-up", { status: "live", full: true, userLineups: [pending] }, false],
    ["live and full with a paid line-up", { status: "live", full: true, userLineups: [approved] }, true],
    ["live with places left", { status: "live", full: false }, true],
  ])("football, %s: opens %s", (_, json, opens) => {
    expect(LineupEditorRules.footballOpens(contest(json))).toBe(opens);
  });

  // Status plays no part in the soccer rule. The unpaid case gives !(true && !false), a refusal
  // even while the contest is open, and places left make the first operand false, which admits
  // anyone.
  it.each([
    ["full without a line-up", { status: "open", full: true }, false],
    ["full with an unpaid line-up", { status: "open", full: true, userLineups: [pending] }, false],
    ["full with a paid line-up", { status: "live", full: true, userLineups: [approved] }, true],
    ["with places left", { status: "open", full: false }, true],
  ])("soccer, %s: opens %s", (_, json, opens) => {
    expect(LineupEditorRules.soccerOpens(contest(json))).toBe(opens);
  });
});
