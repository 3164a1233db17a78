/*
 * Draws a full-height page to confirm an amount: a picture behind the upper half, a row for an
 * optional close icon, a scrolling middle with the amount and its details, and a button below.
 * What it shows comes in through props, and it keeps no state and formats no amount. The two ways
 * out differ: the close icon pops the route itself, whereas the main button only calls the
 * caller's function, so the caller decides what follows a confirmation.
 */
import type { ReactNode } from "react";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";

export interface ConfirmationPageProps {
  /** Shown large after "$". */
  readonly amountText: string;
  readonly subtitle: string;
  /** The details, in a column. */
  readonly content: ReactNode;
  readonly buttonText: string;
  /**
   * The page passes the button no disabled or loading state and does not close after a press, so
   * both matters rest with the caller.
   */
  readonly onPressed: () => void;
  /** A close icon that leaves the page without a result. */
  readonly showCloseButton: boolean;
}

/**
 * Used for the "$" at 20 pixels and the amount at 40, so the two differ in size but not in colour.
 */
const nearWhite = argb(0xfff8fafc);

/** The last look before money moves: the amount, a caption, the details and one button. */
export function ConfirmationPage({
  amountText,
  subtitle,
  content,
  buttonText,
  onPressed,
  showCloseButton,
}: ConfirmationPageProps) {
  // May be missing, and then the page still draws but its close icon does nothing.
  const route = useMaybeRoute();
  const close = () => {
    // Pops only while this page is on top; otherwise a second press, or one made with another
    // route above, could take away a different page. The pop carries no value, so whoever awaits
    // the push gets undefined.
    if (route?.isCurrent) route.navigator?.pop();
  };
  // The picture is positioned absolutely, so the sections after it are positioned too;
  // unpositioned, they would be painted under it. The picture covers 50% of the page and its fade
  // starts at 55% of that, so it begins 27.5% down and ends at the middle. Only the middle section
  // grows and scrolls, which keeps the button at the bottom under long details. An empty box of 24
  // by 24 holds the top row's height when there is no close icon.
  return (
    <main
      className="confirmation-page"
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        background: plSlotCss(19),
        paddingBottom: "env(safe-area-inset-bottom, 0)",
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: "0 0 auto 0",
          height: "50%",
          // The picture fades into the page below it.
          background: `linear-gradient(to bottom, transparent 55%, ${plSlotCss(19)}), url("${assetUrl("assets/images/bg-success.png")}") center / cover no-repeat`,
        }}
      />
      <div
        style={{
          position: "relative",
          display: "flex",
          justifyContent: "flex-end",
          padding: 12,
          paddingTop: "calc(env(safe-area-inset-top, 0px) + 12px)",
        }}
      >
        {showCloseButton ? (
          <button
            type="button"
            className="app-ink"
            aria-label={intl().closeLabel}
            onClick={close}
            style={{
              width: 24,
              height: 24,
              padding: 0,
              border: "none",
              background: "transparent",
              cursor: "pointer",
            }}
          >
            <MaterialIconView icon={MaterialIcon.close} color={argb(0xffffffff)} />
          </button>
        ) : (
          <span style={{ width: 24, height: 24 }} />
        )}
      </div>
      <div style={{ position: "relative", flex: 1, overflowY: "auto", padding: "8px 24px 16px" }}>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <Picture.pictureAssetSvg
            asset="assets/images/icon-checkout.svg"
            width={56}
            height={56}
            color={argb(0xffffffff)}
          />
        </div>
        <div style={{ height: 16 }} />
        <p style={{ margin: 0, display: "flex", justifyContent: "center", alignItems: "baseline", gap: 4 }}>
          <span style={{ ...textCss(PLTextStyle.textLargeBold(), { color: nearWhite, fontSize: 20 }) }}>
            $
          </span>
          <span
            style={{
              ...textCss(PLTextStyle.headlineLarge(), { color: nearWhite, fontSize: 40 }),
              fontWeight: 700,
            }}
          >
            {amountText}
          </span>
        </p>
        <p
          style={{
            ...textCss(PLTextStyle.textMediumMedium(), { color: argb(0xffcbd5e1) }),
            textAlign: "center",
          }}
        >
          {subtitle}
        </p>
        <div style={{ height: 48, display: "flex", alignItems: "center" }}>
          <hr
            style={{
              width: "100%",
              margin: 0,
              border: "none",
              borderTop: `1px solid ${argb(0x33f8fafc).toCss()}`,
            }}
          />
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>{content}</div>
      </div>
      <div style={{ position: "relative", padding: 16 }}>
        <ButtonPelrun.main text={buttonText} isLarge onPressed={onPressed} />
      </div>
    </main>
  );
}
