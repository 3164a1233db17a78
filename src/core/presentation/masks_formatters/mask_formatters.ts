import { MaskTextInputFormatter } from "./mask_text_input_formatter";

/** A CLABE: eighteen digits, no separators. */
const clabeMask = "##################";

/** The digit masks of the phone and bank-account fields; each call gives a new formatter. */
export const MaskFormatters = {
  customPhoneMask(mask: string): MaskTextInputFormatter {
    return new MaskTextInputFormatter(mask, { "#": /[0-9]/ });
  },

  clabe(): MaskTextInputFormatter {
    return new MaskTextInputFormatter(clabeMask, { "#": /[0-9]/ });
  },
} as const;
