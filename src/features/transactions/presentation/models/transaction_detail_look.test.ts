/*
 * Checks the texts, colours and dates that the detail dialog derives from a transaction, using the
 * Spanish strings. Each table row overrides a few fields of one shared sample, so a case names
 * only what matters to it. Bodies are flattened to plain strings before the comparison.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { Promotion, TransactionDetail } from "../../domain/models/transaction_detail";
import { TransactionInfoModel } from "../../domain/models/transaction_info_model";
import {
  TransactionMetadata,
  TransactionModel,
  type TransactionModelProps,
} from "../../domain/models/transaction_model";
import { detailBody, detailDate, detailSubtitle, maskedClabe } from "./transaction_detail_look";

const texts = new AppLocalizationsEs();

/**
 * The sample is a successful cash-in of 10_000 cents paid and 11_000 credited, with a promotion of
 * 1_000 at 10%. The overrides are spread last, so they replace the defaults.
 */
function info(transaction: Partial<TransactionModelProps>, promotion = new Promotion(1_000, 10)) {
  return new TransactionInfoModel(
    new TransactionModel({
      id: "t",
      provider: "arcus",
      kind: "cashIn",
      status: "success",
      metadata: new TransactionMetadata(null, null, "unknown"),
      type: "credit",
      isReverse: false,
      concept: "",
      product: null,
      ...transaction,
    }),
    new TransactionDetail({
      description: "Depósito",
      createdAt: new Date("2025-05-31T20:30:00.000Z"),
      paidAmount: 10_000,
      promotion,
      creditedAmount: 11_000,
    }),
  );
}

/**
 * Contest and ticket are both null here, so these cases cover the fallback texts. Of the last row
 * only the value is kept, and a body without rows is reduced to its kind.
 */
const bodyOf = (model: TransactionInfoModel) => {
  const body = detailBody(texts, model, null, null);
  return body.kind === "rows"
    ? {
        rows: body.rows.map((r) => `${r.label} ${r.value}`),
        last: body.last?.value ?? null,
        struck: body.struck,
      }
    : body.kind;
};

// The total is read from the credited amount, not summed: with a promotion of 500 the rows show
// $100.00 and $5.00, yet the total stays +$110.00. The sign follows the type, so a debit gives
// -$110.00. A canceled kushki payment and a rejected yuno one take different branches, which is
// why both are listed.
describe("the detail's body", () => {
  it.each([
    [
      "a canceled kushki cash-in keeps what was paid",
      info({ provider: "kushki", status: "canceled" }),
      { rows: ["Monto abonado +$100.00", "Promoción +$10.00 (+10%)"], last: "+$110.00", struck: false },
    ],
    [
      "a rejected yuno cash-in is still to pay",
      info({ provider: "yuno", status: "rejected" }),
      {
        rows: ["Monto por abonar +$100.00", "Promoción por aplicar +$10.00 (+10%)"],
        last: "---",
        struck: true,
      },
    ],
    [
      "a promotion without a percentage",
      info({}, new Promotion(500, 0)),
      { rows: ["Monto abonado +$100.00", "Promoción +$5.00"], last: "+$110.00", struck: false },
    ],
    [
      "a referral bonus shows its promotion without the percentage",
      info({ kind: "referrer" }),
      { rows: ["Monto abonado +$100.00", "Promoción +$10.00"], last: "+$110.00", struck: false },
    ],
    [
      "a contest's winnings without the contest",
      info({ kind: "winningsPayout" }),
      { rows: ["Liga: ", "Tipo de juego: ", "Entrada: $0"], last: "+$110.00", struck: false },
    ],
    [
      "a contest entry without the contest",
      info({ kind: "contestEntry", type: "debit" }),
      { rows: ["Nombre: ", "Liga: ", "Tipo de concurso: "], last: "-$110.00", struck: false },
    ],
    [
      "a cash-out without a CLABE",
      info({ kind: "cashOut", status: "success", type: "debit" }),
      { rows: ["Monto -$110.00", "CLABE *** "], last: null, struck: false },
    ],
    [
      "an unknown movement",
      info({ kind: "unknown", type: "unknown" }),
      { rows: [], last: null, struck: false },
    ],
    ["an internal adjustment", info({ kind: "internalAdjustment" }), "adjustment"],
  ])("%s", (_case, model, expected) => {
    expect(bodyOf(model)).toEqual(expected);
  });

  // Covers a full CLABE, text shorter than four characters, exactly four, and null, which leaves
  // the mask with its trailing space.
  it.each([
    ["002180700000000009", "*** 0009"],
    ["abc", "*** abc"],
    ["1234", "*** 1234"],
    [null, "*** "],
  ])("masks %j as %j", (clabe, masked) => {
    expect(maskedClabe(clabe)).toBe(masked);
  });
});

// Blocked and rejected withdrawals share the pending wording, so the colour has to be checked
// along with the text. The reversed adjustment has a reason other than too few participants and
// therefore gets no line.
describe("the detail's status line and date", () => {
  it.each([
    [{ kind: "cashOut", status: "pending" }, "RETIRO PENDIENTE", 0xffffde4e],
    [{ kind: "cashOut", status: "blocked" }, "RETIRO PENDIENTE", 0xffffde4e],
    [{ kind: "cashOut", status: "rejected" }, "RETIRO PENDIENTE", 0xffff6a5c],
    [{ kind: "cashOut", status: "canceled" }, "RETIRO CANCELADO", 0xffff6a5c],
    [{ kind: "cashIn", status: "rejected" }, "PAGO RECHAZADO", 0xffff6a5c],
    [{ kind: "cashIn", status: "canceled" }, "PAGO CANCELADO", 0xffff6a5c],
    [{ kind: "cashOut", status: "success" }, null, null],
    [{ kind: "contestEntry", status: "pending" }, null, null],
    [
      {
        kind: "internalAdjustment",
        isReverse: true,
        metadata: new TransactionMetadata(null, null, "contest_cancelled_by_cancelled_games"),
      },
      null,
      null,
    ],
  ] as [Partial<TransactionModelProps>, string | null, number | null][])("%j", (transaction, text, color) => {
    // A missing line becomes a pair of nulls, so one table can hold both outcomes.
    const line = detailSubtitle(texts, info(transaction));
    expect(line === null ? [null, null] : [line.text, line.color]).toEqual([text, color]);
  });

  // The sample was created at 20:30 UTC and is expected as 14:30, so these cases rely on `format`
  // writing the time six hours behind UTC. A pending withdrawal keeps its date while a pending
  // cash-in has none.
  it.each([
    [{ kind: "cashIn", status: "success" }, "14:30 p. m. • may 31, 2025"],
    [{ kind: "cashOut", status: "pending" }, "14:30 p. m. • may 31, 2025"],
    [{ kind: "cashIn", status: "pending" }, ""],
  ] as [Partial<TransactionModelProps>, string][])("dates %j as %j", (transaction, date) => {
    expect(detailDate(info(transaction))).toBe(date);
  });
});
