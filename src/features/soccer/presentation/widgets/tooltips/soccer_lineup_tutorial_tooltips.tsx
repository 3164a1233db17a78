import { createContext, type ReactNode, useContext } from "react";
import {
  orangeCircleIndicatorAsset,
  ShowcaseChildHighlight,
} from "@/core/presentation/widgets/pelrun_showcase/showcase_child_highlight";
import { Picture } from "@/core/presentation/widgets/picture";
import { CommonTooltip } from "@/core/presentation/widgets/tooltip_builder/common_tooltip";
import {
  TooltipBuilder,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { TooltipTutorialContainer } from "@/core/presentation/widgets/tooltip_builder/tooltip_tutorial_container";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool, PLText, PLTextStyle } from "@/pelruna_foundation";
import { SoccerLineupTutorialStep as Step } from "../../lineup/constants/soccer_lineup_tutorial_step";
import { type BoxPlacement, TutorialGeometry as G, type OverlayRect } from "./tutorial_geometry";

export const dottedArrowLeftAsset = "assets/images/pelruna-arrow-dotted-left.svg";
export const dottedArrowRightAsset = "assets/images/pelruna-arrow-dotted-right.svg";
export const handClickAsset = "assets/images/icon-hand-click.svg";
const STEP_COUNT = 3;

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

const at = (rect: OverlayRect) =>
  ({ position: "absolute", left: rect.left, top: rect.top, width: rect.width, height: rect.height }) as const;

const placed = (box: BoxPlacement) =>
  ({ position: "absolute", left: box.left, right: box.right, top: box.top, width: box.width }) as const;

/** A copy of the target padded by 15 under the stretched orange ring; it takes the touches meant for it. */
function RingedCopy({ target, children }: { target: TooltipTargetBox; children: ReactNode }) {
  const rect = G.highlight(target);
  return (
    <div className="soccer-tutorial-highlight" style={at(rect)}>
      <div
        inert
        style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: 15, display: "flex" }}
      >
        {children}
      </div>
      <span style={{ position: "absolute", inset: 0, lineHeight: 0, pointerEvents: "none" }}>
        <Picture.pictureAssetSvg
          asset={orangeCircleIndicatorAsset}
          width={rect.width}
          height={rect.height}
          fit="fill"
        />
      </span>
    </div>
  );
}

function StepBox({
  box,
  arrow,
  children,
}: {
  box: BoxPlacement;
  arrow: "left" | "right";
  children: ReactNode;
}) {
  return (
    <div
      className="soccer-tutorial-box"
      style={{
        ...placed(box),
        display: "flex",
        flexDirection: "column",
        alignItems: arrow === "left" ? "flex-start" : "flex-end",
      }}
    >
      <Picture.pictureAssetSvg
        asset={arrow === "left" ? dottedArrowLeftAsset : dottedArrowRightAsset}
        width={56}
        height={32}
      />
      <div style={{ alignSelf: "stretch" }}>{children}</div>
    </div>
  );
}

interface RingedStepProps {
  controller: TooltipController | undefined;
  text: string;
  step: number;
  /** Where the box goes for the target. */
  place: (target: TooltipTargetBox, overlayWidth: number) => BoxPlacement;
  arrow: "left" | "right";
  onNext: () => void;
  onBack?: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** A dimmed step whose target is copied under the orange ring, with its numbered box beside. */
function RingedStepTooltip({
  controller,
  text,
  step,
  place,
  arrow,
  onNext,
  onBack,
  onClose,
  children,
}: RingedStepProps) {
  const texts = useIntl();
  return (
    <TooltipBuilder
      veil
      controller={controller}
      builder={(overlay, box, child) =>
        box ? (
          <div className="soccer-tutorial-step" role="dialog" aria-label={text}>
            <RingedCopy target={box}>{child}</RingedCopy>
            <StepBox box={place(box, overlay.maxWidth)} arrow={arrow}>
              <TooltipTutorialContainer
                text={text}
                step={step}
                stepCount={STEP_COUNT}
                primaryText={texts.tutorialNextButton}
                onPrimary={onNext}
                secondaryText={onBack ? texts.tutorialBackButton : undefined}
                onSecondary={onBack}
                onClose={onClose}
              />
            </StepBox>
          </div>
        ) : null
      }
    >
      {children}
    </TooltipBuilder>
  );
}

/** Step 1, on the budget figure of the summary header. */
export function SoccerLineupBugetTooltip({ children }: { children: ReactNode }) {
  const tutorial = useTutorial();
  const texts = useIntl();
  return (
    <RingedStepTooltip
      controller={tutorial.budgetController}
      text={texts.soccerTutorialBudgetText}
      step={1}
      place={G.budgetBox}
      arrow="left"
      onNext={() => tutorial.tutorialNextStep(Step.budget)}
      onClose={() => tutorial.closeTutorial(Step.budget)}
    >
      {children}
    </RingedStepTooltip>
  );
}

/** Step 2, on the formation picker. */
export function SoccerLineupStrategyTooltip({ children }: { children: ReactNode }) {
  const tutorial = useTutorial();
  const texts = useIntl();
  return (
    <RingedStepTooltip
      controller={tutorial.strategyController}
      text={texts.soccerTutorialStrategyText}
      step={2}
      place={G.strategyBox}
      arrow="right"
      onNext={() => tutorial.tutorialNextStep(Step.strategy)}
      onBack={() => tutorial.tutorialPreviousStep(Step.strategy)}
      onClose={() => tutorial.closeTutorial(Step.strategy)}
    >
      {children}
    </RingedStepTooltip>
  );
}

/** Step 3, on the plain contest-information icon of the app bar. */
export function SoccerLineupInfoTooltip({ children }: { children: ReactNode }) {
  const tutorial = useTutorial();
  const texts = useIntl();
  return (
    <TooltipBuilder
      veil
      controller={tutorial.infoController}
      builder={(overlay, box, child) => {
        if (!box) return null;
        const ring = G.highlight(box);
        return (
          <div
            className="soccer-tutorial-step"
            role="dialog"
            aria-label={texts.soccerTutorialInformationText}
          >
            <div style={at(ring)}>
              <ShowcaseChildHighlight size={{ width: box.width, height: box.height }}>
                {child}
              </ShowcaseChildHighlight>
            </div>
            <StepBox box={G.informationBox(box, overlay.maxWidth)} arrow="right">
              <TooltipTutorialContainer
                text={texts.soccerTutorialInformationText}
                step={3}
                stepCount={STEP_COUNT}
                primaryText={texts.tutorialFinishButton}
                onPrimary={() => tutorial.tutorialNextStep(Step.information)}
                secondaryText={texts.tutorialBackButton}
                onSecondary={() => tutorial.tutorialPreviousStep(Step.information)}
                onClose={() => tutorial.closeTutorial(Step.information)}
              />
            </StepBox>
          </div>
        );
      }}
    >
      {children}
    </TooltipBuilder>
  );
}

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
        const ring = G.playerRing(box);
        const bubble = G.playerBubble(box, overlay.maxWidth);
        return (
          <div className="soccer-tutorial-player" role="status">
            <div style={at({ ...box })}>
              <div inert style={{ display: "flex" }}>
                {child}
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
            <div style={placed(bubble)}>
              <CommonTooltip
                width={bubble.width}
                color={colorDataPool.value.backgroundDefault.value}
                arrowOnTop
                arrowAlignment="start"
                padding={8}
              >
                <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
                  <Picture.pictureAssetSvg asset={handClickAsset} width={24} height={24} />
                  <PLText text={texts.soccerTutorialPlayerText} style={PLTextStyle.textBaseBold()} />
                </div>
              </CommonTooltip>
            </div>
          </div>
        );
      }}
    >
      {children}
    </TooltipBuilder>
  );
}
