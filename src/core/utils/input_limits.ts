import { RegexPatterns } from "./regex_patterns";

/**
 * How long a typed text may be, by what the backend does with it: an e-mail address is at most 254
 * characters (a mail server takes no longer path), a username 16 as its page counts, the rest what
 * its record holds.
 */
export const InputLimits = {
  email: 254,
  username: 16,
  coupon: 40,
  feedback: 1000,
  name: 60,
} as const;

/** An identifier as the user meant it: blanks pasted or typed around it are no part of it. */
export const identifierOf = (text: string): string => text.trim();

/** An e-mail address the backend can take: the form rule within its length. */
export const isEmailAddress = (text: string): boolean =>
  text.length <= InputLimits.email && RegexPatterns.emailRegex.test(text);

/** Some text that is not only blanks. */
export const hasText = (text: string): boolean => text.trim() !== "";
