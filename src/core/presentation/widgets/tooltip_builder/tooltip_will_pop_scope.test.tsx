/*
 * Runs the back guard inside a real navigator: a tutorial screen is pushed over a lobby, back is
 * requested, and the number of routes left tells whether it was allowed. Two routes mean it was
 * refused, one means the tutorial screen was left.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { TooltipDataController } from "./tooltip_controller";
import { type TooltipBackAction, TooltipWillPopScope } from "./tooltip_will_pop_scope";

/**
 * Controllers may be undefined, as in the lists that screens keep; the guard skips such entries.
 */
function mountTutorialScreen(
  controllers: (TooltipDataController | undefined)[],
  onWillPop?: TooltipBackAction,
) {
  const key = new GlobalKey<NavigatorState>();
  render(<Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <h1>Lobby</h1> })} />);
  // The key has a state only after the navigator is rendered, so this must follow the render.
  const navigator = key.currentState!;
  act(() => {
    // The result of the push is dropped on purpose; act covers the rendering of the new screen,
    // whose effect registers the guard on its route.
    void navigator.push(
      pageRoute({
        builder: () => (
          <TooltipWillPopScope controllers={controllers} onWillPop={onWillPop}>
            <h1>Alineación</h1>
          </TooltipWillPopScope>
        ),
      }),
    );
  });
  return navigator;
}

/**
 * Hands the result of maybePop to act, so awaiting it lets an asynchronous answer and the redraw
 * after it finish before the routes are counted.
 */
const back = (navigator: NavigatorState) => act(() => navigator.maybePop());

describe("TooltipWillPopScope", () => {
  it("refuses back while a listed hint shows, and allows it once the hint is hidden", async () => {
    const hint = new TooltipDataController();
    const navigator = mountTutorialScreen([undefined, hint]);
    // No act is needed: no view listens to this controller, and the guard reads isShowing when
    // back is requested.
    hint.show();

    await back(navigator);
    expect(navigator.routes).toHaveLength(2);
    // A refused back must leave the hint up, not close it as a first step.
    expect(hint.isShowing).toBe(true);

    hint.hide();
    await back(navigator);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Lobby" })).toBeInTheDocument();
  });

  it("allows back with only absent controllers", async () => {
    const navigator = mountTutorialScreen([undefined, undefined]);
    await back(navigator);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    { answer: false, routes: 2 },
    { answer: true, routes: 1 },
  ])("lets the back action decide when no hint shows ($answer)", async ({ answer, routes }) => {
    const onWillPop = vi.fn(async () => answer);
    // The listed controller was never shown, so the guard goes on to the back action, and its
    // promised answer decides.
    const navigator = mountTutorialScreen([new TooltipDataController()], onWillPop);
    await back(navigator);
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(routes);
  });

  it("does not ask the back action while a hint shows", async () => {
    const hint = new TooltipDataController();
    const onWillPop = vi.fn(async () => true);
    const navigator = mountTutorialScreen([hint], onWillPop);
    hint.show();
    await back(navigator);
    // The action would answer true; asking it could run its side effects although the screen
    // stays.
    expect(onWillPop).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });
});
