import { useEffect, useState } from "react";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { AnimationController, browserFrameScheduler, cubic, linear, PLTextStyle } from "@/pelruna_foundation";
import { plPrimaryLabelBackground } from "@/pelruna_foundation/foundation/colors/pl_colors";
import "@/gen_l10n/parts/app_localizations_es_football";

const WIDE = 150;
const NARROW = 58;
/** The text goes once the button is this narrow or narrower. */
const TEXT_MIN_WIDTH = 58.1;
export const FLOATING_BUTTON_WAIT_MS = 1000;
export const FLOATING_BUTTON_NARROW_MS = 500;

/** Ease-in-back: it first swells a little past the start before it runs to the end. */
export const easeInBack = cubic(0.6, -0.28, 0.735, 0.045);

/** The button's width at progress `t` (0..1) of its narrowing. */
export function floatingButtonWidth(t: number): number {
  return WIDE + (NARROW - WIDE) * easeInBack(t);
}

/** Whether "Continuar" still fits beside the check mark. */
export function floatingButtonShowsText(width: number): boolean {
  return width > TEXT_MIN_WIDTH;
}

/**
 * The selection page's "Continuar": 150 wide for a second, then it narrows to a 58-wide circle with the
 * check mark alone. Each time it is shown it waits and narrows again.
 */
export function FloatingAnimatedActionButton({ onTap }: { onTap: () => void }) {
  const texts = useIntl();
  const [width, setWidth] = useState(WIDE);

  useEffect(() => {
    setWidth(WIDE);
    const controller = new AnimationController(browserFrameScheduler, FLOATING_BUTTON_NARROW_MS);
    controller.addListener(() => setWidth(floatingButtonWidth(controller.value)));
    const timer = setTimeout(() => controller.animateTo(1, linear, () => {}), FLOATING_BUTTON_WAIT_MS);
    return () => {
      clearTimeout(timer);
      controller.dispose();
    };
  }, []);

  const label = texts.footballFloatingContinue;
  return (
    <button
      type="button"
      className="floating-animated-action-button"
      aria-label={label}
      onClick={onTap}
      style={{
        width,
        height: 58,
        boxSizing: "border-box",
        margin: 0,
        padding: 0,
        border: "none",
        borderRadius: 30,
        // The brand blue darkened as the main buttons are, so the white label reads at 4.5:1.
        background: plPrimaryLabelBackground.toCss(),
        display: "flex",
        alignItems: "center",
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      <span style={{ display: "flex", flex: "none", padding: "0 14px" }}>
        <Picture.pictureAssetSvg
          asset="assets/images/icon-check.svg"
          width={30}
          height={30}
          color={argb(0xffffffff)}
        />
      </span>
      {floatingButtonShowsText(width) && (
        <span
          aria-hidden="true"
          style={{
            ...textCss(PLTextStyle.textBaseMedium(), { color: argb(0xffffffff) }),
            flex: "1 1 0",
            minWidth: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            maskImage: "linear-gradient(to right, #000 80%, transparent)",
            textAlign: "left",
          }}
        >
          {label}
        </span>
      )}
    </button>
  );
}

/** The button docked at the end of the page's bottom edge, clear of the safe area. */
export function DockedFloatingContinue({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ position: "absolute", right: 16, bottom: "calc(16px + env(safe-area-inset-bottom, 0px))" }}>
      <FloatingAnimatedActionButton onTap={onTap} />
    </div>
  );
}
