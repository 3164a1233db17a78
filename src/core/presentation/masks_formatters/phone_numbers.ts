import { isValidPhoneNumber } from "libphonenumber-js";
import { asciiDigits, hasForeignDigit, withoutInvisible } from "@/core/utils/input_limits";
import type { CountryCodeModel } from "./country_code_model";

const digitsOf = (text: string) => text.replace(/\D/g, "");
const dialDigitsOf = (country: CountryCodeModel) => digitsOf(country.dialCode);

/** Why a typed or pasted text is no phone number of the field's country. */
export type PhoneProblem = "notDigits" | "tooManyDigits" | "foreign";

export type PhoneReading =
  { readonly ok: true; readonly digits: string } | { readonly ok: false; readonly problem: PhoneProblem };

// What a written number may hold besides its digits: blanks, separators and a leading "+".
const phoneCharacters = /^[\d\s+\-()./]*$/;

/**
 * Mexico's mobile numbers were written, until 2019, with a "1" after the country code ("+52 1 55…") or
 * with "044" or "045" before the ten digits, and contacts still keep them so; the phone library's
 * metadata no longer reads them, so these rules do. Given the digits after the dial code.
 */
function withoutOldMexicanPrefix(digits: string, afterDialCode: boolean): string {
  if (afterDialCode && digits.length === 11 && digits.startsWith("1")) return digits.slice(1);
  if (!afterDialCode && digits.length === 13 && /^04[45]/.test(digits)) return digits.slice(3);
  return digits;
}

/**
 * The number a person typed or pasted for the country, as the digits after its dial code: "+52 55 1234
 * 5678", "0052 55 1234 5678", "52 5512345678", "+52 1 55 1234 5678" and "044 55 1234 5678" all give
 * 5512345678. Nothing is ever cut: more digits than the country's numbers have (`capacity`), another
 * country's code or a letter is refused, so the field can say why. Digits of other scripts count as
 * digits.
 */
export function readPhoneText(text: string, country: CountryCodeModel, capacity: number): PhoneReading {
  const refuse = (problem: PhoneProblem): PhoneReading => ({ ok: false, problem });
  const typed = asciiDigits(withoutInvisible(text)).trim();
  if (hasForeignDigit(typed) || !phoneCharacters.test(typed)) return refuse("notDigits");
  const digits = digitsOf(typed);
  const plus = typed.startsWith("+");
  const international = plus || typed.startsWith("00");
  if (!international && digits.length <= capacity) return { ok: true, digits };
  const dial = dialDigitsOf(country);
  let national = digits;
  let afterDialCode = false;
  if (international) {
    const withCode = plus ? digits : digits.slice(2);
    // "+5" on the way to "+52": no digit of the number yet.
    if (dial.startsWith(withCode)) return { ok: true, digits: "" };
    if (!withCode.startsWith(dial)) return refuse("foreign");
    national = withCode.slice(dial.length);
    afterDialCode = true;
  } else if (digits.startsWith(dial)) {
    // Past the field's digits a leading "52" is the country code written without its "+".
    national = digits.slice(dial.length);
    afterDialCode = true;
  }
  if (country.code === "MX") national = withoutOldMexicanPrefix(national, afterDialCode);
  return national.length > capacity ? refuse("tooManyDigits") : { ok: true, digits: national };
}

/** Whether the digits after the dial code make a number the country assigns (void ones like 0000000000 do not). */
export function isValidPhone(digits: string, country: CountryCodeModel): boolean {
  if (!/^\d+$/.test(digits)) return false;
  return isValidPhoneNumber(`+${dialDigitsOf(country)}${digits}`);
}
