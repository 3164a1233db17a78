import type { ReactNode } from "react";
import {
  orangeCircleIndicatorAsset,
  ShowcaseChildHighlight,
} from "../pelrun_showcase/showcase_child_highlight";
import { Picture } from "../picture";
import { HINT_EDGE, useHintPlacement } from "./hint_placement";
import { TooltipBuilder, type TooltipOverlayConstraints, type TooltipTargetBox } from "./tooltip_builder";
import type { TooltipController } from "./tooltip_controller";
import { dottedArrowLeftAsset } from "./tooltip_status";
import { TooltipTutorialContainer } from "./tooltip_tutorial_container";

/** A rectangle in the overlay's coordinates. */
export interface OverlayRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a step's bubble starts: from the left or from the right edge of the overlay. */
export interface BoxPlacement {
  readonly left?: number;
  readonly right?: number;
  readonly top: number;
  readonly width: number;
}

export const dottedArrowRightAsset = "assets/images/pelruna-arrow-dotted-right.svg";

const RING_MARGIN = 15;

/** The target grown by 15 on each side: where a tour step draws its ring and the copy of the target. */
export function tutorialHighlight(target: TooltipTargetBox): OverlayRect {
  return {
    left: target.left - RING_MARGIN,
    top: target.top - RING_MARGIN,
    width: target.width + 2 * RING_MARGIN,
    height: target.height + 2 * RING_MARGIN,
  };
}

export const overlayRectStyle = (rect: OverlayRect) =>
  ({ position: "absolute", left: rect.left, top: rect.top, width: rect.width, height: rect.height }) as const;

/**
 * A step's bubble kept inside an overlay this wide: no wider than it less an edge each side, and moved in
 * from the side it starts from when it would run past the other. A bubble that fits stays as placed.
 */
export function fitBoxPlacement(box: BoxPlacement, overlayWidth: number): BoxPlacement {
  const width = Math.max(0, Math.min(box.width, overlayWidth - 2 * HINT_EDGE));
  const furthest = Math.max(0, overlayWidth - width - HINT_EDGE);
  if (box.left !== undefined) return { ...box, width, left: Math.min(box.left, furthest) };
  if (box.right !== undefined) return { ...box, width, right: Math.min(box.right, furthest) };
  return { ...box, width };
}

export const boxPlacementStyle = (box: BoxPlacement) =>
  ({ position: "absolute", left: box.left, right: box.right, top: box.top, width: box.width }) as const;

/**
 * A copy of the target padded by 15 under the stretched orange ring, over the ring's whole box; the box
 * takes the touches meant for the target, and the copy none.
 */
export function TutorialRingedCopy({
  target,
  className,
  children,
}: {
  target: TooltipTargetBox;
  className?: string;
  children: ReactNode;
}) {
  const rect = tutorialHighlight(target);
  return (
    <div className={className} style={overlayRectStyle(rect)}>
      <div
        inert
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          padding: RING_MARGIN,
          display: "flex",
        }}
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

/**
 * A step's bubble: the dotted arrow, at the start or the end, over the bubble itself, kept inside the
 * overlay; one that would run past its foot (large text) stands over the target's highlight, without the
 * arrow, and scrolls when even that room is short.
 */
export function TutorialStepBox({
  box,
  overlay,
  targetTop,
  arrow,
  className,
  children,
}: {
  box: BoxPlacement;
  overlay: TooltipOverlayConstraints;
  /** Where the target's highlight starts. */
  targetTop: number;
  arrow: "left" | "right";
  className?: string;
  children: ReactNode;
}) {
  const fitted = fitBoxPlacement(box, overlay.maxWidth);
  const { column, above, place } = useHintPlacement(overlay, fitted.top, targetTop);
  return (
    <div
      ref={column}
      className={className}
      data-above={above || undefined}
      style={{
        ...boxPlacementStyle(fitted),
        top: undefined,
        ...place,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: arrow === "left" ? "flex-start" : "flex-end",
      }}
    >
      {!above && (
        <Picture.pictureAssetSvg
          asset={arrow === "left" ? dottedArrowLeftAsset : dottedArrowRightAsset}
          width={56}
          height={32}
        />
      )}
      <div style={{ alignSelf: "stretch", flex: "none" }}>{children}</div>
    </div>
  );
}

export interface TutorialStepButton {
  readonly text: string;
  readonly onPressed: () => void;
}

export interface TutorialStepTooltipProps {
  controller: TooltipController | null | undefined;
  text: string;
  step: number;
  stepCount: number;
  /** Where the bubble goes for the target on an overlay this wide. */
  place: (target: TooltipTargetBox, overlayWidth: number) => BoxPlacement;
  arrow: "left" | "right";
  /** A touch-swallowing ring over a copy of the target, or the showcase highlight of it. */
  highlight: "ring" | "showcase";
  main: TutorialStepButton;
  back?: TutorialStepButton;
  onClose: () => void;
  /** Names the step's parts: `${prefix}-step`, `-highlight` and `-box`. */
  classPrefix: string;
  children: ReactNode;
}

/** One numbered step of a tour, dimmed, anchored to its child while its controller shows. */
export function TutorialStepTooltip({
  controller,
  text,
  step,
  stepCount,
  place,
  arrow,
  highlight,
  main,
  back,
  onClose,
  classPrefix,
  children,
}: TutorialStepTooltipProps) {
  return (
    <TooltipBuilder
      veil
      controller={controller}
      builder={(overlay, box, child) => {
        if (!box) return null;
        return (
          <div className={`${classPrefix}-step`} role="dialog" aria-label={text}>
            {highlight === "ring" ? (
              <TutorialRingedCopy target={box} className={`${classPrefix}-highlight`}>
                {child}
              </TutorialRingedCopy>
            ) : (
              <div className={`${classPrefix}-highlight`} style={overlayRectStyle(tutorialHighlight(box))}>
                <ShowcaseChildHighlight size={{ width: box.width, height: box.height }}>
                  {child}
                </ShowcaseChildHighlight>
              </div>
            )}
            <TutorialStepBox
              box={place(box, overlay.maxWidth)}
              overlay={overlay}
              targetTop={tutorialHighlight(box).top}
              arrow={arrow}
              className={`${classPrefix}-box`}
            >
              <TooltipTutorialContainer
                text={text}
                step={step}
                stepCount={stepCount}
                primaryText={main.text}
                onPrimary={main.onPressed}
                secondaryText={back?.text}
                onSecondary={back?.onPressed}
                onClose={onClose}
              />
            </TutorialStepBox>
          </div>
        );
      }}
    >
      {children}
    </TooltipBuilder>
  );
}
