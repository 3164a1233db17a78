/*
 * Checks how deposit answers travel from raw JSON through the zod schemas and the mappers to
 * domain records, and back to JSON. The first group covers saved payment methods in both copies of
 * the model, the second the simulation's amounts, and the last the separate JSON reader of the
 * deposit amounts. Wrong types are expected to throw, while absent or null values in the answers
 * are expected to be filled or left undefined. No HTTP is involved: the cases hand plain objects
 * to the decoders.
 */
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { DepositAmountModel } from "../../domain/models/deposit_amount_model";
import { BrandTypeEx, EnrollmentPaymentMethodTypeEx } from "../../domain/models/deposit_enums";
import { SummaryModel } from "../../domain/models/summary_model";
import {
  EnrollmentPaginatedPaymentMethodsFromDtoMapper,
  PaginatedPaymentMethodsFromDtoMapper,
} from "../mappers/payment_method_from_dto_mapper";
import { SummaryFromDtoMapper } from "../mappers/summary_from_dto_mapper";
import { PaymentMethodsResponseDto } from "./payment_method_dto";
import { SimulateDepositResponseDto } from "./simulate_deposit_dto";

/**
 * Goes through fromJson instead of building the DTO by hand, so the wire codecs run before a
 * mapper sees the data. Entries are unknown on purpose: some cases pass malformed ones.
 */
const pageOf = (...paymentMethods: unknown[]) => PaymentMethodsResponseDto.fromJson({ paymentMethods });
/**
 * Wraps one JSON method in a page, maps it with the deposit copy and takes the only entry back
 * out.
 */
const depositMethod = (json: Record<string, unknown>) =>
  PaginatedPaymentMethodsFromDtoMapper.map(pageOf(json)).paymentMethods[0];

describe("a saved payment method", () => {
  // The lookup is case-sensitive: "VISA" is known, but "visa" falls to `unknown` and gets the
  // generic card icon, as do null and an absent brand.
  it.each([
    ["VISA", "visa", "assets/images/icon-visa.svg"],
    ["MASTERCARD", "masterCard", "assets/images/icon-mastercard.svg"],
    ["AMERICAN_EXPRESS", "americanExpress", "assets/images/icon-amex.svg"],
    ["DISCOVER", "unknown", "assets/images/icon-credit-card.svg"],
    ["visa", "unknown", "assets/images/icon-credit-card.svg"],
    [null, "unknown", "assets/images/icon-credit-card.svg"],
    [undefined, "unknown", "assets/images/icon-credit-card.svg"],
  ])("brand %j reads as %s with the icon %s", (brand, member, icon) => {
    const method = depositMethod({ id: "pm-1", type: "card", properties: { brand } });
    expect(method.properties?.brand).toBe(member);
    // The fallback satisfies the optional `properties`; the line before has already pinned the
    // brand itself.
    expect(BrandTypeEx.icon(method.properties?.brand ?? "unknown")).toBe(icon);
  });

  // Each row gives the wire type, then the deposit reading, then the saved-cards reading. "spei"
  // is the row where the two copies part.
  it.each([
    ["card", "card", "card"],
    ["spei", "spei", "unknown"],
    ["paypal", "unknown", "unknown"],
    [null, "unknown", "unknown"],
  ])("type %j is %s in the deposit copy and %s in the saved-cards copy", (type, deposit, enrollment) => {
    const json = { id: "pm-1", type };
    expect(PaginatedPaymentMethodsFromDtoMapper.map(pageOf(json)).paymentMethods[0].type).toBe(deposit);
    expect(EnrollmentPaginatedPaymentMethodsFromDtoMapper.map(pageOf(json)).paymentMethods[0].type).toBe(
      enrollment,
    );
  });

  it("the saved-cards copy's card has the value CARD", () => {
    expect(EnrollmentPaymentMethodTypeEx.value("card")).toBe("CARD");
    expect(EnrollmentPaymentMethodTypeEx.value("unknown")).toBe("");
  });

  it("fills what the wire leaves out and keeps the dates", () => {
    // The JSON has no id, type or provider, and its properties have no brand, so nearly every
    // default of the two mappers shows in one record.
    const method = depositMethod({
      properties: { lastFourDigits: "4242", createdAt: "2025-04-10T17:20:00.000Z" },
    });
    expect(method).toMatchObject({
      id: "",
      externalId: "",
      balanceId: "",
      type: "unknown",
      provider: "",
      isDefault: false,
    });
    expect(method.properties).toMatchObject({
      expirationMonth: "",
      lastFourDigits: "4242",
      brand: "unknown",
      issuer: "",
      category: "",
      updatedAt: undefined,
    });
    // Compared through toISOString because the decoded value is a Date, no longer the wire text.
    expect(method.properties?.createdAt?.toISOString()).toBe("2025-04-10T17:20:00.000Z");
    // A method without properties keeps them undefined; no record of blank details is made up for
    // it.
    expect(depositMethod({ id: "pm-spei", type: "spei" }).properties).toBeUndefined();
  });

  // The cursor survives even when the list is null: { paymentMethods: null, cursor: "pm-2" } gives
  // zero methods and the cursor "pm-2".
  it.each([
    ["a page without a list", {}, 0, undefined],
    ["a null list and a cursor", { paymentMethods: null, cursor: "pm-2" }, 0, "pm-2"],
  ])("%s gives an empty page", (_label, json, count, cursor) => {
    const page = PaginatedPaymentMethodsFromDtoMapper.map(PaymentMethodsResponseDto.fromJson(json));
    expect(page.paymentMethods).toHaveLength(count);
    expect(page.cursor).toBe(cursor);
  });

  // Decoding is strict about types and all or nothing: a single bad field in one entry throws for
  // the whole page, before any mapping. This differs from an unlisted brand text, which is
  // accepted as `unknown`.
  it.each([
    ["a brand that is not a text", { properties: { brand: 4 } }],
    ["a date that is not a date", { properties: { createdAt: "ayer" } }],
    ["isDefault as a text", { isDefault: "true" }],
  ])("fails the whole page for %s", (_label, json) => {
    expect(() => pageOf(json)).toThrow(ZodError);
  });

  it("encodes back with the same keys, the brand as its wire text and dates as ISO texts", () => {
    // The nulls in `updatedAt` and `cursor` matter: the encoder writes absent values as null, so a
    // key left out here would come back as null and break the comparison.
    const json = {
      paymentMethods: [
        {
          id: "pm-visa",
          externalId: "yuno-pm-visa",
          balanceId: "wallet-1",
          type: "card",
          provider: "yuno",
          properties: {
            expirationMonth: "08",
            expirationYear: "2029",
            lastFourDigits: "4242",
            brand: "AMERICAN_EXPRESS",
            issuer: "BBVA",
            type: "CREDIT",
            category: "CLASSIC",
            createdAt: "2025-04-10T17:20:00.000Z",
            updatedAt: null,
          },
          isDefault: true,
        },
      ],
      cursor: null,
    };
    expect(PaymentMethodsResponseDto.toJson(PaymentMethodsResponseDto.fromJson(json))).toEqual(json);
  });

  // The JSON is decoded twice, so the two pages share no records or Date objects and equality has
  // to come from their contents.
  it("compares pages element by element, and equal pages hash alike", () => {
    const json = {
      id: "pm-1",
      type: "card",
      properties: { brand: "VISA", createdAt: "2025-04-10T17:20:00Z" },
    };
    const a = PaginatedPaymentMethodsFromDtoMapper.map(pageOf(json, json));
    const b = PaginatedPaymentMethodsFromDtoMapper.map(pageOf(json, json));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A page of two equal methods differs from a page holding one of them, so length counts too.
    expect(a.equals(PaginatedPaymentMethodsFromDtoMapper.map(pageOf(json)))).toBe(false);
    // The two copies are different records even with equal fields.
    const enrollment = EnrollmentPaginatedPaymentMethodsFromDtoMapper.map(pageOf(json, json));
    expect(enrollment.paymentMethods[0].equals(a.paymentMethods[0])).toBe(false);
  });
});

describe("the simulation answer", () => {
  // Absent amounts become 0 independently of each other: with an amount of 10000 and no "credits",
  // the amount to receive is 0 and is not copied from the amount.
  it.each([
    [
      "every amount",
      { amount: 10000, credits: 11000, metadata: { promotionalBalanceToApply: 1000 } },
      { amountToDeposit: 10000, couponPromotion: 1000, amountToReceive: 11000 },
    ],
    [
      'no "metadata"',
      { amount: 10000, credits: 10000 },
      { amountToDeposit: 10000, couponPromotion: 0, amountToReceive: 10000 },
    ],
    [
      'no "credits"',
      { amount: 10000, metadata: {} },
      { amountToDeposit: 10000, couponPromotion: 0, amountToReceive: 0 },
    ],
    ["nothing", {}, { amountToDeposit: 0, couponPromotion: 0, amountToReceive: 0 }],
  ])("with %s", (_label, json, expected) => {
    // The second argument is the amount the user chose. It is kept apart from the answer, so it
    // stays 10000 even when the answer is empty.
    const summary = SummaryFromDtoMapper.map(SimulateDepositResponseDto.fromJson(json), 10000);
    expect(summary).toEqual(new SummaryModel({ chosenAmount: 10000, ...expected }));
  });

  // The coupon and its cash rules survive the round trip through the DTO, though
  // SummaryFromDtoMapper reads nothing from them. In the second check 99.5 fails because amounts
  // are integers.
  it("keeps the coupon's details in the record only, and refuses a fractional amount", () => {
    const json = {
      userId: "u-1",
      amount: 0,
      credits: 10000,
      metadata: {
        coupon: { code: "REGALO", cashRules: { amount: 100, type: "percentage", change: "discount" } },
        promotionalBalanceToApply: 10000,
        userBalanceToApply: 0,
      },
    };
    expect(SimulateDepositResponseDto.toJson(SimulateDepositResponseDto.fromJson(json))).toEqual(json);
    expect(() => SimulateDepositResponseDto.fromJson({ amount: 99.5 })).toThrow(ZodError);
  });
});

describe("DepositAmountModel.fromJson", () => {
  // Only the amount is strict. A flag that is absent, null or a text such as "yes" reads as false,
  // while a real true is kept.
  it.each([
    [
      { amount: 20000, isRecommended: "yes" },
      { amount: 20000, isRecommended: false, isCustom: false },
    ],
    [
      { amount: 0, isCustom: true, isRecommended: null },
      { amount: 0, isRecommended: false, isCustom: true },
    ],
    [
      { amount: 5000, isRecommended: true },
      { amount: 5000, isRecommended: true, isCustom: false },
    ],
  ])("%j", (json, expected) => {
    expect(DepositAmountModel.fromJson(json)).toEqual(new DepositAmountModel(expected));
  });

  // Each row is a list of arguments, so the doubly wrapped row passes the array [{ amount: 1 }]
  // itself as the JSON. The error expected here is a TypeError, unlike the ZodError of the
  // schema-based decoders above.
  it.each([[{ amount: "100" }], [{ amount: 100.5 }], [{}], [null], [[{ amount: 1 }]], [7]])(
    "refuses %j",
    (json) => {
      expect(() => DepositAmountModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
