import { isJsonMap } from "./http_response";

export const MASKED_TEXT = "********";
export const HIDDEN_DEVICE: Readonly<Record<string, boolean>> = Object.freeze({ hiddenData: true });

// Compared in lower case: passwords in every form the app sends, one-time codes, tokens, card ids and
// personal data.
const SECRET_KEYS = new Set([
  "password",
  "newpassword",
  "confirmpassword",
  "passwordconfirmation",
  "currentpassword",
  "oldpassword",
  "code",
  // A CLABE is a bank account number: never in a breadcrumb or a log in the clear.
  "clabe",
  "otp",
  "token",
  "accesstoken",
  "refreshtoken",
  // The package purchase: a saved card's id and the device's push token.
  "paymentmethodid",
  "devicetoken",
  // The identity data of the user record: legal names, birth date and phone.
  "name",
  "lastname",
  "secondlastname",
  "birthday",
  "phone",
]);

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (!isJsonMap(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key === "device") masked[key] = { ...HIDDEN_DEVICE };
    else if (SECRET_KEYS.has(key.toLowerCase())) masked[key] = MASKED_TEXT;
    else masked[key] = maskValue(inner);
  }
  return masked;
}

/**
 * A copy of a request body or query for reports and breadcrumbs, with secrets replaced at any
 * depth; the object that goes to the server is never touched. Bodies that are not JSON objects
 * are given back as they are.
 */
export function maskRequestBody(body: unknown): unknown {
  return isJsonMap(body) ? maskValue(body) : body;
}
