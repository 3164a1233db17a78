import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { ButtonPelrun, ButtonPelrunText } from "./button_pelrun";
import { LoaderPelrun } from "./loaders";
import { argb, textCss } from "./widget_support";
import "@/gen_l10n/parts/app_localizations_es_shared";

export type MoneyPendingState = "confirming" | "unconfirmed";

export interface MoneyPendingViewProps {
  state: MoneyPendingState;
  /** Sends the same request again under the same key, so it can never pay twice. */
  onRetry: () => void;
  onOpenMovements: () => void;
  /** Leaves the flow: the outcome is not known, and no screen of it is a dead end. */
  onGoHome: () => void;
}

/**
 * A payment whose answer did not arrive: never a failure, since the money may have moved. First
 * "being confirmed" while its records are read, then, when they say nothing, "not confirmed yet".
 */
export function MoneyPendingView({ state, onRetry, onOpenMovements, onGoHome }: MoneyPendingViewProps) {
  const texts = intl();
  const confirming = state === "confirming";
  return (
    <section
      className="money-pending-view"
      aria-labelledby="money-pending-title"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: "32px 24px",
        textAlign: "center",
      }}
    >
      <div role="status" aria-live="polite" style={{ display: "contents" }}>
        {confirming ? <LoaderPelrun /> : null}
        <h2 id="money-pending-title" style={textCss(PLTextStyle.headlineBase(), { color: argb(0xfff8fafc) })}>
          {confirming ? texts.moneyPendingConfirmingTitle : texts.moneyPendingUnconfirmedTitle}
        </h2>
        <p style={textCss(PLTextStyle.textBaseRegular(), { color: argb(0xff94a3b8) })}>
          {confirming ? texts.moneyPendingConfirmingContent : texts.moneyPendingUnconfirmedContent}
        </p>
      </div>
      {confirming ? null : (
        <div style={{ display: "flex", flexDirection: "column", gap: 12, width: "100%" }}>
          <ButtonPelrun.main text={texts.moneyPendingRetryButton} isLarge onPressed={onRetry} />
          <ButtonPelrun.outlined
            text={texts.moneyPendingMovementsButton}
            isLarge
            onPressed={onOpenMovements}
          />
          <ButtonPelrunText.main text={texts.moneyPendingHomeButton} onPressed={onGoHome} />
        </div>
      )}
    </section>
  );
}
