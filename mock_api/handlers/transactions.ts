import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import {
  seedTransactions,
  type TransactionSeed,
  type WireRecord,
  type WireTransaction,
  wireTransaction,
} from "../seeds/transactions";
import { sessionUserOf, withSession } from "./session";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface TransactionsSwitches {
  /** How GET /transactions answers: the seeded rows, or one of the faulty histories. */
  history: "seeded" | "unknownStatus" | "withoutIsReverse";
  /** GET /transactions/{id} leaves "kind" out of the transaction. */
  detailWithoutKind: boolean;
  /** GET /transactions/{id} waits this long before it answers. */
  detailSlowMs: number;
  /** Answer GET /transactions/{id} with this error; the history still loads. */
  detailFailure: SwitchedFailure | null;
  /** Answer every transaction request with this error. */
  failure: SwitchedFailure | null;
  /**
   * Which pending movements GET /transactions?status=pending lists: all the seeded ones (a SPEI
   * transfer by arcus first), none, exactly one card deposit of its own, only the arcus or the
   * manualStp transfer, or only the card deposits.
   */
  pending: "seeded" | "none" | "one" | "arcus" | "manualStp" | "card";
}

type SwitchedFailure = { status: number } & Omit<ErrorBody, "statusCode">;

const defaultSwitches = (): TransactionsSwitches => ({
  history: "seeded",
  detailWithoutKind: false,
  detailSlowMs: 0,
  detailFailure: null,
  failure: null,
  pending: "seeded",
});

export const transactionsSwitches: TransactionsSwitches = defaultSwitches();

/** Each user's transactions, newest first. */
export const transactionsState: { byUser: Map<string, WireTransaction[]>; issued: number } = {
  byUser: new Map(),
  issued: 0,
};

registerSeed(() => {
  transactionsState.byUser = seedTransactions();
  transactionsState.issued = 0;
  Object.assign(transactionsSwitches, defaultSwitches());
});
keepSlice("transactions", transactionsState);
keepSlice("transactions.switches", transactionsSwitches);

export function transactionsOf(userId: string): WireTransaction[] {
  let list = transactionsState.byUser.get(userId);
  if (list === undefined) {
    list = [];
    transactionsState.byUser.set(userId, list);
  }
  return list;
}

/** Records a new movement at the top of the user's history; gives its id. */
export function addTransaction(
  userId: string,
  seed: Omit<TransactionSeed, "id" | "createdAt"> & { createdAt?: string },
): string {
  transactionsState.issued += 1;
  const id = `tx-new-${transactionsState.issued}`;
  transactionsOf(userId).unshift(wireTransaction({ createdAt: new Date().toISOString(), ...seed, id }));
  return id;
}

function historyRows(userId: string): WireRecord[] {
  const rows = transactionsOf(userId).map((entry) => ({ ...entry.row }));
  const first = rows[0];
  if (first !== undefined) {
    if (transactionsSwitches.history === "unknownStatus") first.status = "EXPIRED";
    if (transactionsSwitches.history === "withoutIsReverse") delete first.isReverse;
  }
  return rows;
}

/** A card deposit still waiting to settle. */
function onePendingRow(): WireRecord {
  return wireTransaction({
    id: "tx-pending-switched",
    kind: "CASH_IN",
    provider: "yuno",
    status: "PENDING",
    type: "credit",
    description: "Depósito con tarjeta",
    price: 10_000,
    credits: 10_000,
    createdAt: "2025-06-02T12:00:00.000Z",
  }).row;
}

const CARD_PROVIDERS: ReadonlySet<unknown> = new Set(["yuno", "kushki"]);

/** The pending rows the "pending" switch leaves in. */
function pendingRows(rows: WireRecord[]): WireRecord[] {
  switch (transactionsSwitches.pending) {
    case "seeded":
      return rows;
    case "none":
      return [];
    case "one":
      return [onePendingRow()];
    case "card":
      return rows.filter((row) => CARD_PROVIDERS.has(row.provider));
    default:
      return rows.filter((row) => row.provider === transactionsSwitches.pending);
  }
}

function switchedFailure(failure: SwitchedFailure | null = transactionsSwitches.failure): Response | null {
  if (failure === null) return null;
  const { status, ...body } = failure;
  return errorResponse(status, body);
}

export const transactionsHandlers = [
  // "status" filters by the lower-case status; without it the whole history comes back, unpaged.
  http.get(
    `${DEMO_API_BASE}/transactions`,
    withSession(({ request }) => {
      const failed = switchedFailure();
      if (failed) return failed;
      const userId = sessionUserOf(request) ?? "";
      const status = new URL(request.url).searchParams.get("status");
      const rows = historyRows(userId);
      const filtered =
        status === null
          ? rows
          : rows.filter((row) => String(row.status).toLowerCase() === status.toLowerCase());
      if (status?.toLowerCase() === "pending") return HttpResponse.json(pendingRows(filtered));
      return HttpResponse.json(filtered);
    }),
  ),

  http.get(
    `${DEMO_API_BASE}/transactions/:id`,
    withSession(async ({ request, params }) => {
      if (transactionsSwitches.detailSlowMs > 0) await delay(transactionsSwitches.detailSlowMs);
      const failed = switchedFailure() ?? switchedFailure(transactionsSwitches.detailFailure);
      if (failed) return failed;
      const userId = sessionUserOf(request) ?? "";
      const found = transactionsOf(userId).find((entry) => entry.row.id === String(params.id));
      if (found === undefined) return errorResponse(404, { message: "Transaction not found" });
      const transaction = { ...found.detail.transaction };
      if (transactionsSwitches.detailWithoutKind) delete transaction.kind;
      return HttpResponse.json({ transaction, detail: found.detail.detail });
    }),
  ),
];
