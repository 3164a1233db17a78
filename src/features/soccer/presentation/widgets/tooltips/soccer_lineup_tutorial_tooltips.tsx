import { createContext, type ReactNode, useContext } from "react";
import { orangeCircleIndicatorAsset } from "@/core/presentation/widgets/pelrun_showcase/showcase_child_highlight";
import { Picture } from "@/core/presentation/widgets/picture";
import { CommonTooltip } from "@/core/presentation/widgets/tooltip_builder/common_tooltip";
import { useHintPlacement } from "@/core/presentation/widgets/tooltip_builder/hint_placement";
import {
  TooltipBuilder,
  type TooltipOverlayConstraints,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import {
  boxPlacementStyle,
  fitBoxPlacement,
  overlayRectStyle,
} from "@/core/presentation/widgets/tooltip_builder/tutorial_step_views";
import {
  EDITOR_TOUR_LAYOUT,
  type TutorialTour,
  TutorialTourStep,
} from "@/core/presentation/widgets/tooltip_builder/tutorial_tour";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool, PLText, PLTextStyle } from "@/pelruna_foundation";
import { SoccerLineupTutorialStep as Step } from "../../lineup/constants/soccer_lineup_tutorial_step";
import { TutorialGeometry as G } from "./tutorial_geometry";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_soccer";

export const handClickAsset = "assets/images/icon-hand-click.svg";

/** What the tour's views reach of the editor (its state holder provides it over the page). */
export interface SoccerLineupTutorialActions {
  readonly budgetController: TooltipController | undefined;
  readonly strategyController: TooltipController | undefined;
  readonly infoController: TooltipController | undefined;
  tutorialNextStep(step: Step): void;
  tutorialPreviousStep(step: Step): void;
  closeTutorial(step: Step): void;
}

const TutorialContext = createContext<SoccerLineupTutorialActions | null>(null);

export function SoccerLineupTutorialScope({
  tutorial,
  children,
}: {
  tutorial: SoccerLineupTutorialActions;
  children: ReactNode;
}) {
  return <TutorialContext.Provider value={tutorial}>{children}</TutorialContext.Provider>;
}

function useTutorial(): SoccerLineupTutorialActions {
  const tutorial = useContext(TutorialContext);
  if (!tutorial) throw new Error("The tour's views need SoccerLineupTutorialScope above them.");
  return tutorial;
}

const at = overlayRectStyle;
const placed = boxPlacementStyle;

const STEPS = [Step.budget, Step.strategy, Step.information];

/** The editor's tour; the scope's actions are its buttons' as they are. */
function useSoccerTour(): TutorialTour<Step> {
  const tutorial = useTutorial();
  const texts = useIntl();
  const stops: TutorialTour<Step>["stops"] = [
    [tutorial.budgetController, texts.soccerTutorialBudgetText, G.budgetBox],
    [tutorial.strategyController, texts.soccerTutorialStrategyText, G.strategyBox],
    [tutorial.infoController, texts.soccerTutorialInformationText, G.informationBox],
  ];
  return { classPrefix: "soccer-tutorial", ...EDITOR_TOUR_LAYOUT, steps: STEPS, stops, actions: tutorial };
}

const soccerTourStop = (index: number) =>
  // biome-ignore lint/correctness/noComponentHookFactories: made once per stop at module level, so each keeps one identity
  function SoccerTourStop({ children }: { children: ReactNode }) {
    return (
      <TutorialTourStep tour={useSoccerTour()} index={index}>
        {children}
      </TutorialTourStep>
    );
  };

/** Step 1, on the budget figure of the summary header. */
export const SoccerLineupBugetTooltip = soccerTourStop(0);

/** Step 2, on the formation picker. */
export const SoccerLineupStrategyTooltip = soccerTourStop(1);

/** Step 3, on the plain contest-information icon of the app bar. */
export const SoccerLineupInfoTooltip = soccerTourStop(2);

export interface SoccerLineupPlayerTooltipProps {
  controller: TooltipController | null | undefined;
  /** Any tap while the hint shows: the editor opens the forward line and ends the tour. */
  onTap: () => void;
  /** The first forward slot of the field. */
  children: ReactNode;
}

/** The tour's last hint, undimmed: a hand over the first forward slot. */
export function SoccerLineupPlayerTooltip({ controller, onTap, children }: SoccerLineupPlayerTooltipProps) {
  const texts = useIntl();
  return (
    <TooltipBuilder
      controller={controller}
      onTap={onTap}
      builder={(overlay, box, child) => {
        if (!box) return null;
        return (
          <PlayerHint overlay={overlay} box={box} text={texts.soccerTutorialPlayerText}>
            {child}
          </PlayerHint>
        );
      }}
    >
      {children}
    </TooltipBuilder>
  );
}

/**
 * The hand hint's ring over the slot and its bubble under it; a bubble that would run past the overlay's
 * foot (large text) stands over the ring instead, without its arrow.
 */
function PlayerHint({
  overlay,
  box,
  text,
  children,
}: {
  overlay: TooltipOverlayConstraints;
  box: TooltipTargetBox;
  text: string;
  children: ReactNode;
}) {
  const ring = G.playerRing(box);
  const bubble = fitBoxPlacement(G.playerBubble(box, overlay.maxWidth), overlay.maxWidth);
  const { column, above, place } = useHintPlacement(overlay, bubble.top, ring.top);
  return (
    <div className="soccer-tutorial-player" role="status">
      <div style={at({ ...box })}>
        <div inert style={{ display: "flex" }}>
          {children}
        </div>
      </div>
      <span style={{ ...at(ring), lineHeight: 0, pointerEvents: "none" }}>
        <Picture.pictureAssetSvg
          asset={orangeCircleIndicatorAsset}
          width={ring.width}
          height={ring.height}
          fit="fill"
        />
      </span>
      <div
        ref={column}
        data-above={above || undefined}
        style={{ ...placed(bubble), top: undefined, ...place, overflowY: "auto" }}
      >
        <CommonTooltip
          width={bubble.width}
          color={colorDataPool.value.backgroundDefault.value}
          arrowOnTop
          arrowAlignment="start"
          padding={8}
          showArrow={!above}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
            <Picture.pictureAssetSvg asset={handClickAsset} width={24} height={24} />
            <PLText text={text} style={PLTextStyle.textBaseBold()} />
          </div>
        </CommonTooltip>
      </div>
    </div>
  );
}
