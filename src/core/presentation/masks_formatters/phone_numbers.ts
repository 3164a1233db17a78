import {
  type CountryCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from "libphonenumber-js";
import type { CountryCodeModel } from "./country_code_model";

const digitsOf = (text: string) => text.replace(/\D/g, "");
const dialDigitsOf = (country: CountryCodeModel) => digitsOf(country.dialCode);
const libraryCountry = (country: CountryCodeModel): CountryCode | undefined =>
  isSupportedCountry(country.code) ? country.code : undefined;

/**
 * The number a person typed or pasted for the country, as the digits after its dial code: "+52 55 1234
 * 5678", "0052 55 1234 5678" and "52 5512345678" all give 5512345678. A text longer than the field
 * holds (`capacity` digits) or written internationally is read by the phone library, so a country prefix
 * is never taken as part of the number; one of another country keeps its digits, to be refused.
 */
export function nationalPhoneDigits(text: string, country: CountryCodeModel, capacity: number): string {
  const digits = digitsOf(text);
  const international = /^\s*(\+|00)/.test(text);
  if (!international && digits.length <= capacity) return digits;
  const parsed = parsePhoneNumberFromString(international ? text : `+${digits}`, libraryCountry(country));
  const dial = dialDigitsOf(country);
  const full = parsed === undefined ? "" : `${parsed.countryCallingCode}${parsed.nationalNumber}`;
  return full.startsWith(dial) ? full.slice(dial.length) : digits;
}

/** Whether the digits after the dial code make a number the country assigns (void ones like 0000000000 do not). */
export function isValidPhone(digits: string, country: CountryCodeModel): boolean {
  if (!/^\d+$/.test(digits)) return false;
  return isValidPhoneNumber(`+${dialDigitsOf(country)}${digits}`);
}
