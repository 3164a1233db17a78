import { describe, expect, it } from "vitest";
import { countryCodesList } from "./country_codes_list";
import { MaskFormatters } from "./mask_formatters";
import { isValidPhone, nationalPhoneDigits } from "./phone_numbers";
import { textEditingValue } from "./text_input_formatter";

const country = (code: string) => countryCodesList().find((entry) => entry.code === code)!;

describe("phone numbers", () => {
  it.each([
    ["+52 55 1234 5678", "MX", "5512345678"],
    ["0052 55 1234 5678", "MX", "5512345678"],
    ["52 55 1234 5678", "MX", "5512345678"],
    ["(55) 1234-5678", "MX", "5512345678"],
    ["5512345678", "MX", "5512345678"],
    // Another country's number is not rewritten as a Mexican one.
    ["+1 201 555 0123", "MX", "12015550123"],
    ["+1 201 555 0123", "US", "2015550123"],
    ["+1 268 464 1234", "AG", "4641234"],
  ])("%j for %s is %j", (text, code, digits) => {
    expect(nationalPhoneDigits(text, country(code), 10)).toBe(digits);
  });

  it.each([
    ["5512345678", "MX", true],
    ["3312345678", "MX", true],
    ["551234567", "MX", false],
    ["55123456789", "MX", false],
    ["0000000000", "MX", false],
    ["", "MX", false],
    ["55 1234-5678", "MX", false],
    ["2015550123", "US", true],
    ["4641234", "AG", true],
    ["91234567", "UY", true],
  ])("%j for %s is valid: %s", (digits, code, valid) => {
    expect(isValidPhone(digits, country(code))).toBe(valid);
  });

  it.each([
    ["", "+52 55 1234 5678", "55 1234-5678"],
    ["52 5512-3456", "52 5512-34567", "55 1234-567"],
    ["55 1234-567", "55 1234-5678", "55 1234-5678"],
    ["55 1234-5678", "55 1234-56789", "55 1234-5678"],
  ])("the México field turns %j, edited to %j, into %j", (before, after, shown) => {
    const formatter = MaskFormatters.countryPhone(country("MX"));
    expect(formatter.formatEditUpdate(textEditingValue(before), textEditingValue(after)).text).toBe(shown);
  });
});
