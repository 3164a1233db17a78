/*
 * Turns a deposit simulation into label and value rows and shows them as a definition list. The
 * row logic sits apart from the component as a plain function of the texts and props, so it can be
 * called without rendering. A loading flag wins over the amounts, and a free deposit puts two rows
 * ahead of the usual two.
 */
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import type { SummaryModel } from "../../domain/models/summary_model";
import { DepositsColors, pesosWithCents } from "./deposits_look";
import "@/gen_l10n/parts/app_localizations_es_deposits";

export interface PaymentSummaryProps {
  readonly summary: SummaryModel | null;
  readonly isLoading: boolean;
  readonly isFree: boolean;
}

interface SummaryRow {
  readonly label: string;
  readonly value: string;
  readonly promotion: boolean;
}

/**
 * The rows the summary shows: "---" for a value not above 0 or no summary, "Calculando..." for every
 * value while the simulation runs; a free deposit adds what was chosen and what is paid.
 */
export function summaryRows(
  texts: AppLocalizations,
  { summary, isLoading, isFree }: PaymentSummaryProps,
): SummaryRow[] {
  // Loading is checked first, so amounts left from an earlier simulation are not shown while a new
  // one runs. Undefined, 0 and negative amounts share the placeholder, so the formatter gets only
  // positive cents.
  const shown = (cents: number | undefined): string => {
    if (isLoading) return texts.depositsSummaryCalculating;
    if (cents === undefined || cents <= 0) return texts.depositsSummaryNoValue;
    return pesosWithCents(cents);
  };
  // Without a summary the promotion counts as 0, which leads to the placeholder text and no icon.
  const promotion = summary?.couponPromotion ?? 0;
  // The order of the pushes is the order on screen. The component uses each label as its React
  // key, so the labels must stay distinct.
  const rows: SummaryRow[] = [];
  if (isFree) {
    rows.push({
      label: texts.depositsSummaryChosenAmount,
      value: shown(summary?.chosenAmount),
      promotion: false,
    });
    rows.push({
      label: texts.depositsSummaryAmountToDeposit,
      value: shown(summary?.amountToDeposit),
      promotion: false,
    });
  }
  const promotionText = shown(promotion);
  // The free wording wraps only a real amount, since while loading or at 0 the text is a
  // placeholder. The flag looks at the amount alone: with 5000 cents still held during loading,
  // the row keeps its icon beside the calculating text.
  rows.push({
    label: texts.depositsSummaryCouponPromotion,
    value:
      isFree && !isLoading && promotion > 0
        ? texts.depositsSummaryFreePromotion(promotionText)
        : promotionText,
    promotion: promotion > 0,
  });
  rows.push({
    label: texts.depositsSummaryAmountToReceive,
    value: shown(summary?.amountToReceive),
    promotion: false,
  });
  return rows;
}

/** "Resumen de depósito": what is paid and what reaches the wallet. */
export function PaymentSummary(props: PaymentSummaryProps) {
  const texts = useIntl();
  const rows = summaryRows(texts, props);
  return (
    <section aria-label={texts.depositsSummaryTitle} aria-busy={props.isLoading || undefined}>
      <h2 style={textCss(PLTextStyle.textBaseBold(), { color: DepositsColors.white })}>
        {texts.depositsSummaryTitle}
      </h2>
      <dl style={{ margin: "8px 0 0", display: "flex", flexDirection: "column", gap: 4 }}>
        {rows.map((row) => (
          <div key={row.label} className="deposits-summary-row">
            <dt style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.grey })}>
              {row.label}
            </dt>
            <dd style={textCss(PLTextStyle.textMediumBold(), { color: DepositsColors.white })}>
              {row.promotion ? (
                <Picture.pictureAssetSvg
                  asset="assets/images/icon-promo.svg"
                  width={16}
                  height={16}
                  color={DepositsColors.amber}
                />
              ) : null}
              <span>{row.value}</span>
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
