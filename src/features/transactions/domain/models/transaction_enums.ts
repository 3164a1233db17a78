/**
 * The enumerations of the transaction records. Each member has its wire text; `fromWire` is
 * exact and case-sensitive and gives none for a text outside the table (what that means is each
 * record's rule).
 */

function wireTable<M extends string>(typeName: string, wire: Readonly<Record<M, string>>) {
  // Object.keys is typed as string[], hence the cast; the Record type makes the table name each
  // member. The order of `values` is the order in which the table is written.
  const members = Object.keys(wire) as M[];
  // The reverse index is built once per table. Two members with the same wire text would leave
  // only the later one readable, so the texts in a table must differ.
  const byWire = new Map<string, M>(members.map((member) => [wire[member], member]));
  return {
    values: members as readonly M[],
    /** The type name, a point and the member name. */
    text: (member: M): string => `${typeName}.${member}`,
    // The inverse of `fromWire`: reading back a written member gives the same member while the
    // texts in the table are distinct.
    wire: (member: M): string => wire[member],
    // "unknown" is not a fallback here: a text outside the table gives undefined, and the unknown
    // member comes back only for its own wire text.
    fromWire: (text: string): M | undefined => byWire.get(text),
  } as const;
}

/**
 * A new member has to be added to this union, to the constant and to the wire table; leaving it
 * out of either object is a compile error.
 */
export type TransactionEntityKind =
  "cashIn" | "cashOut" | "winningsPayout" | "internalAdjustment" | "referrer" | "contestEntry" | "unknown";

/**
 * Type and constant share one name, so a single import serves for annotations and for comparisons.
 * `satisfies` demands each member as a key but would accept a value swapped with another member's.
 */
export const TransactionEntityKind = {
  cashIn: "cashIn",
  cashOut: "cashOut",
  winningsPayout: "winningsPayout",
  internalAdjustment: "internalAdjustment",
  referrer: "referrer",
  contestEntry: "contestEntry",
  unknown: "unknown",
} as const satisfies Record<TransactionEntityKind, TransactionEntityKind>;

/**
 * The wire texts differ from the member names, so they are spelled out: for cashIn, `wire` gives
 * "CASH_IN" while `text` gives "TransactionEntityKind.cashIn".
 */
export const TransactionEntityKindEx = wireTable<TransactionEntityKind>("TransactionEntityKind", {
  cashIn: "CASH_IN",
  cashOut: "CASH_OUT",
  winningsPayout: "WINNINGS_PAYOUT",
  internalAdjustment: "INTERNAL_ADJUSTMENT",
  referrer: "REFERRER",
  contestEntry: "CONTEST_ENTRY",
  unknown: "UNKNOWN",
});

export type TransactionEntityProvider =
  "pelruna" | "pelrunaAdmin" | "yuno" | "kushki" | "manualStp" | "referral" | "arcus" | "unknown";

export const TransactionEntityProvider = {
  pelruna: "pelruna",
  pelrunaAdmin: "pelrunaAdmin",
  yuno: "yuno",
  kushki: "kushki",
  manualStp: "manualStp",
  referral: "referral",
  arcus: "arcus",
  unknown: "unknown",
} as const satisfies Record<TransactionEntityProvider, TransactionEntityProvider>;

/**
 * The constant doubles as the wire table because the wire texts equal the member names, case
 * included ("manualStp"). Renaming a member's value here therefore changes what is read and
 * written on the wire.
 */
export const TransactionEntityProviderEx = wireTable<TransactionEntityProvider>(
  "TransactionEntityProvider",
  TransactionEntityProvider,
);

export type TransactionStatus = "success" | "pending" | "rejected" | "canceled" | "blocked" | "unknown";

export const TransactionStatus = {
  success: "success",
  pending: "pending",
  rejected: "rejected",
  canceled: "canceled",
  blocked: "blocked",
  unknown: "unknown",
} as const satisfies Record<TransactionStatus, TransactionStatus>;

/**
 * Statuses are upper case on the wire, so `fromWire("success")` gives undefined while "SUCCESS"
 * gives success.
 */
export const TransactionStatusEx = wireTable<TransactionStatus>("TransactionStatus", {
  success: "SUCCESS",
  pending: "PENDING",
  rejected: "REJECTED",
  canceled: "CANCELED",
  blocked: "BLOCKED",
  unknown: "UNKNOWN",
});

/** Credit adds money to the wallet, debit takes it away. */
export type TransactionType = "credit" | "debit" | "unknown";

export const TransactionType = {
  credit: "credit",
  debit: "debit",
  unknown: "unknown",
} as const satisfies Record<TransactionType, TransactionType>;

/**
 * Unlike the statuses, the types travel in lower case, exactly as the members are written.
 */
export const TransactionTypeEx = wireTable<TransactionType>("TransactionType", TransactionType);

/** Why a contest entry was given back. */
export type TransactionReverseReason =
  "contest_cancelled_not_enough_participants" | "contest_cancelled_by_cancelled_games" | "unknown";

export const TransactionReverseReason = {
  contest_cancelled_not_enough_participants: "contest_cancelled_not_enough_participants",
  contest_cancelled_by_cancelled_games: "contest_cancelled_by_cancelled_games",
  unknown: "unknown",
} as const satisfies Record<TransactionReverseReason, TransactionReverseReason>;

/**
 * The members keep snake case because they are themselves the wire texts.
 */
export const TransactionReverseReasonEx = wireTable<TransactionReverseReason>(
  "TransactionReverseReason",
  TransactionReverseReason,
);

export type TransactionProductName = "turbo_ticket" | "unknown";

export const TransactionProductName = {
  turbo_ticket: "turbo_ticket",
  unknown: "unknown",
} as const satisfies Record<TransactionProductName, TransactionProductName>;

export const TransactionProductNameEx = wireTable<TransactionProductName>(
  "TransactionProductName",
  TransactionProductName,
);

export type TransactionInfoPromotionType = "aggregate" | "discount" | "unknown";

export const TransactionInfoPromotionType = {
  aggregate: "aggregate",
  discount: "discount",
  unknown: "unknown",
} as const satisfies Record<TransactionInfoPromotionType, TransactionInfoPromotionType>;

export const TransactionInfoPromotionTypeEx = wireTable<TransactionInfoPromotionType>(
  "TransactionInfoPromotionType",
  TransactionInfoPromotionType,
);
