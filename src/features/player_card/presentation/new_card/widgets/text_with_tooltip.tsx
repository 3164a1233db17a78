import { type ReactNode, useState } from "react";
import { CommonBorderTooltip } from "@/core/presentation/widgets/tooltip_builder/common_border_tooltip";
import {
  TooltipBuilder,
  type TooltipOverlayConstraints,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";

/** Half the arrow's width: the arrow's tip sits over its box's centre. */
const HALF_ARROW = 10;

/** Where a bubble goes: just below the header, starting `leftOfHeader` to its left. */
export function bubbleBelow(box: TooltipTargetBox, leftOfHeader: number, width: number) {
  return {
    left: box.left - leftOfHeader,
    top: box.top + box.height,
    width,
    arrowX: leftOfHeader + box.width / 2 - HALF_ARROW,
  };
}

/** A header's text that shows itself in full in a bubble when tapped; any tap hides it again. */
export function TextWithTooltip({ text }: { text: string }) {
  const [controller] = useState(() => new TooltipDataController());
  const shown = text.toUpperCase();
  return (
    <TooltipHeader controller={controller} text={shown}>
      <button
        type="button"
        className="player-card-header-text"
        onClick={() => controller.show()}
        style={{
          ...textCss(PLTextStyle.textXSmallMedium(plTheme.slot(2))),
          width: "100%",
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {shown}
      </button>
    </TooltipHeader>
  );
}

/** The bubble of one header, under it, a little wider than it. */
export function TooltipHeader({
  controller,
  text,
  children,
}: {
  controller: TooltipDataController;
  text: string;
  children: ReactNode;
}) {
  const build = (_overlay: TooltipOverlayConstraints, box: TooltipTargetBox | undefined) => {
    if (!box) return null;
    const place = bubbleBelow(box, 12, box.width + 24);
    return (
      <div role="tooltip" style={{ position: "absolute", left: place.left, top: place.top }}>
        <CommonBorderTooltip
          arrowOnTop
          width={place.width}
          padding={8}
          arrowOffset={{ x: place.arrowX, y: 0 }}
        >
          <span
            style={{
              ...textCss(PLTextStyle.textXSmallBold(plTheme.slot(0))),
              display: "block",
              textAlign: "center",
            }}
          >
            {text}
          </span>
        </CommonBorderTooltip>
      </div>
    );
  };
  return (
    <TooltipBuilder controller={controller} builder={build} onTap={() => controller.hide()}>
      {children}
    </TooltipBuilder>
  );
}
