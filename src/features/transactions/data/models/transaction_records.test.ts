/*
 * Checks how transaction records are decoded, mapped and written back, without any request. Valid
 * samples at the top are the baseline, and the tests change or trim copies of them, so that a
 * failure can be traced to the change made. Two helpers run decoding and mapping in one go, one
 * for the history list and one for the single-transaction answer, which puts most expectations on
 * the domain models. The key-order tests work on the records directly.
 */
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { TransactionInfoFromDtoMapper } from "../mappers/transaction_info_from_dto_mapper";
import { TransactionSummaryFromDtoMapper } from "../mappers/transaction_summary_from_dto_mapper";
import { TransactionInfoDto } from "./transaction_info_dto";
import { TransactionModelDto } from "./transaction_model_dto";
import { TransactionSummaryDto } from "./transaction_summary_dto";

/**
 * Shared by the history tests, so copy it before changing a key. Enumerations are in wire form
 * here ("CASH_IN") and in domain form in the expectations ("cashIn").
 */
const row = {
  id: "tx-1",
  credits: 27_500,
  description: "Depósito con tarjeta",
  status: "SUCCESS",
  kind: "CASH_IN",
  provider: "yuno",
  hasCoupon: true,
  createdAt: "2025-06-01T18:30:00.000Z",
  price: 25_000,
  type: "credit",
  isReverse: false,
  reverseReason: "contest_cancelled_by_cancelled_games",
};

const transaction = {
  id: "tx-1",
  kind: "CONTEST_ENTRY",
  provider: "pelruna",
  status: "PENDING",
  metadata: {
    contestId: "c1",
    clabe: "646180157000000004",
    reverseReason: "contest_cancelled_not_enough_participants",
  },
  type: "debit",
  isReverse: true,
  concept: "ticket-1",
  product: { id: "p1", name: "turbo_ticket" },
};

/**
 * The -06:00 offset is deliberate input: the expected instant is 18:00 UTC, which a decoder
 * ignoring the offset would miss by six hours.
 */
const detail = {
  description: "Inscripción",
  createdAt: "2025-06-01T12:00:00-06:00",
  paidAmount: 10_000,
  promotion: { type: "discount", amount: 1_000, percentage: 10 },
  creditedAmount: 11_000,
};

/**
 * The whole array is decoded before the first row is mapped, so one bad row throws and no models
 * come out.
 */
const history = (rows: unknown) =>
  TransactionSummaryDto.listFromJson(rows).map(TransactionSummaryFromDtoMapper.map);
const info = (json: unknown) => TransactionInfoFromDtoMapper.map(TransactionInfoDto.fromJson(json));
/**
 * Deletes from a shallow copy, so the case is a key that is really absent and the shared sample
 * stays intact for other tests.
 */
const without = (record: Record<string, unknown>, key: string): Record<string, unknown> => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe("a history row", () => {
  it("reads every field, the enumerations from their wire texts", () => {
    const [model] = history([row]);
    // The spread turns the model into a plain object of its own fields, so an extra field with a
    // value would fail the comparison. The row's reverse reason is missing from the list because
    // the mapper drops it.
    expect({ ...model }).toEqual({
      id: "tx-1",
      credits: 27_500,
      description: "Depósito con tarjeta",
      status: "success",
      provider: "yuno",
      kind: "cashIn",
      hasCoupon: true,
      createdAt: new Date(Date.UTC(2025, 5, 1, 18, 30)),
      price: 25_000,
      type: "credit",
      isReverse: false,
    });
  });

  it('gives unknown for a null "status" and no "kind", "provider" or "type"', () => {
    // Covers both kinds of absence at once: status is null while the other three keys are gone.
    // The optional codec treats them alike.
    const [model] = history([
      { ...without(without(without(row, "kind"), "provider"), "type"), status: null },
    ]);
    expect([model?.status, model?.kind, model?.provider, model?.type]).toEqual([
      "unknown",
      "unknown",
      "unknown",
      "unknown",
    ]);
  });

  it('gives "" or 0 without "id", "credits", "description" or "price"', () => {
    // Holds just the three keys that have no default. The enumerations fall back in the schema,
    // the texts and numbers in the mapper.
    const bare = { hasCoupon: false, createdAt: row.createdAt, isReverse: false };
    const [model] = history([bare]);
    expect([model?.id, model?.credits, model?.description, model?.price]).toEqual(["", 0, "", 0]);
  });

  // The bad row follows a good one, which shows that valid rows are not salvaged. The cases mark
  // the edge between absent and wrong: a missing status gives unknown but "EXPIRED" fails, and a
  // reverse reason may be missing or unfamiliar but not the number 3.
  it.each([
    ["a status outside the table", { ...row, status: "EXPIRED" }],
    ["a kind outside the table", { ...row, kind: "BONUS" }],
    ["a type in capitals", { ...row, type: "CREDIT" }],
    ['no "isReverse"', without(row, "isReverse")],
    ['no "hasCoupon"', without(row, "hasCoupon")],
    ['a null "createdAt"', { ...row, createdAt: null }],
    ["an unparsable date", { ...row, createdAt: "ayer" }],
    ["credits with a fraction", { ...row, credits: 1.5 }],
    ["a reverse reason that is not a text", { ...row, reverseReason: 3 }],
    ["an element that is not an object", "tx-2"],
  ])("fails the whole list for %s in one row", (_label, bad) => {
    expect(() => history([row, bad])).toThrow(ZodError);
  });

  it("decodes an unrecognised reverse reason", () => {
    // Only the number of rows is checked, because the reason does not get past the mapper.
    expect(history([{ ...row, reverseReason: "fraud" }])).toHaveLength(1);
  });

  // The list has to be the top-level value: rows wrapped in an object are not looked for, and {}
  // does not count as an empty history.
  it.each([
    ["an object", { transactions: [row] }],
    ["nothing", {}],
  ])("fails a history answer that is %s, not a list", (_label, json) => {
    expect(() => history(json)).toThrow(ZodError);
  });

  it("keeps the answer's order, and an empty list is no rows", () => {
    // The ids go in as "b", "a", so sorting them anywhere on the way would be noticed.
    expect(
      history([
        { ...row, id: "b" },
        { ...row, id: "a" },
      ]).map((model) => model.id),
    ).toEqual(["b", "a"]);
    expect(history([])).toEqual([]);
  });

  it("writes its keys in order, enumerations as wire texts, the date as ISO", () => {
    const json = TransactionSummaryDto.toJson(TransactionSummaryDto.fromJson(row));
    // Text keys keep their insertion order, so this pins the order of the literal in toJson. It is
    // not the schema's order, which has kind before provider.
    expect(Object.keys(json)).toEqual([
      "id",
      "credits",
      "description",
      "status",
      "provider",
      "kind",
      "hasCoupon",
      "createdAt",
      "price",
      "type",
      "isReverse",
      "reverseReason",
    ]);
    expect(json).toMatchObject({ status: "SUCCESS", kind: "CASH_IN", createdAt: "2025-06-01T18:30:00.000Z" });
  });
});

describe("a transaction's detail", () => {
  it("maps the transaction and its breakdown", () => {
    const model = info({ transaction, detail });
    expect(model.transaction).toMatchObject({
      id: "tx-1",
      kind: "contestEntry",
      provider: "pelruna",
      status: "pending",
      type: "debit",
      isReverse: true,
      concept: "ticket-1",
      product: { name: "turbo_ticket" },
      metadata: {
        contestId: "c1",
        clabe: "646180157000000004",
        reverseReason: "contest_cancelled_not_enough_participants",
      },
    });
    // The nested promotion is spread as well. Its type is not expected, since the mapper passes on
    // only the amount and the percentage.
    expect({ ...model.detail, promotion: { ...model.detail.promotion } }).toEqual({
      description: "Inscripción",
      createdAt: new Date(Date.UTC(2025, 5, 1, 18, 0)),
      paidAmount: 10_000,
      promotion: { amount: 1_000, percentage: 10 },
      creditedAmount: 11_000,
    });
  });

  it('reads a missing "concept" as "", a missing product as none, a missing metadata field as none', () => {
    // The defaults come from two places: the codec turns the missing reverse reason into unknown,
    // and the mappers give "" for the concept and null for the product, contestId and clabe.
    const model = info({
      transaction: { ...without(without(transaction, "concept"), "product"), metadata: {} },
      detail,
    });
    expect(model.transaction.concept).toBe("");
    expect(model.transaction.product).toBeNull();
    expect({ ...model.transaction.metadata }).toEqual({
      contestId: null,
      clabe: null,
      reverseReason: "unknown",
    });
  });

  it("reads a product named outside the table as unknown", () => {
    // This product has no id either, which the schema also accepts.
    expect(
      info({ transaction: { ...transaction, product: { name: "gift_card" } }, detail }).transaction.product
        ?.name,
    ).toBe("unknown");
  });

  // A single transaction is stricter than a history row: a missing kind fails here but gives
  // unknown there. In the promotion case the type is absent too, yet only the missing percentage
  // causes the failure, as the next test shows.
  it.each([
    ['no "kind"', { transaction: without(transaction, "kind"), detail }],
    ['no "metadata"', { transaction: without(transaction, "metadata"), detail }],
    ['no "isReverse"', { transaction: without(transaction, "isReverse"), detail }],
    ['no "transaction"', { detail }],
    ['no "detail"', { transaction }],
    ['a detail without "paidAmount"', { transaction, detail: without(detail, "paidAmount") }],
    ['a promotion without "percentage"', { transaction, detail: { ...detail, promotion: { amount: 0 } } }],
    [
      "a promotion type outside the table",
      { transaction, detail: { ...detail, promotion: { ...detail.promotion, type: "gift" } } },
    ],
    ["a status outside the table", { transaction: { ...transaction, status: "EXPIRED" }, detail }],
  ])("fails for %s", (_label, json) => {
    expect(() => info(json)).toThrow(ZodError);
  });

  it("reads a promotion without a type", () => {
    expect(
      info({ transaction, detail: { ...detail, promotion: { amount: 5, percentage: 0 } } }).detail.promotion
        .amount,
    ).toBe(5);
  });

  it("reads id, provider, status, metadata, type, kind: the first failing key of that order decides", () => {
    // Three faults in one record: a provider outside the table, a type that is a number and no
    // kind. The object schema goes on after the first fault and reports its issues in the order
    // the keys are declared, hence provider, type, kind.
    const bad = { ...without(transaction, "kind"), provider: "paypal", type: 1 };
    // Keeps the thrown error so its issues can be inspected. The last throw stands outside the
    // try, so a record that is wrongly accepted fails the test instead of being returned as the
    // caught error.
    const error = (() => {
      try {
        TransactionModelDto.fromJson(bad);
      } catch (caught) {
        return caught as ZodError;
      }
      throw new Error("expected a failure");
    })();
    expect(error.issues[0]?.path).toEqual(["provider"]);
    expect(error.issues.map((issue) => issue.path[0])).toEqual(["provider", "type", "kind"]);
  });

  it("writes the transaction in the table's order", () => {
    expect(Object.keys(TransactionModelDto.toJson(TransactionModelDto.fromJson(transaction)))).toEqual([
      "id",
      "kind",
      "provider",
      "status",
      "metadata",
      "type",
      "isReverse",
      "concept",
      "product",
    ]);
  });
});
