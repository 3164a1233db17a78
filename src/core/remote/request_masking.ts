import { isJsonMap } from "./http_response";

export const MASKED_TEXT = "********";
export const HIDDEN_DEVICE: Readonly<Record<string, boolean>> = Object.freeze({ hiddenData: true });

/**
 * The one list of what never reaches a breadcrumb, a report or a log in the clear, compared in lower
 * case, in bodies, queries and addresses alike: secrets (passwords in every form the app sends, one-time
 * codes, tokens, card ids) and personal data (e-mail, username, names, birth date, phone, CLABE, card
 * digits).
 */
export const MASKED_KEYS: ReadonlySet<string> = new Set([
  // Secrets.
  "password",
  "newpassword",
  "confirmpassword",
  "passwordconfirmation",
  "currentpassword",
  "oldpassword",
  "code",
  "otp",
  "token",
  "accesstoken",
  "refreshtoken",
  "vaultedtoken",
  "onetimetoken",
  // The package purchase: a saved card's id and the device's push token.
  "paymentmethodid",
  "devicetoken",
  // Who the user is: e-mail, username and the identity data of the user record.
  "email",
  "username",
  "user_name",
  "name",
  "firstname",
  "first_name",
  "lastname",
  "last_name",
  "secondlastname",
  "fullname",
  "birthday",
  "phone",
  "phonenumber",
  // A CLABE is a bank account number.
  "clabe",
  "virtual_clabe",
  // Card digits, should a form ever send them.
  "cardnumber",
  "card_number",
  "pan",
  "cvv",
  "cvc",
]);

export function isMaskedKey(key: string): boolean {
  return MASKED_KEYS.has(key.toLowerCase());
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (!isJsonMap(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key === "device") masked[key] = { ...HIDDEN_DEVICE };
    else if (isMaskedKey(key)) masked[key] = MASKED_TEXT;
    else masked[key] = maskValue(inner);
  }
  return masked;
}

/**
 * A copy of a request body or query for reports and breadcrumbs, with secrets and personal data
 * replaced at any depth; the object that goes to the server is never touched. Bodies that are not JSON
 * objects are given back as they are.
 */
export function maskRequestBody(body: unknown): unknown {
  return isJsonMap(body) ? maskValue(body) : body;
}

/**
 * An address as a report may show it: the value of every listed query key replaced. A text that is not
 * an address loses its query, since nothing there can be checked.
 */
export function maskUrl(text: string): string {
  const query = text.indexOf("?");
  if (query < 0) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text.slice(0, query);
  }
  const masked = new URLSearchParams();
  for (const [key, value] of url.searchParams) masked.append(key, isMaskedKey(key) ? MASKED_TEXT : value);
  url.search = masked.toString();
  return url.href;
}
