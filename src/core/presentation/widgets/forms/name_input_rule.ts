import { isNameText } from "@/core/utils/input_limits";
import { intl } from "@/gen_l10n/app_localizations_provider";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** A name field's rule: what names hold is taken, anything else (a digit, an emoji) refused and said. */
export const nameInputRule = (attempted: string): string | null =>
  isNameText(attempted) ? null : intl().nameCharactersError;
