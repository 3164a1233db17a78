/*
 * Draws the info icon of the winning-balance sheet and, while its controller is showing, a veiled
 * overlay with the explanation. The controller comes from outside, so a tap on the icon and the
 * payment router's timer open the same tooltip. In the overlay a blinking copy of the icon lies at
 * the position of the resting one, with the bubble to its right. The bubble's button first reports
 * the explanation as read and then hides it.
 */
import { useEffect, useState } from "react";
import { interval } from "rxjs";
import { ButtonPelrunText } from "@/core/presentation/widgets/button_pelrun_text";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { CommonTooltip } from "@/core/presentation/widgets/tooltip_builder/common_tooltip";
import { TooltipBuilder } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { argb, fixedColor } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText } from "@/pelruna_foundation/foundation/typography/pl_text";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { AutoSizeEx } from "@/pelruna_foundation/presentation/auto_size_ex";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * Exported because the payment sheets use the same colour for their icons, borders and coupon
 * code.
 */
export const amber = argb(0xffffc97f);
const nearWhite = argb(0xfff8fafc);
const bubbleBlue = 0xff0f2c66;
/** How long each colour of the blinking icon lasts. */
export const ANIMATED_ICON_PERIOD_MS = 500;

/** The info icon blinking between amber and near-white while the tooltip is open. */
export function AnimatedIcon() {
  // Starts with the colour of the resting icon, so the copy in the overlay takes its place without
  // a jump.
  const [isAmber, setAmber] = useState(true);
  useEffect(() => {
    // The first tick comes after a full period: amber until 500 ms, near-white until 1,000 ms,
    // then amber again. The updater takes the current value because the effect runs once and would
    // otherwise keep seeing the initial true.
    const ticks = interval(ANIMATED_ICON_PERIOD_MS).subscribe({
      next: () => setAmber((current) => !current),
      complete: () => setAmber(true),
    });
    // Without this the interval would go on ticking after the tooltip closes and the icon is
    // removed.
    return () => ticks.unsubscribe();
  }, []);
  return <MaterialIconView icon={MaterialIcon.infoOutlineRounded} color={isAmber ? amber : nearWhite} />;
}

export interface TooltipWinningBalanceProps {
  /**
   * Shared with the sheet's pop scope and the router; this component shows and hides it but never
   * creates it.
   */
  readonly controller: TooltipController;
  /** "Entendido": the explanation was read, and is not offered by itself again. */
  readonly onTooltipSeen: () => void;
}

/** The info icon of the winning-balance sheet and the explanation it opens. */
export function TooltipWinningBalance({ controller, onTooltipSeen }: TooltipWinningBalanceProps) {
  // The builder draws nothing until it is given the icon's box. The bubble begins 4 px past the
  // box, so a box at left 10 and 40 wide puts it at 54, and it takes three quarters of the
  // overlay's width: 300 of 400. The dialog and the button share one label and differ by role.
  const texts = useIntl();
  return (
    <TooltipBuilder
      veil
      controller={controller}
      builder={(overlay, box) =>
        box ? (
          <div
            role="dialog"
            aria-label={texts.lineupPaymentWinningsInfoLabel}
            style={{ position: "absolute", inset: 0 }}
          >
            <span style={{ position: "absolute", left: box.left, top: box.top, lineHeight: 0 }}>
              <AnimatedIcon />
            </span>
            <div style={{ position: "absolute", left: box.left + box.width + 4, top: box.top }}>
              <CommonTooltip
                color={bubbleBlue}
                arrowOnTop={false}
                padding={12}
                width={overlay.maxWidth * 0.75}
              >
                <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
                  {AutoSizeEx.auto(
                    <PLText
                      text={texts.lineupPaymentWinningsTooltip}
                      style={PLTextStyle.textSmallMedium(fixedColor(0xfff8fafc))}
                      maxLines={6}
                    />,
                  )}
                  <div style={{ alignSelf: "flex-end" }}>
                    <ButtonPelrunText.accent
                      text={texts.lineupPaymentWinningsTooltipButton}
                      onPressed={() => {
                        // Reported before hiding, so listeners told of the hide find the
                        // explanation already marked as read.
                        onTooltipSeen();
                        // Hides the explanation only; the sheet beneath stays open for the play
                        // button.
                        controller.hide();
                      }}
                    />
                  </div>
                </div>
              </CommonTooltip>
            </div>
          </div>
        ) : null
      }
    >
      <button
        type="button"
        className="app-ink"
        aria-label={texts.lineupPaymentWinningsInfoLabel}
        onClick={() => controller.show()}
        style={{ margin: 0, padding: 8, border: "none", background: "transparent", cursor: "pointer" }}
      >
        <MaterialIconView icon={MaterialIcon.infoOutlineRounded} color={amber} />
      </button>
    </TooltipBuilder>
  );
}
