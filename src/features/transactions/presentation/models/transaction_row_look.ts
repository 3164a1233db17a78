import { to24hTime } from "@/core/utils/extensions/date_extensions";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { TransactionEntityKind, TransactionEntityProvider } from "../../domain/models/transaction_enums";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import "@/gen_l10n/parts/app_localizations_es_transactions";

/** ARGB colours of the history's status looks. */
export const TransactionColors = {
  white: 0xffffffff,
  amber: 0xffffb53e,
  lightGrey: 0xffccd4e0,
  nearWhite: 0xfff8f8f9,
  grey: 0xff8b9eba,
  dimGrey: 0xff6f829e,
  green: 0xff4ae290,
  red: 0xffff6a5c,
  yellow: 0xffffde4e,
  slate: 0xffcbd5e1,
} as const;

const isCard = (provider: TransactionEntityProvider) => provider === "kushki" || provider === "yuno";

/** The badge picture of a movement by its kind; a cash-in by how it was paid (`paid` in cents). */
export function movementIcon(
  kind: TransactionEntityKind,
  provider: TransactionEntityProvider,
  paid: number,
  isReverse: boolean,
): string {
  switch (kind) {
    case "cashIn":
      if (isCard(provider)) return "assets/images/icon-credit-card.svg";
      return paid === 0 ? "assets/images/icon-gift.svg" : "assets/images/icon-bank.svg";
    case "cashOut":
      return "assets/images/icon-withdraw.svg";
    case "winningsPayout":
      return "assets/images/icon-dollar.svg";
    case "internalAdjustment":
      return isReverse ? "assets/images/transaction-reverse-icon.svg" : "assets/images/icon-movement.svg";
    case "referrer":
      return "assets/images/icon-gift.svg";
    case "contestEntry":
      return "assets/images/icon-ticket.svg";
    default:
      return "assets/images/icon-movement.svg";
  }
}

/** The title of a movement, in the history and its detail alike. */
export function movementTitle(
  texts: AppLocalizations,
  kind: TransactionEntityKind,
  isReverse: boolean,
  paid: number,
  description: string,
): string {
  if (kind === "internalAdjustment" && isReverse) return texts.transactionReverseTitle;
  if (kind === "cashIn" && paid === 0) return texts.transactionGiftCouponTitle;
  return description;
}

export function rowIcon(row: TransactionSummaryModel): string {
  return movementIcon(row.kind, row.provider, row.price, row.isReverse);
}

export function rowTitle(texts: AppLocalizations, row: TransactionSummaryModel): string {
  return movementTitle(texts, row.kind, row.isReverse, row.price, row.description);
}

/** The line under the title: the status of what is still open, else the time with what went wrong. */
export function rowSubtitle(texts: AppLocalizations, row: TransactionSummaryModel): string {
  const time = to24hTime(row.createdAt);
  // The amount still to pay: its cents when it has any, as on the transfer pages.
  const amount = toPaymentFormat(row.price, { showCurrency: false });
  switch (row.status) {
    case "pending":
      if (row.kind === "cashOut") return texts.transactionCashOutPending;
      if (isCard(row.provider)) return `${texts.transactionCardPending} ${amount}`;
      return `${texts.transactionPaymentPending} ${amount}`;
    case "blocked":
      return texts.transactionBlocked;
    case "canceled":
      if (row.kind === "cashOut") return `${time} ${texts.transactionCashOutCanceled}`;
      if (row.kind === "cashIn") return `${time} ${texts.transactionCashInCanceled}`;
      return time;
    case "rejected":
      return row.kind === "cashIn" ? `${time} ${texts.transactionCashInRejected}` : time;
    default:
      return time;
  }
}

export interface RowLook {
  readonly badgeIcon: number;
  readonly badgeFill: number;
  readonly title: number;
  readonly titleWeight: 400 | 500;
  readonly subtitle: number;
  readonly value: number;
  /** Title and value struck through. */
  readonly struck: boolean;
}

const WHITE_8 = 0x14ffffff;
const AMBER_8 = 0x14ffb53e;

/** The colours of a row by its status; a settled value by its type. */
export function rowLook(row: TransactionSummaryModel): RowLook {
  const c = TransactionColors;
  switch (row.status) {
    case "pending":
      return {
        badgeIcon: c.amber,
        badgeFill: AMBER_8,
        title: c.nearWhite,
        titleWeight: 500,
        subtitle: c.amber,
        value: c.amber,
        struck: false,
      };
    case "blocked":
      return {
        badgeIcon: c.amber,
        badgeFill: AMBER_8,
        title: c.lightGrey,
        titleWeight: 400,
        subtitle: c.amber,
        value: c.amber,
        struck: false,
      };
    case "canceled":
    case "rejected":
      return {
        badgeIcon: c.grey,
        badgeFill: WHITE_8,
        title: c.grey,
        titleWeight: 400,
        subtitle: c.dimGrey,
        value: c.grey,
        struck: true,
      };
    default:
      return {
        badgeIcon: c.white,
        badgeFill: WHITE_8,
        title: c.lightGrey,
        titleWeight: 400,
        subtitle: c.dimGrey,
        value: row.type === "credit" ? c.green : row.type === "debit" ? c.red : c.lightGrey,
        struck: false,
      };
  }
}

/** The coupon mark's colour, or none when the row shows no mark. */
export function couponMarkColor(row: TransactionSummaryModel): number | null {
  if (!row.hasCoupon || row.kind === "internalAdjustment") return null;
  return row.status === "success" ? TransactionColors.amber : TransactionColors.grey;
}
