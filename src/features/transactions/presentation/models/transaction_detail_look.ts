/*
 * Decides what the transaction detail dialog says: title, date, icon, status line, body and
 * whether support is offered. The functions are pure choices over the transaction's kind, status,
 * provider and reversal flag, and return plain data or texts for a widget to draw. Contest and
 * ticket are optional extras that only the body uses. Amounts come already formatted from the
 * money extension, except for entry fees, which are formatted here.
 */
import { format } from "@/core/utils/extensions/date_extensions";
import { toCurrencyFormat, toPriceFormat } from "@/core/utils/extensions/money_extensions";
import type { ContestModel } from "@/features/contests";
import type { TurboTicket } from "@/features/turbo";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { TransactionInfoModelExt as Money } from "../../domain/extensions/transaction_money_ext";
import type { TransactionInfoModel } from "../../domain/models/transaction_info_model";
import { movementIcon, movementTitle, TransactionColors } from "./transaction_row_look";
import "@/gen_l10n/parts/app_localizations_es_transactions";

export function detailTitle(texts: AppLocalizations, info: TransactionInfoModel): string {
  const { kind, isReverse } = info.transaction;
  return movementTitle(texts, kind, isReverse, info.detail.paidAmount, info.detail.description);
}

/** "14:30 p. m. • may 31, 2025"; none for a payment the user still has to make. */
export function detailDate(info: TransactionInfoModel): string {
  const { status, kind } = info.transaction;
  // This catches a pending movement of any kind but a cash-out, so a pending contest entry has no
  // date either.
  if (status === "pending" && kind !== "cashOut") return "";
  const at = info.detail.createdAt;
  // `HH` is the 24-hour clock and `a` still adds the day period, hence "14:30 p. m.".
  return `${format(at, "HH:mm a")} • ${format(at, "MMM d, yyyy")}`;
}

/** The Vezuz glyph for a ticket's movement, otherwise the picture of its kind. */
export function detailIcon(info: TransactionInfoModel): { glyph: "outline_turbo" } | { asset: string } {
  const { product, kind, provider, isReverse } = info.transaction;
  // The product is tested before the kind, so a ticket's entry and its winnings share one glyph.
  if (product?.name === "turbo_ticket") return { glyph: "outline_turbo" };
  return { asset: movementIcon(kind, provider, info.detail.paidAmount, isReverse) };
}

/** The bold status line under the date, with its colour; none for most movements. */
export function detailSubtitle(
  texts: AppLocalizations,
  info: TransactionInfoModel,
): { text: string; color: number } | null {
  const { kind, status, isReverse, metadata } = info.transaction;
  const c = TransactionColors;
  // A reversed adjustment is settled here whatever its status: only the reason of too few
  // participants gives a line. An adjustment that is not reversed runs on to the final null.
  if (kind === "internalAdjustment" && isReverse) {
    return metadata.reverseReason === "contest_cancelled_not_enough_participants"
      ? { text: texts.transactionNotFilledSubtitle, color: c.slate }
      : null;
  }
  if (kind === "cashOut") {
    if (status === "pending" || status === "blocked") {
      return { text: texts.transactionCashOutPendingSubtitle, color: c.yellow };
    }
    // Same words as the pending case; only the red tells them apart.
    if (status === "rejected") return { text: texts.transactionCashOutPendingSubtitle, color: c.red };
    if (status === "canceled") return { text: texts.transactionCashOutCanceledSubtitle, color: c.red };
  }
  if (kind === "cashIn") {
    if (status === "pending") return { text: texts.transactionCashInPendingSubtitle, color: c.yellow };
    if (status === "rejected") return { text: texts.transactionCashInRejectedSubtitle, color: c.red };
    if (status === "canceled") return { text: texts.transactionCashInCanceledSubtitle, color: c.red };
  }
  // Reached by successful cash-ins and cash-outs, and by kinds without a status line, such as a
  // pending contest entry.
  return null;
}

export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/** The detail's body: up to three rows and a last row at the two ends, or the adjustment's note. */
export type DetailBody =
  | {
      /**
       * `struck` is true only for a cash-in that ended unpaid, and `last` is null where there is
       * no closing row, as in a cash-out.
       */
      readonly kind: "rows";
      readonly rows: readonly DetailRow[];
      readonly struck: boolean;
      readonly last: DetailRow | null;
    }
  | { readonly kind: "adjustment" };

/** "*** " and the CLABE's last four characters (all of a shorter one; nothing more without one). */
export function maskedClabe(clabe: string | null): string {
  // `slice(-4)` takes "0009" from "002180700000000009" and leaves "abc" whole, so no length check
  // is needed.
  return `*** ${(clabe ?? "").slice(-4)}`;
}

const row = (label: string, value: string): DetailRow => ({ label, value });
const rows = (list: DetailRow[], last: DetailRow | null, struck = false): DetailBody => ({
  kind: "rows",
  rows: list,
  struck,
  last,
});

/**
 * The cubit stores ticket and contest after the detail, and a failed request leaves them null.
 * Each read of them therefore has a fallback, and the same transaction can give a fuller body on a
 * later call.
 */
export function detailBody(
  texts: AppLocalizations,
  info: TransactionInfoModel,
  contest: ContestModel | null,
  ticket: TurboTicket | null,
): DetailBody {
  const { kind, provider, status, isReverse, metadata } = info.transaction;
  const paid = Money.formattedPaidAmount(info);
  const credited = Money.formattedCreditedAmount(info);
  // Null exactly when the ticket is null; the branches below use it as the sign of a ticket
  // movement.
  const picks = ticket === null ? null : row(texts.transactionPicksLabel, String(ticket.picks.length));
  switch (kind) {
    case "cashIn":
      // A failed cash-in from a provider other than kushki is shown as still to pay, with a
      // placeholder instead of a total. Failed kushki payments, and pending ones from any
      // provider, go on to the ordinary rows with the credited total.
      if (provider !== "kushki" && (status === "canceled" || status === "rejected")) {
        return rows(
          [
            row(texts.transactionToPayLabel, paid),
            row(texts.transactionPromotionToApplyLabel, Money.formattedPromotion(info)),
          ],
          row(texts.transactionTotalLabel, texts.transactionNoTotal),
          true,
        );
      }
      return rows(
        [
          row(texts.transactionPaidLabel, paid),
          row(texts.transactionPromotionLabel, Money.formattedPromotion(info)),
        ],
        row(texts.transactionTotalLabel, credited),
      );
    case "cashOut":
      // The amount shown is the credited one, not the paid one. Only a pending withdrawal changes
      // the label; a blocked one keeps the ordinary label although its status line reads as
      // pending.
      return rows(
        [
          row(
            status === "pending"
              ? texts.transactionCashOutPendingAmountLabel
              : texts.transactionCashOutAmountLabel,
            credited,
          ),
          row(texts.transactionClabeLabel, maskedClabe(metadata.clabe)),
        ],
        null,
      );
    case "winningsPayout":
      // The test on `picks` adds no case of its own: the type checker cannot tell that it is set
      // whenever the ticket is.
      if (ticket !== null && picks !== null) {
        return rows(
          [
            picks,
            row(texts.transactionEntryLabel, toCurrencyFormat(ticket.entryAmount, { showCurrency: false })),
          ],
          row(texts.transactionWinningsLabel, credited),
        );
      }
      // Without a contest the names are empty and the entry fee counts as 0, which shows as "$0".
      return rows(
        [
          row(texts.transactionLeagueLabel, contest?.league?.name ?? ""),
          row(texts.transactionGameTypeLabel, contest?.rewardConfig?.name ?? ""),
          row(texts.transactionEntryLabel, toPriceFormat(contest?.entryFee ?? 0, { showCurrency: false })),
        ],
        row(texts.transactionWinningsLabel, credited),
      );
    case "internalAdjustment":
    case "contestEntry":
      // Both kinds share this branch because a reversed adjustment is shown with the rows of a
      // contest entry. Only a plain adjustment becomes the note.
      if (kind === "internalAdjustment" && !isReverse) return { kind: "adjustment" };
      // A ticket takes precedence over a contest, and the credited amount stands as the entry.
      if (picks !== null) return rows([picks], row(texts.transactionEntryLabel, credited));
      return rows(
        [
          row(texts.transactionNameLabel, contest?.name ?? ""),
          row(texts.transactionLeagueLabel, contest?.league?.name ?? ""),
          row(texts.transactionContestTypeLabel, contest?.rewardConfig?.name ?? ""),
        ],
        row(texts.transactionEntryLabel, credited),
      );
    case "referrer":
      // Uses the promotion's amount alone: "+$10.00" where a cash-in would show "+$10.00 (+10%)".
      return rows(
        [
          row(texts.transactionPaidLabel, paid),
          row(texts.transactionPromotionLabel, Money.formattedPromotionAmount(info)),
        ],
        row(texts.transactionTotalLabel, credited),
      );
    default:
      // An unknown kind still gives a valid body, with no rows and no last row.
      return rows([], null);
  }
}

/** Only a blocked withdrawal offers to contact support. */
export function offersSupport(info: TransactionInfoModel): boolean {
  // Pending and blocked withdrawals have the same status line, so this is what sets the blocked
  // one apart.
  return info.transaction.status === "blocked" && info.transaction.kind === "cashOut";
}
