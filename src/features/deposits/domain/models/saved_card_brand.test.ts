/*
 * Checks the picture and brand name drawn for saved cards, starting from the backend's JSON
 * instead of hand-built models. Each case passes one raw payment method through the DTO parser and
 * the enrollment mapper, so the parsing of the brand and the picture table are tested together.
 */
import { describe, expect, it } from "vitest";
import { EnrollmentPaginatedPaymentMethodsFromDtoMapper } from "../../data/mappers/payment_method_from_dto_mapper";
import { PaymentMethodsResponseDto } from "../../data/models/payment_method_dto";
import { SavedCardBrand } from "./saved_card_brand";

/**
 * The mapper works on whole pages, so the one method is wrapped in a page and taken back out as
 * its first element.
 */
const savedCard = (json: Record<string, unknown>) =>
  EnrollmentPaginatedPaymentMethodsFromDtoMapper.map(
    PaymentMethodsResponseDto.fromJson({ paymentMethods: [json] }),
  ).paymentMethods[0];

describe("SavedCardBrand", () => {
  it.each([
    ["VISA", "assets/images/icon-visa.svg", "Visa"],
    ["MASTERCARD", "assets/images/icon-mastercard.svg", "Mastercard"],
    ["AMERICAN_EXPRESS", "assets/images/icon-amex.svg", "American Express"],
    ["DISCOVER", "assets/images/icon-credit-card.svg", ""],
    [null, "assets/images/icon-credit-card.svg", ""],
  ])("a card of the brand %j has the icon %s and the name %j", (brand, icon, name) => {
    const card = savedCard({ id: "pm-1", type: "card", properties: { brand, lastFourDigits: "4242" } });
    expect([SavedCardBrand.icon(card), SavedCardBrand.name(card)]).toEqual([icon, name]);
  });

  // Without `properties` there is no brand to read, so both look-ups must fall back instead of
  // throwing.
  it("draws a SPEI row without details as the generic card, with no name", () => {
    const row = savedCard({ id: "pm-spei", type: "spei" });
    expect(row.type).toBe("unknown");
    expect([SavedCardBrand.icon(row), SavedCardBrand.name(row)]).toEqual([
      "assets/images/icon-credit-card.svg",
      "",
    ]);
  });
});
