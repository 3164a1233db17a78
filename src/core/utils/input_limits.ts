import { RegexPatterns } from "./regex_patterns";

/**
 * How long a typed text may be, by what the backend does with it: an e-mail address is at most 254
 * characters (a mail server takes no longer path) with a local part of at most 64, a username 16 as
 * its page counts, the rest what its record holds.
 */
export const InputLimits = {
  email: 254,
  emailLocalPart: 64,
  username: 16,
  coupon: 40,
  feedback: 1000,
  name: 60,
} as const;

// Characters that draw nothing: format characters (zero-width spaces and joiners, the byte-order mark,
// bidirectional marks) and the few letters and symbols that fonts leave blank.
const invisible = /[\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]/gu;

/** The text without the characters that draw nothing: they are no part of what the user meant. */
export const withoutInvisible = (text: string): string => text.replace(invisible, "");

/** An identifier as the user meant it: blanks and invisible characters pasted or typed with it go. */
export const identifierOf = (text: string): string => withoutInvisible(text).trim();

/**
 * An e-mail address as one account knows it however it is written: trimmed and lower-cased. The backend
 * states no rule for the local part, and sign-up has always sent it lower-cased, so every form does.
 */
export const emailOf = (text: string): string => identifierOf(text).toLowerCase();

/** Why an address is none the backend can take: its form, or a part before the "@" over 64 characters. */
export type EmailProblem = "invalid" | "localPartTooLong";

export function emailProblem(text: string): EmailProblem | null {
  if (text.length > InputLimits.email || !RegexPatterns.emailRegex.test(text)) return "invalid";
  return text.slice(0, text.lastIndexOf("@")).length > InputLimits.emailLocalPart ? "localPartTooLong" : null;
}

/** An e-mail address the backend can take: the form rule within its lengths. */
export const isEmailAddress = (text: string): boolean => emailProblem(text) === null;

// Letters of any script with their accents (ñ among them), blanks, and the joiners legal names use:
// "María José", "O'Neil", "Ruiz-Tagle", "Ma. Fernanda". No digit, emoji or other symbol.
const nameCharacters = /^[\p{L}\p{M}\p{Zs}'’.\-\u2010]*$/u;

/** Whether a name holds only what names hold; characters that draw nothing are not counted. */
export const isNameText = (text: string): boolean => nameCharacters.test(withoutInvisible(text));

/** Some text that is not only blanks or characters that draw nothing. */
export const hasText = (text: string): boolean => identifierOf(text) !== "";

// The zero of each digit system a phone keyboard or a pasted text may bring besides 0-9: Arabic-Indic,
// Eastern Arabic-Indic (Persian, Urdu), Devanagari, Bengali and the full-width forms of CJK input.
const digitZeros = [0x0660, 0x06f0, 0x0966, 0x09e6, 0xff10];

/** The text with the digits of other digit systems written as 0-9; other characters are kept. */
export function asciiDigits(text: string): string {
  let changed = false;
  let out = "";
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = digitZeros.find((start) => code >= start && code <= start + 9);
    if (zero === undefined) {
      out += char;
    } else {
      changed = true;
      out += String(code - zero);
    }
  }
  return changed ? out : text;
}

/** A decimal digit of a system the app does not read (Thai, Tibetan...): refused rather than dropped. */
export const hasForeignDigit = (text: string): boolean => /\p{Nd}/u.test(text.replace(/[0-9]/g, ""));
