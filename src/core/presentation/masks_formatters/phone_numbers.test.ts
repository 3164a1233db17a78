/*
 * Follows a phone text from reading to display: `readPhoneText` reduces it to the digits after the
 * dial code or names a problem, `isValidPhone` judges those digits, and the `countryPhone`
 * formatter shows or refuses them. Reading checks only form and length, so digits it accepts may
 * still be invalid.
 */
import { describe, expect, it } from "vitest";
import { countryCodesList } from "./country_codes_list";
import { MaskFormatters } from "./mask_formatters";
import { isValidPhone, readPhoneText } from "./phone_numbers";
import { textEditingValue } from "./text_input_formatter";

const country = (code: string) => countryCodesList().find((entry) => entry.code === code)!;

describe("phone numbers", () => {
  it.each([
    ["+52 55 1234 5678", "MX", "5512345678"],
    ["0052 55 1234 5678", "MX", "5512345678"],
    ["52 55 1234 5678", "MX", "5512345678"],
    ["(55) 1234-5678", "MX", "5512345678"],
    ["5512345678", "MX", "5512345678"],
    // Mexico's old mobile prefixes, still kept in contacts.
    ["+52 1 55 1234 5678", "MX", "5512345678"],
    ["521 55 1234 5678", "MX", "5512345678"],
    ["044 55 1234 5678", "MX", "5512345678"],
    ["045 55 1234 5678", "MX", "5512345678"],
    ["٥٥١٢٣٤٥٦٧٨", "MX", "5512345678"],
    ["５５ １２３４ ５６７８", "MX", "5512345678"],
    // On the way to "+52": no digit of the number yet.
    ["+5", "MX", ""],
    ["+1 201 555 0123", "US", "2015550123"],
    ["+1 268 464 1234", "AG", "4641234"],
  ])("%j for %s reads %j", (text, code, digits) => {
    // Capacity is 10 in each row, even for Antigua, whose numbers have seven digits after "+1268".
    expect(readPhoneText(text, country(code), 10)).toEqual({ ok: true, digits });
  });

  // In "1 55 1234 5678" the leading 1 stays, because it is dropped only after a dial code; eleven
  // digits then exceed the ten allowed.
  it.each([
    // One digit too many is refused, never cut to another number.
    ["55876543210", "MX", "tooManyDigits"],
    ["+52 55 8765 43210", "MX", "tooManyDigits"],
    ["1 55 1234 5678", "MX", "tooManyDigits"],
    ["+1 201 555 0123", "MX", "foreign"],
    ["0044 20 7946 0958", "MX", "foreign"],
    ["55 1234 abcd", "MX", "notDigits"],
    ["๕๕๑๒๓๔๕๖๗๘", "MX", "notDigits"],
  ])("%j for %s is refused: %s", (text, code, problem) => {
    expect(readPhoneText(text, country(code), 10)).toEqual({ ok: false, problem });
  });

  // The check expects bare digits: "55 1234-5678" fails for its separators alone, and "0000000000"
  // has the right length but is not assigned.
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

  // What the México field shows after an edit, and what it says when it refuses one.
  it.each([
    ["", "+52 55 1234 5678", "55 1234-5678", null],
    ["", "+52 1 55 1234 5678", "55 1234-5678", null],
    ["", "044 55 1234 5678", "55 1234-5678", null],
    ["52 5512-3456", "52 5512-34567", "55 1234-567", null],
    ["55 1234-567", "55 1234-5678", "55 1234-5678", null],
    ["55 1234-5678", "55 1234-56789", "55 1234-5678", "Un teléfono de México tiene 10 dígitos"],
    ["", "55876543210", "", "Un teléfono de México tiene 10 dígitos"],
    ["", "+1 201 555 0123", "", "Ese número no es de México. Ingresa uno de México o elige su país"],
    ["", "55 abc", "", "Escribe el teléfono solo con números"],
  ])("the México field turns %j, edited to %j, into %j saying %j", (before, after, shown, message) => {
    const formatter = MaskFormatters.countryPhone(country("MX"));
    // A refused edit gives back the text before it. "52 5512-34567" has eleven digits, so its
    // leading 52 counts as the dial code and nine digits remain.
    expect(formatter.formatEditUpdate(textEditingValue(before), textEditingValue(after)).text).toBe(shown);
    // The message is worked out afresh from the attempted text, not remembered from the edit
    // above.
    expect(formatter.refusalOf(after)).toBe(message);
  });
});
