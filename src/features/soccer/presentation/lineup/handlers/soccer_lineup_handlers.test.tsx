/*
 * Checks the editor's tooltip, tutorial, navigation and dialog handlers against real routes. Most
 * navigation tests use a navigator attached to its own key without rendering it, and read its
 * route list to see what opened. Handler calls that wait for an answer are started first and
 * awaited only after the test has closed the route. The dialog test renders the app's navigator
 * instead, because it has to click real buttons.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { RouteNames } from "@/core/presentation/router/route_names";
import { closeRoute, pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { MultilineupSuccessResult } from "@/features/sports_core";
import { PLSheetScope } from "@/pelruna_foundation";
import { ManualFrames } from "@/pelruna_foundation/test_support/manual_frames";
import { soccerContest } from "../../../test_support/field_court_fixtures";
import { soccerLineup } from "../../../test_support/lineup_fixtures";
import { LineUpAlertDataHandler } from "./line_up_alert_data_handler";
import { LineUpDataRouter } from "./line_up_data_router";
import { SoccerLineupEditDialogHandlerImp } from "./soccer_lineup_edit_dialog_handler_imp";
import {
  BeginTutorialConfirmationBottomSheet,
  SoccerLineupTutorialDataHandler,
} from "./soccer_lineup_tutorial_data_handler";

/**
 * The navigator starts with one blank route, so a length of 1 in the tests means nothing was
 * opened. `top` looks the route up at each call and so follows later pushes.
 */
function attachedNavigator() {
  const key = new GlobalKey<NavigatorState>();
  const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
  key.attach(navigator);
  return { key, navigator, top: () => navigator.routes.at(-1) };
}

/**
 * Lets chained promises run without moving any timer. The router reaches its navigator
 * asynchronously, so a route may not be there right after the call.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The app-wide key outlives a test, so a navigator left on it is detached before the next one
// starts.
afterEach(() => {
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

describe("LineUpAlertDataHandler", () => {
  it("shows the status help a frame later; once disposed it gives no controller and runs no pending show", () => {
    // Frames run only when the test calls `frame()`, which makes the moment before the tooltip
    // shows visible.
    const frames = new ManualFrames();
    const alerts = new LineUpAlertDataHandler(frames);
    // Fetched before `dispose`, since the getter gives nothing afterwards and the test still has
    // to look at this controller.
    const status = alerts.tooltipStatusController;
    alerts.showStatusTooltip();
    expect(status?.isShowing).toBe(false);
    frames.frame();
    expect(status?.isShowing).toBe(true);
    status?.hide();
    alerts.showMultilineupPillTooltip();
    // Leaves a frame waiting when `dispose` is called; the `frame()` after it would show the
    // tooltip had it not been cancelled.
    alerts.showStatusTooltip();
    const pills = alerts.mluPillsTooltipController;
    alerts.dispose();
    frames.frame();
    expect(status?.isShowing).toBe(false);
    expect(pills?.isShowing).toBe(false);
    expect([
      alerts.tooltipController,
      alerts.winningBalanceController,
      alerts.mluPillsTooltipController,
      alerts.mluCopyTooltipController,
      alerts.tooltipStatusController,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe("SoccerLineupTutorialDataHandler", () => {
  it.each([
    ["Enséñame", true],
    ["Mejor no", undefined],
  ])("the offer's %s answers %s", async (button, answer) => {
    const pop = vi.fn();
    renderWithTexts(
      <PLSheetScope value={pop}>
        <BeginTutorialConfirmationBottomSheet />
      </PLSheetScope>,
    );
    expect(screen.getByText("¿Eres nuevo jugando Fantasy?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: button }));
    // Compares the argument lists of the calls: `[[true]]` for "Enséñame", and `[[]]` for "Mejor
    // no", which pops without an answer.
    expect(pop.mock.calls).toEqual([answer === undefined ? [] : [answer]]);
  });

  // The rows close the route directly with the answer a button would give, so the sheet is not
  // rendered here.
  it.each([
    ["Enséñame", (route: Parameters<typeof closeRoute>[0]) => closeRoute(route, true), true],
    [
      "no answer (Mejor no or a tap outside)",
      (route: Parameters<typeof closeRoute>[0]) => closeRoute(route),
      false,
    ],
  ])("after %s the budget step shows: %s", async (_, answer, shows) => {
    const { key, top } = attachedNavigator();
    const tour = new SoccerLineupTutorialDataHandler(key);
    // Not awaited yet: the promise settles after the sheet closes, and waiting here would block
    // the test. The sheet is already on top when the call returns.
    const done = tour.init();
    const sheet = top();
    expect(sheet?.kind).toBe("sheet");
    expect(sheet?.barrierDismissible).toBe(true);
    if (sheet) answer(sheet);
    await done;
    expect(tour.budgetController?.isShowing).toBe(shows);
    expect(tour.strategyController?.isShowing).toBe(false);
  });

  it("offers nothing without a navigator, and hands out no controller once disposed", async () => {
    const tour = new SoccerLineupTutorialDataHandler(new GlobalKey());
    await tour.init();
    // False rather than undefined shows that the controller still exists at this point and is just
    // not showing.
    expect(tour.budgetController?.isShowing).toBe(false);
    tour.dispose();
    // A step asked for after disposal must pass without throwing.
    tour.nextStep("budget");
    expect([
      tour.budgetController,
      tour.strategyController,
      tour.infoController,
      tour.playerController,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe("LineUpDataRouter.gotoContestInfo", () => {
  it("without a contest opens nothing and runs no close action", async () => {
    const { key, navigator } = attachedNavigator();
    const onClose = vi.fn();
    await new LineUpDataRouter(undefined, key).gotoContestInfo(undefined, onClose);
    expect(navigator.routes).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("opens the contest's information sheet and runs the close action once it is gone", async () => {
    const { key, navigator, top } = attachedNavigator();
    const onClose = vi.fn();
    const shown = new LineUpDataRouter(undefined, key).gotoContestInfo(soccerContest(100), onClose);
    await flush();
    expect(top()?.kind).toBe("sheet");
    expect(onClose).not.toHaveBeenCalled();
    await act(() => navigator.maybePop());
    // The handler's own promise ends after the sheet has gone, so the close action is counted once
    // that is complete.
    await shown;
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("LineUpDataRouter's success page and pop", () => {
  const contest = soccerContest(100, 11, { maxLineupsPerUser: 3 });

  it("opens no page for no line-ups, and the page's answer for some", async () => {
    const { key, navigator, top } = attachedNavigator();
    const router = new LineUpDataRouter({ from: "lobby" }, key);
    // An empty list answers at once, so this call can be awaited without anyone closing a page.
    expect(
      await router.gotoMultiLineupSuccess(contest, LineupNavigationSource.leagueLobby, []),
    ).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    const answer = router.gotoMultiLineupSuccess(contest, LineupNavigationSource.leagueLobby, [
      soccerLineup(1),
    ]);
    await flush();
    expect(top()?.settings.name).toBe(RouteNames.multilineupSuccess);
    // The value given to `pop` becomes the result of the pushed route, and the router passes it on
    // unchanged.
    navigator.pop(MultilineupSuccessResult.createNewLineup());
    expect(await answer).toEqual(MultilineupSuccessResult.createNewLineup());
  });

  it("pops the top route, and does nothing without a navigator", async () => {
    const { key, navigator } = attachedNavigator();
    navigator.push(pageRoute({ builder: () => null }));
    new LineUpDataRouter(undefined, key).pop();
    // `pop` returns no promise to wait for, so the microtasks are run by hand before the routes
    // are counted.
    await flush();
    expect(navigator.routes).toHaveLength(1);
    new LineUpDataRouter(undefined, new GlobalKey<NavigatorState>()).pop();
    // A line-up is passed this time, so the undefined answer comes from the missing navigator and
    // not from the empty-list exit.
    expect(
      await new LineUpDataRouter(undefined, new GlobalKey<NavigatorState>()).gotoMultiLineupSuccess(
        contest,
        LineupNavigationSource.leagueLobby,
        [soccerLineup(1)],
      ),
    ).toBeUndefined();
  });
});

describe("SoccerLineupEditDialogHandlerImp", () => {
  it("keeps the empty line-up alert on a tap outside; its close button answers none", async () => {
    // The dialog handler is built without a key, so the navigator has to be mounted on the app's
    // own `navigatorKey`.
    renderWithTexts(
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={pageRoute({ builder: () => <h1>Alineación</h1> })}
      />,
    );
    const dialogs = new SoccerLineupEditDialogHandlerImp();
    let answer!: Promise<boolean | undefined>;
    // The promise is kept but not awaited inside `act`, as it stays open until the dialog is
    // answered.
    act(() => {
      answer = dialogs.showEmptyLineUpDialog();
    });
    const dialog = await screen.findByRole("alertdialog");
    // The barrier is found by its class. The alert must survive this tap, unlike the tutorial
    // sheet, which a tap outside may close.
    await userEvent.click(document.querySelector(".app-route__barrier") as HTMLElement);
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Cerrar" }));
    expect(await answer).toBeUndefined();
  });
});
