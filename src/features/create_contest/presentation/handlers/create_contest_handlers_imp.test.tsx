/*
 * Runs the navigation and alert handlers against a real navigator stack holding home, the form and
 * the resume page. The line-up launcher and the final stack reset are replaced by spies, so the
 * tests see which routes the handler itself closes and whether it then asks for the open contests.
 * The last case uses keys with nothing mounted.
 */
import { startDemoBackend } from "@mock_api/node";
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { LineUpLauncher } from "@/core/presentation/router/line_up_launcher";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { ContestModel } from "@/features/contests";
import { renderOnAppNavigator } from "@/features/home/test_support/home_screen";
import { registerTestApp } from "@/test/app_services";
import { CreateContestAlertHandlerImp } from "./create_contest_alert_handler_imp";
import { CreateContestRouterHandlerImp } from "./create_contest_router_handler_imp";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
// Spies are restored first, then the service locator and the environment are cleared, so the next
// registerTestApp starts from nothing.
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/**
 * Just the id and the sport are filled in; the cast hides that the other contest fields are
 * absent.
 */
const contestOf = (sportType: string) => ({ id: "contest-private-9", sportType }) as unknown as ContestModel;

/** Home, the form and the resume page over it. */
function formWithResume() {
  const app = renderOnAppNavigator();
  act(() => {
    void app.navigator().push(
      pageRoute({
        settings: { name: RouteNames.privateContestCreate },
        builder: () => <h1>Formulario</h1>,
      }),
    );
    void app.navigator().push(pageRoute({ builder: () => <h1>Resumen</h1> }));
  });
  // Stubbed after the pushes and resolving at once, so a reset is recorded but leaves the stack as
  // it was.
  const reset = vi.spyOn(app.navigator(), "pushNamedAndRemoveUntil").mockResolvedValue(undefined);
  return { app, reset };
}

describe("the router handler", () => {
  it("for a sport without an editor closes resume and form and opens the open contests at once", async () => {
    const { app, reset } = formWithResume();
    act(() => new CreateContestRouterHandlerImp().goToLineup(contestOf("basketball")));
    await waitFor(() => expect(reset).toHaveBeenCalledWith("/myContests?tab=open", expect.any(Function)));
    // With the reset stubbed, home being alone on the stack shows that goToLineup closed the form
    // and the resume page itself.
    expect(app.navigator().routes.map((r) => r.settings.name)).toEqual(["/home"]);
  });

  it.each([
    ["left by back, the open contests follow", false, true],
    ["paid, home with the creator's congratulations replaced the stack and stays", true, false],
  ])("with the editor %s", async (_, wentHome, resets) => {
    const { app, reset } = formWithResume();
    // Replaced inside the launcher stub, so calling it ends the visit to the editor at a moment
    // the test picks.
    let leave: () => void = () => undefined;
    // As the launcher does: settles once the editor's route has gone, however it went.
    vi.spyOn(LineUpLauncher, "gotoLineup").mockImplementation(async (navigator) => {
      const closed = navigator.push(pageRoute({ builder: () => <h1>Editor</h1> }));
      await new Promise<void>((done) => {
        leave = done;
      });
      // The predicate refuses every route, so the congratulations page replaces the whole stack.
      // The other branch pops the editor and uncovers the home below it.
      if (wentHome)
        void navigator.pushAndRemoveUntil(
          pageRoute({ settings: { name: RouteNames.home }, builder: () => <h1>Felicidades</h1> }),
          () => false,
        );
      else navigator.pop();
      await closed;
    });
    act(() => new CreateContestRouterHandlerImp().goToLineup(contestOf("soccer")));
    // Two routes mean home and the editor: the form and the resume page are already gone while the
    // editor is open.
    await waitFor(() => expect(app.navigator().routes).toHaveLength(2));
    await act(async () => leave());
    // Both rows end with one route, so the length can't tell them apart; the recorded reset does.
    await waitFor(() => expect(app.navigator().routes).toHaveLength(1));
    // Lets pending promise callbacks run first. Without it, the row expecting no reset could pass
    // before the handler had its chance to make one.
    await act(async () => undefined);
    expect(reset.mock.calls.length > 0).toBe(resets);
  });

  it("with no navigator mounted opens nothing and answers no dialog", async () => {
    const key = new GlobalKey<NavigatorState>();
    const router = new CreateContestRouterHandlerImp(key);
    expect(() => {
      router.goToResume("x", {} as never);
      router.goToLineup(contestOf("soccer"));
      router.pop();
    }).not.toThrow();
    // Undefined is not a confirmation, so a form waiting on this answer stays open.
    await expect(new CreateContestAlertHandlerImp(key).showConfirmationLeavePage()).resolves.toBeUndefined();
    expect(() =>
      new CreateContestAlertHandlerImp(key, new GlobalKey()).showInvalidFixtureError("x"),
    ).not.toThrow();
  });
});
