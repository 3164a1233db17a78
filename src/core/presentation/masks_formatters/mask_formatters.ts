import { asciiDigits } from "@/core/utils/input_limits";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { CountryCodeModel } from "./country_code_model";
import { phoneMaskOf } from "./country_phone_masks";
import { MaskTextInputFormatter, REFUSED } from "./mask_text_input_formatter";
import { type PhoneReading, readPhoneText } from "./phone_numbers";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The most digits a phone number has anywhere; the bound of a country without a mask. */
const maxPhoneDigits = 15;

/** A CLABE: eighteen digits, no separators. */
const clabeMask = "##################";
const clabeDigits = 18;

/** The message for a phone text the field does not take; none for one it does. */
export function phoneRefusalText(reading: PhoneReading, country: CountryCodeModel, capacity: number) {
  if (reading.ok) return null;
  const texts = intl();
  switch (reading.problem) {
    case "notDigits":
      return texts.phoneNotDigitsError;
    case "tooManyDigits":
      return texts.phoneTooManyDigitsError(country.name, capacity);
    case "foreign":
      return texts.phoneForeignError(country.name);
  }
}

/** The digit masks of the phone and bank-account fields; each call gives a new formatter. */
export const MaskFormatters = {
  customPhoneMask(mask: string): MaskTextInputFormatter {
    return new MaskTextInputFormatter(mask, { "#": /[0-9]/ });
  },

  /**
   * The country's mask over what a person types or pastes: a dial code before the number ("+52", "0052",
   * or "52" past the mask's ten digits), Mexico's old mobile prefixes and separators go, so the mask holds
   * the number itself. A number with more digits than the country's, another country's or one with
   * letters is refused whole and the field says why; none is ever cut to fit.
   */
  countryPhone(country: CountryCodeModel): MaskTextInputFormatter {
    const mask = phoneMaskOf(country.code);
    const capacity = mask === "" ? maxPhoneDigits : [...mask].filter((char) => char === "#").length;
    const read = (text: string) => readPhoneText(text, country, capacity);
    return new MaskTextInputFormatter(
      mask,
      { "#": /[0-9]/ },
      (text) => {
        const reading = read(text);
        if (!reading.ok) return REFUSED;
        // Typed digit by digit into the mask, the text needs no rewriting.
        const plain = asciiDigits(text).replace(/\D/g, "");
        return !/^\s*(\+|00)/.test(text) && plain === reading.digits ? null : reading.digits;
      },
      (attempted) => phoneRefusalText(read(attempted), country, capacity),
    );
  },

  /** Eighteen digits; more, typed or pasted, are refused whole with the CLABE's length, never cut. */
  clabe(): MaskTextInputFormatter {
    return new MaskTextInputFormatter(
      clabeMask,
      { "#": /[0-9]/ },
      (text) => {
        const typed = asciiDigits(text);
        if (/[^\d\s-]/.test(typed)) return REFUSED;
        const digits = typed.replace(/\D/g, "");
        return digits.length > clabeDigits ? REFUSED : null;
      },
      (attempted) => {
        const typed = asciiDigits(attempted);
        if (/[^\d\s-]/.test(typed)) return intl().clabeNotDigitsError;
        return typed.replace(/\D/g, "").length > clabeDigits ? intl().clabeTooManyDigitsError : null;
      },
    );
  },
} as const;
