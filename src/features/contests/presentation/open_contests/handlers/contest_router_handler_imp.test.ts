/*
 * Exercises the router against a real navigator that is either attached to its key or left
 * unattached. Navigation is judged by the navigator's route stack, and callbacks and wallet
 * launches by spies. Each test builds its own key and navigator, so no route carries over from one
 * test to the next, while the app's services are registered again before each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SportType } from "@/core/domain/models/sport_type";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { registerTestApp } from "@/test/app_services";
import { contest } from "../../../test_support/contest_fixture";
import { ContestRouterHandlerImp } from "./contest_router_handler_imp";

/**
 * Returns the navigator even when it is not attached, so a test can tell a missing mount from a
 * missing navigator. The key alone decides what the router can reach.
 */
const navigatorKey = (mounted: boolean) => {
  const key = new GlobalKey<NavigatorState>();
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => pageRoute({ settings, builder: () => null }),
    initialRoute: "/",
  });
  if (mounted) key.attach(navigator);
  return { key, navigator };
};

// The app's own registration: the launcher looks up the line-up editors it registers.
beforeEach(async () => {
  await registerTestApp();
});

describe("the contest lists' router", () => {
  it("opens nothing for a sport without an editor and runs the callback at once", async () => {
    const { key, navigator } = navigatorKey(true);
    const onBack = vi.fn();
    await new ContestRouterHandlerImp(key).goToLineup(
      contest({ sportType: SportType.basketball }),
      LineupNavigationSource.leagueLobby,
      onBack,
    );
    expect(onBack).toHaveBeenCalledOnce();
    // One route is the initial "/" by itself, so a count of 1 means nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it("does nothing without a mounted navigator, and never calls back", async () => {
    const { key } = navigatorKey(false);
    const onBack = vi.fn();
    const router = new ContestRouterHandlerImp(key);
    // The same basketball contest gets its callback at once when a navigator is mounted, so here
    // only the unattached key can account for the silence.
    await router.goToLineup(
      contest({ sportType: SportType.basketball }),
      LineupNavigationSource.leagueLobby,
      onBack,
    );
    await router.gotoCarouselContestList("Destacados", {}, undefined);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("pushes the view-all list of a carousel", async () => {
    const { key, navigator } = navigatorKey(true);
    await new ContestRouterHandlerImp(key).gotoCarouselContestList(
      "Destacados",
      { featured: true },
      undefined,
    );
    // The last route is the top of the stack. Only its name is checked, so the page behind it need
    // not be drawn.
    expect(navigator.routes.at(-1)?.settings.name).toBe("/carouselContestList");
  });

  it("opens the wallet through the wallet it was given, only with a mounted navigator", async () => {
    const wallet = { balanceButton: () => null, launch: vi.fn(async () => null) };
    await new ContestRouterHandlerImp(navigatorKey(false).key, wallet).gotoWallet();
    expect(wallet.launch).not.toHaveBeenCalled();
    const { key, navigator } = navigatorKey(true);
    await new ContestRouterHandlerImp(key, wallet).gotoWallet();
    // The count covers both calls on the shared spy: none from the unmounted router, one from the
    // mounted one.
    expect(wallet.launch).toHaveBeenCalledOnce();
    // Still just the initial route: with a wallet given, the router hands over to it and pushes
    // nothing itself.
    expect(navigator.routes).toHaveLength(1);
  });
});
