/*
 * Checks the router and tour handlers without rendering a page. The router runs on a real
 * `NavigatorState` attached to its key, while a mock replaces the player card launcher so that its
 * arguments can be read back. The tour is driven only through its methods and tooltip controllers,
 * on a key without a navigator, so its opening sheet never appears here.
 */
import { describe, expect, it, vi } from "vitest";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { PlayerSelectable, type PlayerSelectableProps } from "@/features/players";
import { FootballDstStatsDataRepository } from "../../../data/repositories/football_dst_stats_data_repository";
import type { FootballPlayerCardLauncher } from "../../widgets/player_card/football_player_card";
import { FootballTutorialSteps } from "./football_line_up_handlers";
import { FootballLineUpRouterHandlerImp } from "./football_line_up_router_handler_imp";
import { FootballTutorialHandlerImp } from "./football_tutorial_handler_imp";

/**
 * The limit of 3 line-ups comes through the same mapper as backend data, so the router gets a real
 * contest model.
 */
const contest = ContestFromDtoMapper.map(ContestDto.fromJson({ id: "c1", maxLineupsPerUser: 3 }));

/**
 * A complete, selectable quarterback; a test passes only the fields it cares about, and these win
 * because the patch is spread last.
 */
const row = (patch: Partial<PlayerSelectableProps>) =>
  new PlayerSelectable({
    playerId: "p1",
    id: "pp1",
    firstName: "Juan",
    lastName: "Pérez",
    nickName: "",
    price: 8_000,
    positionIdentifier: "quarterback",
    isInjured: false,
    active: true,
    transferIn: false,
    isSelected: false,
    isAvailable: true,
    ...patch,
  });

/**
 * Each call builds its own key, navigator and launcher, so recorded calls never leak between
 * tests. The launcher resolves to undefined, like a card closed without handing back a player.
 */
function mountedRouter(isNewCard = true) {
  const key = new GlobalKey<NavigatorState>();
  const navigator = new NavigatorState();
  key.attach(navigator);
  const launch = vi.fn<FootballPlayerCardLauncher>(async () => undefined);
  // Only the flag these tests rely on is filled in; the casts hide the rest, so code that reads
  // another flag would see undefined.
  const router = new FootballLineUpRouterHandlerImp(
    { isNewFootballPlayerCardEnabled: isNewCard } as FeatureFlagsManager,
    {} as RouteManager,
    { key, launchPlayerCard: launch },
  );
  return { router, launch, navigator };
}

describe("the football router", () => {
  it.each([
    ["a D/ST entry gets the D/ST statistics and label", "defenseandspecialteams", "D/ST", true],
    ["a wide receiver reads the players' statistics", "widereceiver", "WR", false],
  ])("%s", async (_, positionIdentifier, label, ownStats) => {
    const { router, launch } = mountedRouter();
    // The opened entry sits second and is already selected, while the first is neither, so a
    // mix-up of index or selection would show in the checks.
    const entry = row({ positionIdentifier, playerId: "team-kc", isSelected: true });
    await router.gotoPlayerCard(contest, 1, [row({}), entry], 12_000);
    const [, , cards, isNew, budget, settings, { statsRepo }] = launch.mock.calls[0] ?? [];
    expect(settings?.positionName).toBe(label);
    expect(settings?.initialIndex).toBe(1);
    expect(statsRepo instanceof FootballDstStatsDataRepository).toBe(ownStats);
    expect([isNew, budget]).toEqual([true, 12_000]);
    // `canAdd` is the opposite of `isSelected`: the free first row may be added, the selected
    // entry may not.
    expect(cards?.map((card) => card.canAdd)).toEqual([true, false]);
  });

  it("opens no card without a player at the index, nor without a navigator", async () => {
    const { router, launch } = mountedRouter();
    // An index of -1, as a failed search gives, finds no player, so the launcher is not called
    // even though a navigator is mounted.
    expect(await router.gotoPlayerCard(contest, -1, [row({})], 0)).toBeUndefined();
    const detached = new FootballLineUpRouterHandlerImp(
      { isNewFootballPlayerCardEnabled: false } as FeatureFlagsManager,
      {} as RouteManager,
      { key: new GlobalKey<NavigatorState>(), launchPlayerCard: launch },
    );
    expect(await detached.gotoPlayerCard(contest, 0, [row({})], 0)).toBeUndefined();
    expect(launch).not.toHaveBeenCalled();
  });

  it("opens no success page for no line-up", async () => {
    const { router, navigator } = mountedRouter();
    const push = vi.spyOn(navigator, "push");
    // The navigator is mounted here, so it is the empty list alone that stops the push.
    expect(await router.gotoMultiLineupSuccess(contest, "homeBanner", [])).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});

describe("the first-time tour", () => {
  // Lists the steps in tour order. False means a hidden tooltip, undefined means the handler hands
  // out no controller.
  const showing = (handler: FootballTutorialHandlerImp) => [
    handler.budgetController?.isShowing,
    handler.averagePerPositionController?.isShowing,
    handler.contestInfoController?.isShowing,
  ];

  it("walks its steps forward and back, and stops at both ends", () => {
    const handler = new FootballTutorialHandlerImp(new GlobalKey<NavigatorState>());
    // Shown by hand, because `beginTutorial` would need a navigator to ask its question first.
    handler.budgetController?.show();
    handler.previousStep(FootballTutorialSteps.budget);
    expect(showing(handler)).toEqual([true, false, false]);
    handler.nextStep(FootballTutorialSteps.budget);
    handler.nextStep(FootballTutorialSteps.averagePerPosition);
    expect(showing(handler)).toEqual([false, false, true]);
    // The last step has no successor, so its tooltip stays up until the tour is finished or
    // closed.
    handler.nextStep(FootballTutorialSteps.contestInfo);
    expect(showing(handler)).toEqual([false, false, true]);
    handler.previousStep(FootballTutorialSteps.contestInfo);
    expect(showing(handler)).toEqual([false, true, false]);
    handler.finishTutorial();
    expect(showing(handler)).toEqual([false, false, false]);
  });

  it("hands out no controller once closed, and starts nothing without a navigator", async () => {
    const handler = new FootballTutorialHandlerImp(new GlobalKey<NavigatorState>());
    // Kept before closing, since the getter answers undefined afterwards and the disposal could
    // not be checked.
    const budget = handler.budgetController;
    await handler.beginTutorial();
    expect(budget?.isShowing).toBe(false);
    handler.closeTutorial();
    expect(showing(handler)).toEqual([undefined, undefined, undefined]);
    expect(budget?.isDisposed).toBe(true);
  });
});
