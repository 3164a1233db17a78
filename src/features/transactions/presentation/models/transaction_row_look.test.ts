/*
 * Checks the colours, the subtitle and the coupon mark that a history row derives from its status,
 * kind and type, calling the look functions directly with nothing rendered. Each case builds its
 * model through one factory, so only the fields under test vary.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import type {
  TransactionEntityKind,
  TransactionStatus,
  TransactionType,
} from "../../domain/models/transaction_enums";
import { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import { couponMarkColor, rowLook, rowSubtitle } from "./transaction_row_look";

const texts = new AppLocalizationsEs();

/**
 * The creation time is 18:00 UTC, which the expected "12:00" reads at UTC-6, so the subtitle cases
 * depend on the time zone of the test run. The provider is not a card one.
 */
const row = (
  status: TransactionStatus,
  kind: TransactionEntityKind = "cashIn",
  type: TransactionType = "credit",
) =>
  new TransactionSummaryModel({
    id: "t",
    credits: 1_000,
    description: "Movimiento",
    status,
    provider: "arcus",
    kind,
    hasCoupon: true,
    createdAt: new Date("2024-03-05T18:00:00.000Z"),
    price: 1_000,
    type,
    isReverse: false,
  });

describe("a row's look by status", () => {
  // Type decides the value colour only for statuses that reach the default branch: a success debit
  // is red, while a pending debit stays amber.
  it.each([
    ["success", "credit", 0xff4ae290, false],
    ["success", "debit", 0xffff6a5c, false],
    ["unknown", "unknown", 0xffccd4e0, false],
    ["pending", "debit", 0xffffb53e, false],
    ["blocked", "credit", 0xffffb53e, false],
    ["canceled", "credit", 0xff8b9eba, true],
    ["rejected", "debit", 0xff8b9eba, true],
  ] as [TransactionStatus, TransactionType, number, boolean][])(
    "%s %s: value %s, struck %s",
    (status, type, value, struck) => {
      expect(rowLook(row(status, "cashIn", type))).toMatchObject({ value, struck });
    },
  );

  // A rejected or canceled row leads with its time, and a reason follows only for certain kinds:
  // the rejected cash-in gets one, the rejected cash-out does not.
  it.each([
    ["rejected", "cashOut", "12:00"],
    ["rejected", "cashIn", "12:00 Pago rechazado"],
    ["canceled", "contestEntry", "12:00"],
    ["success", "cashOut", "12:00"],
    ["blocked", "contestEntry", "Depósito pendiente"],
    ["pending", "cashOut", "Retiro pendiente"],
  ] as [TransactionStatus, TransactionEntityKind, string][])("%s %s reads %j", (status, kind, text) => {
    expect(rowSubtitle(texts, row(status, kind))).toBe(text);
  });

  it("marks a coupon amber once settled, grey before", () => {
    expect([couponMarkColor(row("success")), couponMarkColor(row("pending"))]).toEqual([
      0xffffb53e, 0xff8b9eba,
    ]);
  });
});
