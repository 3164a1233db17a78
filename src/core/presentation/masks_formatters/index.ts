export { CountryCodeModel } from "./country_code_model";
export { countryCodesList } from "./country_codes_list";
export { phoneMaskOf, phoneMasksByCountry } from "./country_phone_masks";
export { CurrencyInputFormatter, type CurrencyInputFormatterOptions } from "./currency_input_formatter";
export { MaskFormatters } from "./mask_formatters";
export { type MaskFilter, MaskTextInputFormatter } from "./mask_text_input_formatter";
export {
  FilteringTextInputFormatter,
  maskitoOptionsOf,
  type TextEditingValue,
  type TextInputFormatter,
  textEditingValue,
} from "./text_input_formatter";
