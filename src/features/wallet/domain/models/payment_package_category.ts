/**
 * Names the kinds of add-funds package and translates them to and from the server's text. The wire
 * function reads WIRE_TEXTS while fromWire spells the same pairs out in a switch, so both must
 * change together.
 */
export type PaymentPackageCategory = "general" | "firstTimePromo";

export const PaymentPackageCategory = {
  general: "general",
  firstTimePromo: "firstTimePromo",
} as const satisfies Record<PaymentPackageCategory, PaymentPackageCategory>;

/**
 * The Record type refuses a category without a text here; the values list and the switch in
 * fromWire have no such check.
 */
const WIRE_TEXTS: Readonly<Record<PaymentPackageCategory, string>> = {
  general: "general",
  firstTimePromo: "first_time_promo",
};

export const PaymentPackageCategoryEx = {
  values: ["general", "firstTimePromo"] as readonly PaymentPackageCategory[],
  /** "PaymentPackageCategory.general" */
  text: (category: PaymentPackageCategory): string => `PaymentPackageCategory.${category}`,
  /** The wire text: "general" or "first_time_promo". */
  wire: (category: PaymentPackageCategory): string => WIRE_TEXTS[category],
  /** Exact, case-sensitive; any other text is no category. */
  fromWire(text: string): PaymentPackageCategory | undefined {
    // "first_time_promo" gives firstTimePromo, but "firstTimePromo" gives undefined.
    switch (text) {
      case "general":
        return PaymentPackageCategory.general;
      case "first_time_promo":
        return PaymentPackageCategory.firstTimePromo;
      default:
        return undefined;
    }
  },
} as const;
