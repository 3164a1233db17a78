/*
 * Checks the soccer editor's tour in two layers: the placement arithmetic on its own, then the
 * rendered steps and the final hand hint. The rendered tests show a hint through its controller,
 * press what a user would press and compare the recorded calls. The step views need a scope with
 * actions above them, which the tour helper supplies; the hand hint takes its controller and tap
 * handler directly.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import type { SoccerLineupTutorialStep } from "../../lineup/constants/soccer_lineup_tutorial_step";
import {
  SoccerLineupBugetTooltip,
  SoccerLineupInfoTooltip,
  SoccerLineupPlayerTooltip,
  SoccerLineupStrategyTooltip,
  type SoccerLineupTutorialActions,
  SoccerLineupTutorialScope,
} from "./soccer_lineup_tutorial_tooltips";
import { TutorialGeometry as G } from "./tutorial_geometry";

const target = { left: 20, top: 100, width: 120, height: 40 };
/**
 * Rectangles carry a left and a width, so the far edges are worked out here for comparison.
 */
const right = (r: { left: number; width: number }) => r.left + r.width;
const bottom = (r: { top: number; height: number }) => r.top + r.height;

describe("TutorialGeometry, for a target at (20, 100) of 120 × 40 on a 400 wide overlay", () => {
  it("places the ring, the three boxes and the hand bubble from the target's box alone", () => {
    const ring = G.highlight(target);
    // The ring grows the target by 15 on each side: 20 - 15 = 5, 100 - 15 = 85, 140 + 15 = 155 and
    // again 140 + 15 = 155.
    expect([ring.left, ring.top, right(ring), bottom(ring)]).toEqual([5, 85, 155, 155]);
    expect(G.budgetBox(target, 400)).toEqual({ left: 55, top: 135, width: 320 });
    expect(G.strategyBox(target, 400)).toEqual({ left: 0, top: 140, width: 320 });
    // This box is anchored from the right: 3 % of 400 is 12. Its width is 80 % of 400, as for the
    // other two.
    expect(G.informationBox(target, 400)).toEqual({ right: 12, top: 140, width: 320 });
    // A quarter of 120 added to 20 gives 50, 90 % of 40 added to 100 gives 136, and 60 % of 400
    // gives 240.
    expect(G.playerBubble(target, 400)).toEqual({ left: 50, top: 136, width: 240 });
    expect(G.playerRing(target)).toEqual({ left: 20, top: 100, width: 120, height: 28 });
  });
});

function tour() {
  const controllers = {
    budget: new TooltipDataController(),
    strategy: new TooltipDataController(),
    information: new TooltipDataController(),
  };
  // Each action records its name and step in one shared list, so a test checks the order of the
  // calls as well as their targets.
  const calls: string[] = [];
  const actions: SoccerLineupTutorialActions = {
    budgetController: controllers.budget,
    strategyController: controllers.strategy,
    infoController: controllers.information,
    tutorialNextStep: (step: SoccerLineupTutorialStep) => calls.push(`next:${step}`),
    tutorialPreviousStep: (step: SoccerLineupTutorialStep) => calls.push(`previous:${step}`),
    closeTutorial: (step: SoccerLineupTutorialStep) => calls.push(`close:${step}`),
  };
  return { controllers, calls, actions };
}

// Puts the real getBoundingClientRect back, so the fixed box of one test does not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe("the tour's step views", () => {
  // Buttons and expected calls pair up by position. The first step has no way back, and the last
  // one's "Finalizar" still calls tutorialNextStep.
  it.each([
    ["budget", "1 de 3", "Este es tu presupuesto", ["Siguiente", "Cerrar"], ["next:budget", "close:budget"]],
    [
      "strategy",
      "2 de 3",
      "Aquí puedes escoger la formación",
      ["Siguiente", "Atrás", "Cerrar"],
      ["next:strategy", "previous:strategy", "close:strategy"],
    ],
    [
      "information",
      "3 de 3",
      "¿Tienes dudas sobre el concurso",
      ["Finalizar", "Atrás", "Cerrar"],
      ["next:information", "previous:information", "close:information"],
    ],
  ] as const)(
    "the %s step counts %s and its buttons call its own step",
    async (step, counter, text, buttons, expected) => {
      // Every element reports this same box, which makes the position checked at the end
      // predictable without real layout.
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
        DOMRect.fromRect({ x: 20, y: 100, width: 120, height: 40 }),
      );
      const { controllers, calls, actions } = tour();
      renderWithTexts(
        <SoccerLineupTutorialScope tutorial={actions}>
          <SoccerLineupBugetTooltip>
            <span>$92.5 M</span>
          </SoccerLineupBugetTooltip>
          <SoccerLineupStrategyTooltip>
            <span>3-4-3</span>
          </SoccerLineupStrategyTooltip>
          <SoccerLineupInfoTooltip>
            <span>i</span>
          </SoccerLineupInfoTooltip>
        </SoccerLineupTutorialScope>,
      );
      act(() => controllers[step].show());
      // The text is only the start of the hint's name, so it is matched as a pattern. The question
      // marks become dots because a bare `?` would act as a quantifier.
      const hint = screen.getByRole("dialog", { name: new RegExp(text.replace(/[¿?]/g, ".")) });
      expect(within(hint).getByText(counter)).toBeInTheDocument();
      // The recording actions never hide the hint, so the same dialog stays open for all its
      // buttons.
      for (const button of buttons) await userEvent.click(within(hint).getByRole("button", { name: button }));
      expect(calls).toEqual(expected);
      const box = hint.querySelector(".soccer-tutorial-box") as HTMLElement;
      // The target's top is 100; the budget box adds 35 and the other two add 40.
      expect(box.style.top).toBe(step === "budget" ? "135px" : "140px");
    },
  );

  it("the hand hint takes a tap anywhere", async () => {
    const controller = new TooltipDataController();
    const onTap = vi.fn();
    renderWithTexts(
      <>
        <SoccerLineupPlayerTooltip controller={controller} onTap={onTap}>
          <span>DEL</span>
        </SoccerLineupPlayerTooltip>
        <p>Campo</p>
      </>,
    );
    act(() => controller.show());
    expect(screen.getByText("Toca para seleccionar tus jugadores estrella.")).toBeInTheDocument();
    // The paragraph lies outside the hint's target, which shows that the tap need not land on the
    // slot.
    await userEvent.click(screen.getByText("Campo"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
