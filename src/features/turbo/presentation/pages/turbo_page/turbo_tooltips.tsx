/*
 * Shows two coach-mark popovers, one over the ticket bar and one beside a button in the ticket
 * sheet, each with a raised copy of the widget it explains. Both wrap their children in
 * TurboTooltip, which lets TooltipBuilder handle the overlay and supply the target's box, and
 * places frame and popover with the pure function turboTooltipPlacement. Visibility belongs to the
 * controller passed in: the buttons here only call hide on it. The kind selects both the placement
 * and the styling.
 */
import type { ReactNode } from "react";
import {
  TooltipBuilder,
  type TooltipOverlayConstraints,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLArrowAlignment,
  PLArrowSide,
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLPopover,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * Used twice, and the two uses must match: the frame grows by this much on each side, and its
 * padding takes the same amount back. A target of 100 by 40 gets a frame of 130 by 70 whose
 * content area is again 100 by 40, so the copy lies exactly over the original.
 */
const frameGrowth = 15;
/** The least room left between a popover and the overlay's right edge. */
const popoverEdge = 8;

export interface TurboTooltipPlacement {
  readonly frame: { left: number; top: number; width: number; height: number };
  /**
   * Exactly one of top and bottom is set, and it fixes the edge from which the popover grows with
   * its content.
   */
  readonly popover: { left: number; width: number; top?: number; bottom?: number };
}

/** Where the copy's frame and the popover go, in the overlay's coordinates. */
export function turboTooltipPlacement(
  kind: "sameTeam" | "balanceLegal",
  overlay: TooltipOverlayConstraints,
  box: TooltipTargetBox,
): TurboTooltipPlacement {
  const frame = {
    left: box.left - frameGrowth,
    top: box.top - frameGrowth,
    width: box.width + 2 * frameGrowth,
    height: box.height + 2 * frameGrowth,
  };
  // The popover starts a little inside the target's left edge. In an overlay 400 wide, a target at
  // 16 gives a left of 31 and a width of min(280, 361) = 280, while one at 200 gives 215 and
  // min(280, 177) = 177, ending 8 before the edge.
  const left = box.left + (kind === "sameTeam" ? 15 : 38);
  // 70 % of the overlay, narrowed to end inside it: in a narrow window (large text) it would run past.
  const width = Math.min(0.7 * overlay.maxWidth, overlay.maxWidth - left - popoverEdge);
  // Setting bottom to the overlay height less box.top puts the popover's lower edge on the
  // target's top: with a height of 800 and a top of 700 it is 100, and longer text grows upwards.
  // The other kind hangs from 6 above the target's top and grows downwards.
  return kind === "sameTeam"
    ? { frame, popover: { left, width, bottom: overlay.maxHeight - box.top } }
    : { frame, popover: { left, width, top: box.top - 6 } };
}

function TurboTooltip({
  kind,
  controller,
  content,
  arrowSide,
  label,
  children,
}: {
  /**
   * Also written to data-kind, so the style sheet can tell the two popovers apart.
   */
  kind: "sameTeam" | "balanceLegal";
  label: string;
  controller: TooltipDataController | null;
  content: ReactNode;
  arrowSide: PLArrowSide;
  children: ReactNode;
}) {
  return (
    <TooltipBuilder
      controller={controller}
      // Dims the app and takes every tap there without acting on it.
      veil
      builder={(overlay, box, target) => {
        // Without a measured target there is nothing to anchor to, so a missing or zero-sized box
        // draws neither the copy nor the popover.
        if (!box || box.width === 0 || box.height === 0) return null;
        const { frame, popover } = turboTooltipPlacement(kind, overlay, box);
        // The copy repeats controls that still exist in the page, so it is inert and hidden from
        // assistive technology; otherwise they could be focused, pressed and read out twice. Only
        // the popover can be operated.
        return (
          <>
            <div
              className="turbo-tooltip__frame"
              inert
              aria-hidden="true"
              style={{ position: "absolute", ...frame, padding: frameGrowth, boxSizing: "border-box" }}
            >
              {target}
            </div>
            <div
              className="turbo-tooltip__popover"
              role="dialog"
              aria-modal="true"
              aria-label={label}
              data-kind={kind}
              style={{
                position: "absolute",
                left: popover.left,
                width: popover.width,
                top: popover.top,
                bottom: popover.bottom,
              }}
            >
              <PLPopover
                arrowSide={arrowSide}
                arrowAlignment={PLArrowAlignment.start}
                backgroundColor={plTheme.slot(17)}
                content={content}
              />
            </div>
          </>
        );
      }}
    >
      {children}
    </TooltipBuilder>
  );
}

/** Over the summary bar: a ticket needs players of at least two teams. */
export function TurboSameTeamPlayersTooltip({
  controller,
  children,
}: {
  controller: TooltipDataController | null;
  children: ReactNode;
}) {
  const texts = useIntl();
  // Shared by the close icon and the confirming button, so both end the tooltip in the same way.
  // With a null controller it does nothing.
  const hide = () => controller?.hide();
  return (
    <TurboTooltip
      kind="sameTeam"
      label={texts.turboSameTeamTitle}
      controller={controller}
      arrowSide={PLArrowSide.bottom}
      content={
        <div className="turbo-tooltip__content">
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <PLIcon icon={PLIcons.solid_info_circle} size={PLIconSize.base} />
            <span style={{ ...textCss(PLTextStyle.textBaseBold(plTheme.slot(1))), flex: 1 }}>
              {texts.turboSameTeamTitle}
            </span>
            <button
              type="button"
              className="turbo-tooltip__close"
              aria-label={texts.turboTooltipCloseLabel}
              onClick={hide}
            >
              <PLIcon icon={PLIcons.outline_close} size={PLIconSize.base} />
            </button>
          </div>
          <p style={{ ...textCss(PLTextStyle.textMediumRegular(plTheme.slot(1))), margin: 0 }}>
            {texts.turboSameTeamBody}
          </p>
          <div style={{ height: 16 }} />
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <PLButton
              text={texts.turboTooltipUnderstood}
              buttonStyle={PLButtonStyle.secondary}
              size={PLButtonSize.large}
              onPressed={hide}
            />
          </div>
        </div>
      }
    >
      {children}
    </TurboTooltip>
  );
}

/** Beside the ticket sheet's information button: which balance pays the entry. */
export function TurboBalanceLegalTooltip({
  controller,
  children,
}: {
  controller: TooltipDataController | null;
  children: ReactNode;
}) {
  const texts = useIntl();
  // This variant has no heading or close icon, so the label passed here is what names the dialog,
  // and its one button is the only control in the popover that hides it.
  return (
    <TurboTooltip
      kind="balanceLegal"
      label={texts.turboBalanceLegalLabel}
      controller={controller}
      arrowSide={PLArrowSide.left}
      content={
        <div className="turbo-tooltip__content">
          <p style={{ ...textCss(PLTextStyle.textMediumRegular(plTheme.slot(1))), margin: 0 }}>
            {texts.turboBalanceLegalBody}
          </p>
          <div style={{ height: 16 }} />
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <PLButton
              text={texts.turboTooltipUnderstood}
              buttonStyle={PLButtonStyle.primary}
              size={PLButtonSize.large}
              onPressed={() => controller?.hide()}
            />
          </div>
        </div>
      }
    >
      {children}
    </TurboTooltip>
  );
}
