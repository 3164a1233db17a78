/*
 * Tests the five tutorial tooltips on a cubit built over fakes, and the geometry function on its
 * own. The rendered tests mount all five tooltips together, wait for the carousel to report itself
 * ready, then drive the tutorial by its buttons or directly through the cubit. The geometry tests
 * need no rendering: they share one overlay and one target box, and compare plain numbers.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { beginnerExperienceWithFakes } from "../../test_support/beginner_experience_fakes";
import { BeginnerExperienceStep } from "../cubit/beginner_experience_state";
import {
  BeginnerExperienceCarruselTooltip,
  BeginnerExperienceContestInfoTooltip,
  BeginnerExperienceLeaguesTooltip,
  BeginnerExperienceMycontestsTooltip,
  BeginnerExperienceWalletTooltip,
  beginnerTooltipGeometry,
} from "./beginner_experience_tooltips";

afterEach(() => vi.useRealTimers());

/**
 * Starts from an enabled flag and 0 paid line-ups, against the fakes' default threshold of 5. The
 * result carries the fakes and the `taps` spy, so a test can check both what was stored and what
 * was pressed.
 */
async function renderTutorial() {
  const fakes = beginnerExperienceWithFakes({ enabled: true, paidLineups: 0 });
  const taps = vi.fn();
  // Real buttons that report their name, so a tap that got through the veil would show up in
  // `taps`.
  const target = (name: string) => (
    <button type="button" onClick={() => taps(name)}>
      {name}
    </button>
  );
  renderWithTexts(
    <CubitValueProvider cubit={fakes.cubit}>
      <BeginnerExperienceCarruselTooltip>{target("Carrusel")}</BeginnerExperienceCarruselTooltip>
      <BeginnerExperienceContestInfoTooltip>{target("Información")}</BeginnerExperienceContestInfoTooltip>
      <BeginnerExperienceWalletTooltip>{target("Saldo")}</BeginnerExperienceWalletTooltip>
      <BeginnerExperienceMycontestsTooltip>{target("Mis concursos")}</BeginnerExperienceMycontestsTooltip>
      <BeginnerExperienceLeaguesTooltip>{target("Ligas")}</BeginnerExperienceLeaguesTooltip>
    </CubitValueProvider>,
  );
  // The carousel's tooltip tells the tutorial it is on screen after its first frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return { ...fakes, taps };
}

/**
 * `getByRole` throws unless exactly one dialog is there, so each call also checks that a single
 * bubble is open.
 */
const bubble = () => screen.getByRole("dialog");

describe("the tutorial's tooltips", () => {
  it("walk the five steps with their texts and counter, and the fifth ends the tutorial", async () => {
    const user = userEvent.setup();
    const { cubit, stored } = await renderTutorial();
    const steps = [
      [
        "🚀 Juega contra otros usuarios principiantes",
        "Prepárate para ser el mejor compitiendo con jugadores de tu nivel.",
      ],
      ["💰 Distribución de premios", "Conoce cuánto puedes ganar en cada concurso."],
      [
        "💲 Recarga tu cuenta",
        "Asegúrate de tener dinero en tu cuenta para que puedas competir en concursos.",
      ],
      ["🥇 Sigue tus concursos", "Sigue aquí el minuto a minuto de los concursos en los que participes."],
      ["🏆 Navega entre ligas y deportes", "¡Te esperan decenas de concursos!"],
    ];
    // The bubble is looked up again on each pass, since "Siguiente" replaces it with the next
    // step's. Index 0 must read "1 / 5", index 4 "5 / 5".
    for (const [index, [title, body]] of steps.entries()) {
      const hint = within(bubble());
      expect(bubble()).toHaveAccessibleName(title);
      expect(hint.getByText(body)).toBeInTheDocument();
      expect(bubble().querySelector(".beginner-tooltip__counter")).toHaveTextContent(`${index + 1} / 5`);
      await user.click(hint.getByRole("button", { name: "Siguiente" }));
    }
    expect(screen.queryByRole("dialog")).toBeNull();
    // One entry for the whole walk: the flag is stored once, not at each step.
    expect(stored).toEqual(["homeTutorialBeginnerShown"]);
    expect(cubit.tooltipControllers.every((controller) => controller === null)).toBe(true);
  });

  it("take no tap on the veil or on the highlighted copy; the close action ends the whole tutorial", async () => {
    const user = userEvent.setup();
    const { cubit, taps, stored } = await renderTutorial();
    const entry = document.querySelector(".tooltip-overlay-entry") as HTMLElement;
    await user.click(entry.querySelector(".tooltip-veil") as HTMLElement);
    const copy = entry.querySelector(".beginner-tooltip__highlight") as HTMLElement;
    expect(copy).toHaveAttribute("inert");
    // user-event refuses to click where `pointer-events` is none and throws, so the rejection
    // itself shows that the copy takes no tap.
    await expect(user.click(within(copy).getByText("Carrusel"))).rejects.toThrow(/pointer-events/);
    expect(taps).not.toHaveBeenCalled();
    expect(cubit.carruselController?.isShowing).toBe(true);

    await user.click(within(bubble()).getByRole("button", { name: "Cerrar" }));
    expect(stored).toEqual(["homeTutorialBeginnerShown"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("the fourth opens above the bottom bar with its arrow below, pointing at the tab", async () => {
    const { cubit } = await renderTutorial();
    // Passing three steps straight on the cubit leaves the fourth open; `act` lets React render it
    // before the checks.
    act(() => {
      for (const step of [
        BeginnerExperienceStep.beginners,
        BeginnerExperienceStep.contestInfo,
        BeginnerExperienceStep.wallet,
      ])
        cubit.tutorialNextStep(step);
    });
    expect(bubble()).toHaveAttribute("data-arrow", "belowCentre");
    // In this placement the arrow is drawn after the text container, so it must be the bubble's
    // last child.
    expect(bubble().lastElementChild).toHaveClass("beginner-tooltip__arrow");
  });
});

describe("beginnerTooltipGeometry", () => {
  // The target's bottom edge is at 740 + 56 = 796, the base for every `top` of a hanging bubble
  // below.
  const overlay = { maxWidth: 400, maxHeight: 800 };
  const box = { left: 200, top: 740, width: 60, height: 56 };

  // Steps 1, 3 and 5 hang 10 under 796, at 806, and step 2 hangs 30 under it, at 826. Step 4
  // stands on its bottom offset instead: 800 - 740 + 10 = 70.
  it.each([
    [1, { left: 40, width: 320, top: 806 }, "aboveLeft"],
    [2, { left: 40, width: 320, top: 826 }, "aboveRight"],
    [3, { left: 40, width: 320, top: 806 }, "aboveRight"],
    [4, { left: 80, width: 320, bottom: 70 }, "belowCentre"],
    [5, { left: 40, width: 320, top: 806 }, "aboveLeft"],
  ] as const)("places step %i's bubble and arrow", (step, bubble, arrow) => {
    const geometry = beginnerTooltipGeometry(step, overlay, box);
    expect(geometry.bubble).toEqual(bubble);
    expect(geometry.arrow.place).toBe(arrow);
  });

  // A tab at 40 would put the bubble at 40 - 80 = -40, which is raised to 0; one at 130 gives 50,
  // under the cap of 80, and is kept.
  it.each([
    [40, 0],
    [130, 50],
  ])("keeps step 4's bubble on screen for a tab at %i", (left, bubbleLeft) => {
    expect(beginnerTooltipGeometry(4, overlay, { ...box, left }).bubble.left).toBe(bubbleLeft);
  });

  // The ring of step 2 grows the 60 by 56 target by 15 on each side, to 90 by 86. Step 5 ignores
  // the target's width: 0.025 and 0.95 of 400 give 10 and 380.
  it.each([
    [1, { left: 205, top: 796, width: 50 }],
    [2, { left: 185, top: 725, width: 90, height: 86 }],
    [3, { left: 200, top: 796, width: 60, height: 10 }],
    [5, { left: 10, top: 796, width: 380 }],
  ] as const)("draws step %i's indicator around or under the target", (step, rect) => {
    // A partial match, as the indicator also carries its asset path.
    expect(beginnerTooltipGeometry(step, overlay, box).indicator).toMatchObject(rect);
  });
});
