/*
 * Checks how pluralText chooses a form: first the exact 0 or 1, then the locale's category, then
 * "other". The forms are rebuilt for each count because the number is already inside the text.
 */
import { describe, expect, it } from "vitest";
import { type PluralForms, pluralText } from "./plural_text";

describe("pluralText", () => {
  const weeks = (n: number): PluralForms => ({
    zero: "",
    one: "Última semana",
    other: `Últimas ${n} semanas`,
  });

  it.each([
    ["es", 0, ""],
    ["es", 1, "Última semana"],
    ["es", 2, "Últimas 2 semanas"],
    ["es", 1.5, "Últimas 1.5 semanas"],
    // Spanish puts round millions in "many"; without that form the text falls back to "other".
    ["es", 1_000_000, "Últimas 1000000 semanas"],
    ["en", 0, ""],
    ["en", 1, "Última semana"],
    ["en", 12, "Últimas 12 semanas"],
  ])("%s, %d", (locale, count, expected) => {
    expect(pluralText(locale, count, weeks(count))).toBe(expected);
  });

  // Russian gives 21 the category of 1, while 11 counts as "many" and the fraction 1.5 as "other".
  // Only the 1 is settled by the exact match; the rest go through the plural rules.
  it("falls back to the locale's category when no exact form is given", () => {
    const forms: PluralForms = { one: "one", few: "few", many: "many", other: "other" };
    expect([1, 21, 3, 5, 11, 1.5].map((n) => pluralText("ru", n, forms))).toEqual([
      "one",
      "one",
      "few",
      "many",
      "many",
      "other",
    ]);
  });

  it("does not treat 0 as special without a zero form", () => {
    expect(pluralText("es", 0, { one: "una", other: "varias" })).toBe("varias");
  });
});
