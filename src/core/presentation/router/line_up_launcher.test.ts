import { describe, expect, it } from "vitest";
import { built, recordingPages } from "@/app/router/test_support/recording_pages";
import { ContestDto, ContestFromDtoMapper, type ContestModel } from "@/features/contests";
import { LineUpLauncher } from "./line_up_launcher";
import { LineupEditorRules, pageLineupEditors } from "./lineup_editors";
import { LineupNavigationSource } from "./lineup_navigation_source";
import { NavigatorState } from "./navigator";
import { pageRoute } from "./routes";

const contest = (json: Record<string, unknown>): ContestModel =>
  ContestFromDtoMapper.map(ContestDto.fromJson({ id: "C1", ...json }));
const sport = (identifier: string) => ({ sport: { identifier } });

function navigatorWith(count: number) {
  const navigator = new NavigatorState();
  for (let i = 0; i < count; i++) void navigator.push(pageRoute({ builder: () => null }));
  return navigator;
}

describe("gotoLineup", () => {
  const launch = (navigator: NavigatorState, model: ContestModel, options = {}) =>
    LineUpLauncher.gotoLineup(
      navigator,
      model,
      LineupNavigationSource.homeCarrusel,
      options,
      pageLineupEditors(recordingPages()),
    );

  it.each([
    ["football", "nflLineup"],
    ["soccer", "soccerLineup"],
  ])("opens the %s editor and settles when it closes", async (identifier, entry) => {
    const navigator = navigatorWith(1);
    let settled = false;
    const done = launch(navigator, contest({ ...sport(identifier), status: "open" })).then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(navigator.routes).toHaveLength(2);
    expect(built(navigator.routes[1].builder()).entry).toBe(entry);
    expect(settled).toBe(false);
    navigator.pop();
    await done;
    expect(settled).toBe(true);
  });

  it("passes the soccer editor every option and the football editor all but the contest information", async () => {
    const options = {
      shouldShowContestInfo: false,
      shouldShowTutorial: true,
      navigationTrackerData: { a: 1 },
    };
    const navigator = navigatorWith(1);
    void launch(navigator, contest({ ...sport("football"), status: "open" }), options);
    void launch(navigator, contest({ ...sport("soccer"), status: "open" }), options);
    await Promise.resolve();
    const [football, soccer] = navigator.routes.slice(1).map((route) => built(route.builder()).input);
    const shared = {
      contestId: "C1",
      forceAskBeforeToLeave: false,
      source: "homeCarrusel",
      navigationTrackerData: { a: 1 },
      shouldShowContestResume: false,
      shouldShowInsufficientFunds: true,
      shouldShowTutorial: true,
    };
    expect(football).toMatchObject(shared);
    expect(football).not.toHaveProperty("shouldShowContestInfo");
    expect(soccer).toMatchObject({ ...shared, shouldShowContestInfo: false });
  });

  it.each(["basketball", "rugby"])(
    "opens nothing for a %s contest and settles at once",
    async (identifier) => {
      const navigator = navigatorWith(1);
      await launch(navigator, contest({ ...sport(identifier), status: "open" }));
      expect(navigator.routes).toHaveLength(1);
    },
  );
});

describe("line-up editors' entry rules", () => {
  const approved = { lineupStatus: "approved" };
  const pending = { lineupStatus: "paymentPending" };
  it.each([
    ["open and full without a line-up", { status: "open", full: true }, true],
    ["live and full without a line-up", { status: "live", full: true }, false],
    ["live and full with an unpaid line-up", { status: "live", full: true, userLineups: [pending] }, false],
    ["live and full with a paid line-up", { status: "live", full: true, userLineups: [approved] }, true],
    ["live with places left", { status: "live", full: false }, true],
  ])("football, %s: opens %s", (_, json, opens) => {
    expect(LineupEditorRules.footballOpens(contest(json))).toBe(opens);
  });

  it.each([
    ["full without a line-up", { status: "open", full: true }, false],
    ["full with an unpaid line-up", { status: "open", full: true, userLineups: [pending] }, false],
    ["full with a paid line-up", { status: "live", full: true, userLineups: [approved] }, true],
    ["with places left", { status: "open", full: false }, true],
  ])("soccer, %s: opens %s", (_, json, opens) => {
    expect(LineupEditorRules.soccerOpens(contest(json))).toBe(opens);
  });

  it("a refused editor opens nothing and the launch settles at once", async () => {
    const navigator = navigatorWith(1);
    const editors = pageLineupEditors(recordingPages());
    await LineUpLauncher.gotoLineup(
      navigator,
      contest({ ...sport("soccer"), status: "open", full: true }),
      LineupNavigationSource.deeplink,
      {},
      editors,
    );
    expect(navigator.routes).toHaveLength(1);
  });
});
