import { capitalizeEachWord } from "@/core/utils/extensions/string_extensions";
import { BrandType, BrandTypeEx } from "./deposit_enums";
import type { PaymentMethodProperties } from "./payment_method_model";

/** A saved card as its views draw it: a card without details gets the generic card picture. */
interface DrawnCard {
  readonly properties?: PaymentMethodProperties;
}

/**
 * The saved cards' brand table: the picture of a card and the brand's name ("American Express" for
 * "AMERICAN_EXPRESS", "" for a brand the app does not know).
 */
export const SavedCardBrand = {
  icon: (card: DrawnCard): string => BrandTypeEx.icon(card.properties?.brand ?? BrandType.unknown),
  name: (card: DrawnCard): string =>
    capitalizeEachWord(
      BrandTypeEx.value(card.properties?.brand ?? BrandType.unknown)
        .toLowerCase()
        .replaceAll("_", " "),
    ),
} as const;
