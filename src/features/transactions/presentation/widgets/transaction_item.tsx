/*
 * Draws one movement as a row of the history, along with its round badge and a loading
 * placeholder. The row-look helpers turn the movement into colours, weight, strike flag, icon and
 * texts, and the row only arranges them. The badge takes bare colour numbers, so the detail dialog
 * can reuse it with its own.
 */
import type { CSSProperties } from "react";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer } from "@/pelruna_foundation/foundation/components/loaders/pl_shimmer";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { TransactionSummaryModelExt } from "../../domain/extensions/transaction_money_ext";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import { couponMarkColor, rowIcon, rowLook, rowSubtitle, rowTitle } from "../models/transaction_row_look";
import "./transactions.css";
import "@/gen_l10n/parts/app_localizations_es_transactions";

export const TRANSACTION_ROW_HEIGHT = 78;

/** A circular badge with the movement's picture in the status colour. */
export function TransactionBadge({ asset, color, fill }: { asset: string; color: number; fill: number }) {
  // Both numbers are ARGB. The detail dialog passes 0x14ffffff as fill: alpha 0x14 is 20 of 255, a
  // white veil of about 8%.
  return (
    <span className="transaction-badge" style={{ background: argb(fill).toCss() }}>
      <Picture.pictureAssetSvg asset={asset} width={20} height={20} color={argb(color)} />
    </span>
  );
}

/** One movement: badge, title over status line, signed amount over the coupon mark, chevron. */
export function TransactionItem({ transaction }: { transaction: TransactionSummaryModel }) {
  const texts = useIntl();
  const look = rowLook(transaction);
  // Goes to the title and the amount but not to the status line, and is spread after the text
  // style so it takes precedence.
  const struck: CSSProperties = look.struck ? { textDecoration: "line-through" } : {};
  // Null means no coupon mark. The test below is against null rather than falsiness, since a
  // colour is a number and 0 would count as false.
  const coupon = couponMarkColor(transaction);
  // Built from spans because the row sits inside a button, where HTML allows only phrasing
  // content. Title comes before status in the markup, and the tests' `title.*status` patterns
  // depend on that order.
  return (
    <span className="transaction-item">
      <TransactionBadge asset={rowIcon(transaction)} color={look.badgeIcon} fill={look.badgeFill} />
      <span className="transaction-item__texts">
        <FadedText
          className="transaction-item__title"
          style={{
            ...textCss(PLTextStyle.textMediumRegular(), { color: argb(look.title) }),
            fontWeight: look.titleWeight,
            ...struck,
          }}
        >
          {rowTitle(texts, transaction)}
        </FadedText>
        <span
          style={{
            ...textCss(PLTextStyle.textSmallMedium(), { color: argb(look.subtitle) }),
            display: "block",
          }}
        >
          {rowSubtitle(texts, transaction)}
        </span>
      </span>
      <span className="transaction-item__trailing">
        <FadedText
          style={{
            ...textCss(PLTextStyle.textMediumBold(), { color: argb(look.value) }),
            ...struck,
            textAlign: "right",
          }}
        >
          {TransactionSummaryModelExt.formattedCreditsAmount(transaction)}
        </FadedText>
        {coupon !== null && (
          <Picture.pictureAssetSvg
            asset="assets/images/icon-promo.svg"
            width={16}
            height={16}
            color={argb(coupon)}
            semanticLabel={texts.transactionCouponLabel}
          />
        )}
      </span>
      <Picture.pictureAssetSvg
        asset="assets/images/icon-chevron-right.svg"
        width={20}
        height={20}
        color={argb(0xff8b9eba)}
      />
    </span>
  );
}

/** A placeholder shaped like a row. */
export function TransactionShimmer() {
  // The circle stands for the badge and the two bars for title and status line; the amount and
  // chevron have no placeholder.
  return (
    <div className="transaction-item transaction-item--placeholder">
      <PLShimmer width={40} height={40} shape="circle" />
      <span className="transaction-item__texts">
        <PLShimmer width="55%" height={14} radius={6} />
        <PLShimmer width="30%" height={10} radius={6} margin="8px 0 0" />
      </span>
    </div>
  );
}
