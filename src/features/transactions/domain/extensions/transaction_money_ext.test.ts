/*
 * Checks the texts built from a history row and from a transaction's detail. Two builders fill the
 * models with neutral values and let a case vary only the type and the amount or promotion it is
 * about, so each expected text follows from the sign rule and the cents format alone. The real
 * currency formatter runs here, so a change in its output breaks these cases too.
 */
import { describe, expect, it } from "vitest";
import { Promotion, TransactionDetail } from "../models/transaction_detail";
import type { TransactionType } from "../models/transaction_enums";
import { TransactionInfoModel } from "../models/transaction_info_model";
import { TransactionMetadata, TransactionModel } from "../models/transaction_model";
import { TransactionSummaryModel } from "../models/transaction_summary_model";
import { TransactionInfoModelExt, TransactionSummaryModelExt } from "./transaction_money_ext";

const summary = (type: TransactionType, credits: number) =>
  new TransactionSummaryModel({
    id: "t",
    credits,
    description: "",
    status: "success",
    provider: "yuno",
    kind: "cashIn",
    hasCoupon: false,
    createdAt: new Date(0),
    price: 0,
    type,
    isReverse: false,
  });

/**
 * The fixed amounts cover both ends of the format: 12,345,678 cents need a thousands comma
 * ("$123,456.78") and 5 cents need zero padding ("$0.05").
 */
const detailOf = (type: TransactionType, promotion = new Promotion(1_000, 10)) =>
  new TransactionInfoModel(
    new TransactionModel({
      id: "t",
      provider: "yuno",
      kind: "cashIn",
      status: "success",
      metadata: new TransactionMetadata(null, null, "unknown"),
      type,
      isReverse: false,
      concept: "",
      product: null,
    }),
    new TransactionDetail({
      description: "",
      createdAt: new Date(0),
      paidAmount: 123_456_78,
      promotion,
      creditedAmount: 5,
    }),
  );

describe("the signed money texts", () => {
  // The cents are positive in each case, so the sign in the text can only come from the type.
  it.each([
    ["debit", 10_000, "-$100.00"],
    ["credit", 5, "+$0.05"],
    ["unknown", 150_000, "$1,500.00"],
  ] as const)("a %s of %i cents reads %s", (type, credits, text) => {
    expect(TransactionSummaryModelExt.formattedCreditsAmount(summary(type, credits))).toBe(text);
  });

  it("signs the detail's amounts by the transaction's type", () => {
    const info = detailOf("debit");
    expect(TransactionInfoModelExt.formattedPaidAmount(info)).toBe("-$123,456.78");
    expect(TransactionInfoModelExt.formattedCreditedAmount(info)).toBe("-$0.05");
    expect(TransactionInfoModelExt.formattedPromotionPercentage(info)).toBe("-10%");
  });

  // Percentage 1 is the lowest that adds the parenthesis and 0 falls under it. The unknown type
  // loses its sign in both the amount and the percentage.
  it.each([
    ["percentage 10 on a credit", "credit", new Promotion(1_000, 10), "+$10.00 (+10%)"],
    ["percentage 1", "credit", new Promotion(1_000, 1), "+$10.00 (+1%)"],
    ["percentage 0", "credit", new Promotion(1_000, 0), "+$10.00"],
    ["an unknown type", "unknown", new Promotion(1_000, 10), "$10.00 (10%)"],
  ] as const)("a promotion with %s reads %s", (_label, type, promotion, text) => {
    expect(TransactionInfoModelExt.formattedPromotion(detailOf(type, promotion))).toBe(text);
  });
});
