/*
 * Turns hand-written descriptions of account movements into the two shapes a mock backend answers
 * with, a history row and a detail, and hands them out grouped by user id. Each description passes
 * once through a builder that copies the shared fields to both shapes, fills gaps with defaults
 * and sends the remaining fields to one side only. The history is held as literals, except for one
 * payout whose amount is computed from the finished contest's ranking at each call. Nothing here
 * sorts, so array order is the order handed out.
 */
import { FINISHED_CONTEST_ID, seedFinishedRanking, userPrizeIn } from "./live_contests";
import { DEMO_USER_ID } from "./session";

/** A JSON object of the wire. */
export type WireRecord = Record<string, unknown>;

/** One transaction as the backend keeps it: its history row and its detail answer. */
export interface WireTransaction {
  row: WireRecord;
  /**
   * Splits the movement in two: its identity goes under transaction and its money under detail,
   * where price becomes paidAmount and credits becomes creditedAmount.
   */
  detail: { transaction: WireRecord; detail: WireRecord };
}

/**
 * Input of wireTransaction. A missing optional field either gets a default or leaves its key out
 * of the result; kinds, statuses and amounts are not checked against each other.
 */
export interface TransactionSeed {
  id: string;
  kind: string;
  provider: string;
  status: string;
  /**
   * Carries the direction of the money, because the seeded amounts are never negative, even on a
   * debit.
   */
  type: string;
  description: string;
  /** Cents paid and credited. */
  price: number;
  /**
   * Written by hand, not derived from price and promotion. Where a promotion is given, the seeds
   * keep price plus its amount equal to this, as in 25,000 + 2,500 = 27,500.
   */
  credits: number;
  createdAt: string;
  /**
   * Independent of promotion: the referral bonus sets this flag without one, so its detail answers
   * a promotion of zeros.
   */
  hasCoupon?: boolean;
  isReverse?: boolean;
  reverseReason?: string;
  contestId?: string;
  clabe?: string;
  /**
   * Falls back to description in the detail. The two Vezuz movements put a ticket id here, which
   * links them to the settled tickets in turbo.ts.
   */
  concept?: string;
  product?: WireRecord;
  /**
   * The percentage is a whole number, so 10 means ten percent: 2,500 of 25,000 cents.
   */
  promotion?: { type: string; amount: number; percentage: number };
}

/** Builds both wire forms from one description, so the row and its detail agree. */
export function wireTransaction(seed: TransactionSeed): WireTransaction {
  // Stays an empty object when none of the three fields is set, so the detail carries a metadata
  // key either way.
  const metadata: WireRecord = {};
  // Testing for undefined rather than truthiness keeps an empty text as a value, and an absent
  // field leaves no key at all instead of one holding undefined.
  if (seed.contestId !== undefined) metadata.contestId = seed.contestId;
  if (seed.clabe !== undefined) metadata.clabe = seed.clabe;
  if (seed.reverseReason !== undefined) metadata.reverseReason = seed.reverseReason;
  // The fallback for concept uses ??, so description steps in for a missing concept while an empty
  // one would be kept.
  const transaction: WireRecord = {
    id: seed.id,
    kind: seed.kind,
    provider: seed.provider,
    status: seed.status,
    metadata,
    type: seed.type,
    isReverse: seed.isReverse ?? false,
    concept: seed.concept ?? seed.description,
  };
  if (seed.product !== undefined) transaction.product = seed.product;
  // A missing hasCoupon or isReverse becomes an explicit false, whereas a missing reverseReason
  // leaves its key out.
  const row: WireRecord = {
    id: seed.id,
    credits: seed.credits,
    description: seed.description,
    status: seed.status,
    kind: seed.kind,
    provider: seed.provider,
    hasCoupon: seed.hasCoupon ?? false,
    createdAt: seed.createdAt,
    price: seed.price,
    type: seed.type,
    isReverse: seed.isReverse ?? false,
  };
  if (seed.reverseReason !== undefined) row.reverseReason = seed.reverseReason;
  // The default promotion is a new object on each call, so no two transactions share it.
  return {
    row,
    detail: {
      transaction,
      detail: {
        description: seed.description,
        createdAt: seed.createdAt,
        paidAmount: seed.price,
        promotion: seed.promotion ?? { type: "aggregate", amount: 0, percentage: 0 },
        creditedAmount: seed.credits,
      },
    },
  };
}

/** Every kind, provider and status of the wire, newest first; some days hold several movements. */
export function seedTransactions(): Map<string, WireTransaction[]> {
  // Kept newest first by hand, so a new entry has to go in at its date. Two entries mirror tickets
  // in turbo.ts: tx-turbo-ticket debits the 5,000 entry of ticket-demo-1, and tx-turbo-winnings
  // credits the 100,000 that ticket-demo-2 wins. A change on one side needs the same change on the
  // other.
  const history: TransactionSeed[] = [
    {
      id: "tx-cash-in-card",
      kind: "CASH_IN",
      provider: "yuno",
      status: "SUCCESS",
      type: "credit",
      description: "Depósito con tarjeta",
      price: 25_000,
      credits: 27_500,
      createdAt: "2025-06-01T18:30:00.000Z",
      hasCoupon: true,
      promotion: { type: "aggregate", amount: 2_500, percentage: 10 },
    },
    {
      id: "tx-cash-in-spei",
      kind: "CASH_IN",
      provider: "arcus",
      status: "PENDING",
      type: "credit",
      description: "Depósito SPEI",
      price: 50_000,
      credits: 50_000,
      createdAt: "2025-06-01T15:00:00.000Z",
    },
    {
      id: "tx-cash-in-stp",
      kind: "CASH_IN",
      provider: "manualStp",
      status: "PENDING",
      type: "credit",
      description: "Transferencia SPEI",
      price: 25_050,
      credits: 25_050,
      createdAt: "2025-06-01T14:00:00.000Z",
    },
    {
      id: "tx-cash-in-kushki-pending",
      kind: "CASH_IN",
      provider: "kushki",
      status: "PENDING",
      type: "credit",
      description: "Depósito con tarjeta",
      price: 20_000,
      credits: 20_000,
      createdAt: "2025-05-31T20:00:00.000Z",
    },
    {
      id: "tx-cash-in-yuno-pending",
      kind: "CASH_IN",
      provider: "yuno",
      status: "PENDING",
      type: "credit",
      description: "Depósito con tarjeta",
      price: 15_000,
      credits: 15_000,
      createdAt: "2025-05-31T19:00:00.000Z",
    },
    {
      id: "tx-contest-entry",
      kind: "CONTEST_ENTRY",
      provider: "pelruna",
      status: "SUCCESS",
      type: "debit",
      description: "Inscripción a concurso",
      price: 10_000,
      credits: 10_000,
      createdAt: "2025-05-30T20:00:00.000Z",
      contestId: "contest-open-clasico",
    },
    {
      id: "tx-contest-reverse",
      kind: "INTERNAL_ADJUSTMENT",
      provider: "pelruna",
      status: "SUCCESS",
      type: "credit",
      description: "Devolución de inscripción",
      price: 0,
      credits: 10_000,
      createdAt: "2025-05-29T12:00:00.000Z",
      isReverse: true,
      reverseReason: "contest_cancelled_not_enough_participants",
      contestId: "contest-live-jornada",
    },
    {
      id: "tx-turbo-ticket",
      kind: "CONTEST_ENTRY",
      provider: "pelruna",
      status: "SUCCESS",
      type: "debit",
      description: "Boleto Vezuz",
      price: 5_000,
      credits: 5_000,
      createdAt: "2025-05-28T22:15:00.000Z",
      concept: "ticket-demo-1",
      product: { id: "product-turbo", name: "turbo_ticket" },
    },
    {
      id: "tx-winnings",
      kind: "WINNINGS_PAYOUT",
      provider: "pelruna",
      status: "SUCCESS",
      type: "credit",
      description: "Premio de concurso",
      price: 0,
      // What the settled ranking pays the user's line-ups, so the history and the result agree.
      credits: userPrizeIn(seedFinishedRanking()),
      createdAt: "2025-05-27T09:00:00.000Z",
      contestId: FINISHED_CONTEST_ID,
    },
    {
      id: "tx-turbo-winnings",
      kind: "WINNINGS_PAYOUT",
      provider: "pelruna",
      status: "SUCCESS",
      type: "credit",
      description: "Premio Vezuz",
      price: 0,
      credits: 100_000,
      createdAt: "2025-05-27T06:00:00.000Z",
      concept: "ticket-demo-2",
      product: { id: "product-turbo", name: "turbo_ticket" },
    },
    {
      id: "tx-referral",
      kind: "REFERRER",
      provider: "referral",
      status: "SUCCESS",
      type: "credit",
      description: "Bono por referido",
      price: 0,
      credits: 5_000,
      createdAt: "2025-05-26T10:00:00.000Z",
      hasCoupon: true,
    },
    {
      id: "tx-adjustment",
      kind: "INTERNAL_ADJUSTMENT",
      provider: "pelrunaAdmin",
      status: "SUCCESS",
      type: "credit",
      description: "Ajuste de saldo",
      price: 0,
      credits: 15_000,
      createdAt: "2025-05-25T10:00:00.000Z",
      hasCoupon: true,
    },
    {
      id: "tx-cash-out",
      kind: "CASH_OUT",
      provider: "manualStp",
      status: "PENDING",
      type: "debit",
      description: "Retiro a cuenta bancaria",
      price: 20_000,
      credits: 20_000,
      createdAt: "2025-05-24T16:45:00.000Z",
      clabe: "002180700000000009",
    },
    {
      id: "tx-cash-out-short-clabe",
      kind: "CASH_OUT",
      provider: "manualStp",
      status: "SUCCESS",
      type: "debit",
      description: "Retiro a cuenta bancaria",
      price: 12_000,
      credits: 12_000,
      createdAt: "2025-05-24T12:00:00.000Z",
      clabe: "abc",
    },
    {
      id: "tx-cash-out-blocked",
      kind: "CASH_OUT",
      provider: "manualStp",
      status: "BLOCKED",
      type: "debit",
      description: "Retiro bloqueado",
      price: 80_000,
      credits: 80_000,
      createdAt: "2025-05-23T16:45:00.000Z",
    },
    {
      id: "tx-cash-in-rejected",
      kind: "CASH_IN",
      provider: "kushki",
      status: "REJECTED",
      type: "credit",
      description: "Depósito rechazado",
      price: 10_000,
      credits: 10_000,
      createdAt: "2025-05-22T11:00:00.000Z",
    },
    {
      id: "tx-cash-in-spei-canceled",
      kind: "CASH_IN",
      provider: "manualStp",
      status: "CANCELED",
      type: "credit",
      description: "Transferencia SPEI",
      price: 30_000,
      credits: 33_000,
      createdAt: "2025-05-22T09:30:00.000Z",
      hasCoupon: true,
      promotion: { type: "aggregate", amount: 3_000, percentage: 10 },
    },
    {
      id: "tx-cash-out-canceled",
      kind: "CASH_OUT",
      provider: "manualStp",
      status: "CANCELED",
      type: "debit",
      description: "Retiro cancelado",
      price: 30_000,
      credits: 30_000,
      createdAt: "2025-05-21T11:00:00.000Z",
    },
    {
      id: "tx-unknown",
      kind: "UNKNOWN",
      provider: "unknown",
      status: "UNKNOWN",
      type: "unknown",
      description: "Movimiento",
      price: 0,
      credits: 100,
      createdAt: "2025-05-20T11:00:00.000Z",
    },
  ];
  // All movements belong to the demo user, so a lookup by another id finds nothing. Array map also
  // passes an index and the array, which the one-parameter builder ignores.
  return new Map([[DEMO_USER_ID, history.map(wireTransaction)]]);
}
