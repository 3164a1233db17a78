import type { CountryCodeModel } from "./country_code_model";
import { phoneMaskOf } from "./country_phone_masks";
import { MaskTextInputFormatter } from "./mask_text_input_formatter";
import { nationalPhoneDigits } from "./phone_numbers";

/** The most digits a phone number has anywhere; the bound of a country without a mask. */
const maxPhoneDigits = 15;

/** A CLABE: eighteen digits, no separators. */
const clabeMask = "##################";

/** The digit masks of the phone and bank-account fields; each call gives a new formatter. */
export const MaskFormatters = {
  customPhoneMask(mask: string): MaskTextInputFormatter {
    return new MaskTextInputFormatter(mask, { "#": /[0-9]/ });
  },

  /**
   * The country's mask over what a person types or pastes: a dial code before the number ("+52", "0052",
   * or "52" past the mask's ten digits) and separators go, so the mask holds the number itself.
   */
  countryPhone(country: CountryCodeModel): MaskTextInputFormatter {
    const mask = phoneMaskOf(country.code);
    const capacity = mask === "" ? maxPhoneDigits : [...mask].filter((char) => char === "#").length;
    return new MaskTextInputFormatter(mask, { "#": /[0-9]/ }, (text) => {
      const digits = text.replace(/\D/g, "");
      if (!/^\s*(\+|00)/.test(text) && digits.length <= capacity) return null;
      return nationalPhoneDigits(text, country, capacity).slice(0, capacity);
    });
  },

  clabe(): MaskTextInputFormatter {
    return new MaskTextInputFormatter(clabeMask, { "#": /[0-9]/ });
  },
} as const;
