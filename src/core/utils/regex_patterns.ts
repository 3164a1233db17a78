/**
 * The app's shared regular expressions, compiled once. None carries the `g` flag, so `test` keeps no
 * state between calls.
 */
export const RegexPatterns = {
  /** At least one of the 30 password special characters: ^ $ * . [ ] { } ( ) ? - ! @ # % & / \ , > < : ; | _ ~ ` + = */
  hasSpecialChar: /^(?=.*[\^$*.[\]{}()?\-!@#%&/\\,><:;|_~`+=]).*$/,
  hasNumber: /\d/,
  hasCapittalLetter: /[A-Z]/,
  emailRegex:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  userNameRegex: /^[A-Za-z0-9]{4,}$/,
  /** The whole text is digits; a text that only begins with one (such as "5abc") does not pass. */
  onlyNumbers: /^[0-9]+$/,
  /** The last zero of a number's text with any points just before it, when no digit follows. */
  matchTrailingZeros: /([.]*0)(?!.*\d)/,
} as const;
