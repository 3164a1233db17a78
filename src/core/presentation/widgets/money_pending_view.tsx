import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { ButtonPelrun, ButtonPelrunText } from "./button_pelrun";
import { LoaderPelrun } from "./loaders";
import { argb, textCss } from "./widget_support";
import "@/gen_l10n/parts/app_localizations_es_shared";

export type MoneyPendingState = "confirming" | "unconfirmed";

/** What the lost answer was for: a payment (its trace is in the movements), or a contest being created. */
export type MoneyPendingSubject = "payment" | "contest";

export interface MoneyPendingViewProps {
  state: MoneyPendingState;
  /** Sends the same request again under the same key, so it can never pay twice. */
  onRetry: () => void;
  /** Where what was made shows: "Mis movimientos" for a payment, "Mis concursos" for a contest. */
  onOpenMovements: () => void;
  /** Leaves the flow: the outcome is not known, and no screen of it is a dead end. */
  onGoHome: () => void;
  subject?: MoneyPendingSubject;
}

function textsOf(subject: MoneyPendingSubject, confirming: boolean) {
  const texts = intl();
  if (subject === "contest") {
    return {
      title: confirming ? texts.contestPendingConfirmingTitle : texts.contestPendingUnconfirmedTitle,
      content: confirming ? texts.contestPendingConfirmingContent : texts.contestPendingUnconfirmedContent,
      where: texts.contestPendingMyContestsButton,
    };
  }
  return {
    title: confirming ? texts.moneyPendingConfirmingTitle : texts.moneyPendingUnconfirmedTitle,
    content: confirming ? texts.moneyPendingConfirmingContent : texts.moneyPendingUnconfirmedContent,
    where: texts.moneyPendingMovementsButton,
  };
}

/**
 * A payment whose answer did not arrive: never a failure, since the money may have moved. First
 * "being confirmed" while its records are read, then, when they say nothing, "not confirmed yet".
 */
export function MoneyPendingView({
  state,
  onRetry,
  onOpenMovements,
  onGoHome,
  subject = "payment",
}: MoneyPendingViewProps) {
  const texts = intl();
  const confirming = state === "confirming";
  const { title, content, where } = textsOf(subject, confirming);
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
          {title}
        </h2>
        <p style={textCss(PLTextStyle.textBaseRegular(), { color: argb(0xff94a3b8) })}>{content}</p>
      </div>
      {confirming ? null : (
        <div style={{ display: "flex", flexDirection: "column", gap: 12, width: "100%" }}>
          <ButtonPelrun.main text={texts.moneyPendingRetryButton} isLarge onPressed={onRetry} />
          <ButtonPelrun.outlined text={where} isLarge onPressed={onOpenMovements} />
          <ButtonPelrunText.main text={texts.moneyPendingHomeButton} onPressed={onGoHome} />
        </div>
      )}
    </section>
  );
}
