/*
 * Checks the masks, the country list and the plain formatters by handing them values directly,
 * with no input element. An edit is a pair of values, the field before and after it, and the
 * result is what the field should show. Currency cases fix the locale to "es-MX", because the
 * grouping separator would otherwise follow the machine. The country cases also compare the mask
 * table with the phone library's data, so a change in either can make them fail.
 */
import { type CountryCode, getExampleNumber } from "libphonenumber-js";
import mobileExamples from "libphonenumber-js/mobile/examples";
import { describe, expect, it } from "vitest";
import { CountryCodeModel } from "./country_code_model";
import { countryCodesList } from "./country_codes_list";
import { phoneMaskOf, phoneMasksByCountry } from "./country_phone_masks";
import { CurrencyInputFormatter } from "./currency_input_formatter";
import { MaskFormatters } from "./mask_formatters";
import { isValidPhone } from "./phone_numbers";
import { FilteringTextInputFormatter, maskitoOptionsOf, textEditingValue } from "./text_input_formatter";

describe("phone and CLABE masks", () => {
  const mexico = () => MaskFormatters.customPhoneMask(phoneMaskOf("MX"));

  // `customPhoneMask` sets no normalizer, so here the mask alone decides: of the twelve digits in
  // the third row the last two fall off its ten placeholders. `countryPhone` would refuse such a
  // text instead.
  it.each([
    ["5512345678", "55 1234-5678"],
    ["55123", "55 123"],
    ["551234567899", "55 1234-5678"],
    ["55ab12-34", "55 1234"],
  ])("México's mask shows %s as %s", (typed, shown) => {
    expect(mexico().maskText(typed)).toBe(shown);
  });

  // Unmasking goes by position: index 2 of the mask is a blank with no filter, so it is skipped,
  // and positions past the end of a shorter text add nothing.
  it("gives back the typed digits without the blank and the hyphen", () => {
    expect(mexico().unmaskText("55 1234-5678")).toBe("5512345678");
    expect(mexico().unmaskText("55 12")).toBe("5512");
  });

  it("formats an edit typed into the field, with the cursor after the last digit", () => {
    const edit = mexico().formatEditUpdate(textEditingValue("55 1234-567"), textEditingValue("55 1234-5678"));
    expect(edit).toEqual(textEditingValue("55 1234-5678"));
  });

  // `maskText` transforms a stored text and doesn't refuse it: when the normalizer answers
  // `REFUSED` during validation the text passes on unchanged, and the mask drops the nineteenth
  // digit or the letters. Refusal of the whole text applies to edits only.
  it.each([
    ["eighteen digits", "012180001234567897", "012180001234567897"],
    ["a nineteenth digit", "0121800012345678971", "012180001234567897"],
    ["letters and blanks", "0121 8000 abc 1234", "012180001234"],
  ])("the CLABE mask keeps %s to digits only", (_case, typed, shown) => {
    const clabe = MaskFormatters.clabe();
    expect(clabe.maskText(typed)).toBe(shown);
    expect(clabe.unmaskText(shown)).toBe(shown);
  });

  it("a country without a mask gets the empty mask, which takes digits freely", () => {
    expect(phoneMaskOf("XX")).toBe("");
    // "toString" is a name plain objects inherit, so a careless lookup in the mask table would
    // give a function in place of a mask.
    expect(phoneMaskOf("toString")).toBe("");
    const free = MaskFormatters.customPhoneMask(phoneMaskOf("XX"));
    expect(free.mask).toBe("");
    expect(free.maskText("0123456789012")).toBe("0123456789012");
  });
});

describe("countryCodesList", () => {
  it("starts with México and builds a new list on every call", () => {
    const list = countryCodesList();
    expect(list).toHaveLength(34);
    expect(list[0].toJson()).toEqual({ name: "México", code: "MX", dial_code: "+52" });
    expect(countryCodesList()).not.toBe(list);
    // Three countries share "+1", so a search by dial code alone is ambiguous; the codes come out
    // in table order.
    expect(list.filter((country) => country.dialCode === "+1").map((c) => c.code)).toEqual([
      "US",
      "CA",
      "DO",
    ]);
  });

  it("has a phone mask of 7 to 11 digits for every selectable country", () => {
    // Counts placeholders, not digits: a digit written into the mask, such as Indonesia's 8, is
    // not one the user types.
    const slots = (code: string) => [...phoneMaskOf(code)].filter((char) => char === "#").length;
    const outside = countryCodesList().filter(
      (country) => slots(country.code) < 7 || slots(country.code) > 11,
    );
    expect(outside).toEqual([]);
  });

  // The phone check follows the library, so a mask shorter than the country's mobiles would shut its users out.
  it("takes a mobile number the phone library gives for each selectable country, and finds it valid", () => {
    const slots = (code: string) => [...phoneMaskOf(code)].filter((char) => char === "#").length;
    const refused = countryCodesList().filter((country) => {
      const example = getExampleNumber(country.code as CountryCode, mobileExamples);
      // A country the library has no example for counts as refused, so it can't slip through
      // unchecked.
      if (example === undefined) return true;
      const dial = country.dialCode.replace(/\D/g, "");
      // The dial code may be longer than the library's calling code. For "+1268" the library
      // splits a number into "1" and "2684641234"; joined and cut after four digits it leaves
      // "4641234", what the field holds.
      const digits = `${example.countryCallingCode}${example.nationalNumber}`.slice(dial.length);
      return digits.length > slots(country.code) || !isValidPhone(digits, country);
    });
    expect(refused.map((country) => country.code)).toEqual([]);
  });

  // The exact counts make an added, lost or altered table entry show up here. The table's key is
  // "UK", so a lookup by "GB" finds no mask.
  it("holds 229 codes in 45 masks, with UK and no GB", () => {
    expect(Object.keys(phoneMasksByCountry)).toHaveLength(229);
    expect(new Set(Object.values(phoneMasksByCountry)).size).toBe(45);
    expect([phoneMaskOf("UK"), phoneMaskOf("GB")]).toEqual(["##-####-####", ""]);
  });

  // In the last row nine typed digits show as ten, because the mask itself supplies the 8: "12"
  // follows it, then "345" and "6789".
  it.each([
    ["US", "5551234567", "(555) 123-4567"],
    ["DE", "30123456789", "(3012) 345-6789"],
    ["ID", "123456789", "(812) 345-6789"],
  ])("%s shows %s as %s", (code, digits, shown) => {
    expect(MaskFormatters.customPhoneMask(phoneMaskOf(code)).maskText(digits)).toBe(shown);
  });

  it("keeps Indonesia's fixed 8 out of the typed digits", () => {
    expect(MaskFormatters.customPhoneMask(phoneMaskOf("ID")).unmaskText("(812) 345-6789")).toBe("123456789");
  });

  // Each letter is moved by its distance from "A": P is 15 and E is 4 past the first regional
  // indicator.
  it("builds the flag path from the code in lower case, and the flag emoji from its letters", () => {
    const peru = countryCodesList().find((country) => country.name === "Perú")!;
    expect(peru.flag).toBe("assets/flags/pe.png");
    expect(peru.flagEmoji).toBe("🇵🇪");
  });

  // The numeric `dial_code` is no string, so it reads as empty just as the missing `code` does,
  // and without two letters there is no emoji.
  it("reads a missing JSON key as an empty text", () => {
    const model = CountryCodeModel.fromJson({ name: "Chile", dial_code: 56 });
    expect([model.name, model.code, model.dialCode]).toEqual(["Chile", "", ""]);
    expect(model.flagEmoji).toBe("");
  });
});

describe("CurrencyInputFormatter", () => {
  const at = (text: string, cursor = text.length) => textEditingValue(text, cursor);

  /** Types each character at the end, as the field would hand the edits over. */
  function type(formatter: CurrencyInputFormatter, chars: string, start = "") {
    let value = at(start);
    // Each result is the start of the next edit: after "$150" the last "0" arrives as "$1500" and
    // becomes "$1,500".
    for (const char of chars) value = formatter.formatEditUpdate(value, at(value.text + char));
    return value;
  }

  it("shows typed digits with the pattern and the cursor at the end", () => {
    const formatter = new CurrencyInputFormatter({ locale: "es-MX" });
    expect(type(formatter, "1500")).toEqual(at("$1,500"));
    expect(formatter.getMaskedText()).toBe("$1,500");
  });

  it.each([
    ["deleting the last digit", at("$1"), at("$"), at("$"), ""],
    ["pasting letters and digits", at("$1"), at("$1a2b3"), at("$123"), "$123"],
    ["a tenth digit at the end of nine", at("$123,456,789"), at("$123,456,7890"), at("$123,456,789"), "$1"],
    ["clearing the field by selection", at("$1,500"), at("", 0), at("", 0), ""],
    ["an edit with the cursor at 0", at("$1,500"), at("7$1,500", 0), at("7$1,500", 0), "$71,500"],
  ])("%s", (_case, oldValue, newValue, shown, masked) => {
    // Starting from "1" tells a refused edit from an accepted one. The tenth digit puts the cursor
    // at 13, so the edit is refused and "$1" remains; the edit at cursor 0 leaves the shown text
    // alone but still records 71500.
    const formatter = new CurrencyInputFormatter({ locale: "es-MX", initialDigits: "1" });
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(shown);
    expect(formatter.getMaskedText()).toBe(masked);
  });

  it("refuses any edit that leaves the cursor beyond the twelfth character", () => {
    const formatter = new CurrencyInputFormatter({ locale: "es-MX" });
    const old = at("$12,345");
    expect(formatter.formatEditUpdate(old, at("$12,345999999", 13))).toBe(old);
    // The limit is on the cursor of the incoming edit, not on the length of the result: cursor 12
    // passes, though the formatted amount has fourteen characters.
    expect(formatter.formatEditUpdate(old, at("$12,34599999", 12))).toEqual(at("$1,234,599,999"));
  });

  it("starts from its initial digits", () => {
    expect(new CurrencyInputFormatter({ locale: "es-MX", initialDigits: "250000" }).getMaskedText()).toBe(
      "$250,000",
    );
    expect(new CurrencyInputFormatter({ locale: "es-MX" }).getMaskedText()).toBe("");
  });
});

describe("FilteringTextInputFormatter.deny", () => {
  // The cursor moves back by the number of characters removed before it: 3 becomes 2 for one
  // blank, 7 becomes 4 for three.
  it.each([
    ["a typed blank", textEditingValue("ab c", 3), textEditingValue("abc", 2)],
    ["pasted tabs and blanks", textEditingValue("a\tb c d", 7), textEditingValue("abcd", 4)],
    ["text without blanks", textEditingValue("abc", 1), textEditingValue("abc", 1)],
  ])("removes %s and keeps the cursor among what stays", (_case, edit, shown) => {
    expect(FilteringTextInputFormatter.deny(/\s/).formatEditUpdate(textEditingValue(""), edit)).toEqual(
      shown,
    );
  });
});

describe("maskitoOptionsOf", () => {
  /** Runs an edit through the options' postprocessors, as the bound field would. */
  function edit(options: ReturnType<typeof maskitoOptionsOf>, before: string, after: string, cursor: number) {
    const initial = { value: before, selection: [before.length, before.length] as const };
    let state = { value: after, selection: [cursor, cursor] as const };
    // Each postprocessor gets the state the one before it left, but the same initial state, which
    // is what a refusal falls back to.
    for (const post of options?.postprocessors ?? []) state = post(state, initial) as typeof state;
    return state.value;
  }

  it("applies plain formatters in order and refuses a result beyond the field's maximum length", () => {
    const options = maskitoOptionsOf([new CurrencyInputFormatter({ locale: "es-MX" })], 12);
    // Exactly twelve characters, so it still fits. The next edit has its cursor at 3, which the
    // formatter accepts; only the maximum length turns it down.
    expect(edit(options, "$12,345,678", "$912,345,678", 2)).toBe("$912,345,678");
    // A pasted "99" in front would show as "$9,912,345,678".
    expect(edit(options, "$12,345,678", "$9912,345,678", 3)).toBe("$12,345,678");
  });

  it("binds the mask of a masked formatter and nothing for no formatters", () => {
    const mask = MaskFormatters.clabe();
    expect(maskitoOptionsOf([mask])?.mask).toBe(mask.maskitoOptions.mask);
    expect(maskitoOptionsOf([])).toBeNull();
  });
});
