/*
 * Places an explanatory bubble under a label, using the overlay's width and the label's measured
 * box. On a 400 pixel wide overlay the bubble starts at 16 and is 260 wide; a label with top 300
 * and height 24 puts it at 334, and a label width of 120 sets the arrow offset to 50. Without a
 * measured box nothing is drawn. Visibility lives in the caller's controller, and both the tap
 * handler and the close button end in its hide call.
 */
import type { ReactNode } from "react";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { CommonBorderTooltip } from "@/core/presentation/widgets/tooltip_builder/common_border_tooltip";
import { TooltipBuilder } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_contests";

export interface TooltipProps {
  /**
   * Owned by the caller, who can use it to tell whether the bubble is up, for instance to hold
   * back a pop.
   */
  readonly controller: TooltipDataController;
  /** The "Bolsa garantizada" label with its icon. */
  readonly children: ReactNode;
}

/**
 * What a guaranteed prize pool is, in a bubble under the label that leaves the screen undimmed; any tap
 * hides it.
 */
export function Tooltip({ controller, children }: TooltipProps) {
  // Read here and not in the builder callback below, because a hook has to run in the component's
  // own render.
  const texts = useIntl();
  return (
    <TooltipBuilder
      controller={controller}
      onTap={() => controller.hide()}
      builder={(overlay, box) =>
        box ? (
          <div
            role="tooltip"
            style={{
              position: "absolute",
              left: overlay.maxWidth * 0.04,
              top: box.top + box.height + 10,
              width: overlay.maxWidth * 0.65,
            }}
          >
            <CommonBorderTooltip
              width={overlay.maxWidth * 0.65}
              arrowOnTop
              arrowOffset={{ x: box.width / 2 - 10, y: 0 }}
              padding={{ left: 12, top: 12, right: 4, bottom: 12 }}
            >
              <div style={{ display: "flex", alignItems: "flex-start", gap: 4 }}>
                <p
                  style={{
                    ...textCss(PLTextStyle.textMediumRegular(), { color: argb(0xfff1f5f9) }),
                    flex: 1,
                  }}
                >
                  {texts.contestFiltersGuaranteedTooltip}
                </p>
                <button
                  type="button"
                  className="app-ink"
                  aria-label={texts.closeLabel}
                  onClick={() => controller.hide()}
                  style={{
                    flex: "none",
                    display: "inline-flex",
                    margin: 0,
                    padding: 4,
                    border: "none",
                    borderRadius: "50%",
                    background: "transparent",
                    cursor: "pointer",
                  }}
                >
                  <MaterialIconView icon={MaterialIcon.close} size={18} color={argb(0xfff1f5f9)} />
                </button>
              </div>
            </CommonBorderTooltip>
          </div>
        ) : null
      }
    >
      {children}
    </TooltipBuilder>
  );
}
