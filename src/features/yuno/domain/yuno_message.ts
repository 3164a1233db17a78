import { PaymentWebFailure } from "./payment_web_failure";

/** Every line of the card form's protocol starts with this. */
export const YUNO_LINE_PREFIX = "YUNO-";

export const YunoFailureCodes = {
  /** The hosted form failed. */
  pageError: "Y-001",
  /** The form submitted without a token. */
  emptyToken: "Y-002",
} as const;

export const EMPTY_TOKEN_MESSAGE = "El token llegó vacío";

/** The page's error text is only a report: longer texts are cut to this many characters. */
export const PAGE_ERROR_MESSAGE_LIMIT = 200;

/** The kinds of message the card form sends. */
export type YunoAction = "windowLoaded" | "onLoading" | "createPayment" | "onEnrollment" | "error";

const KNOWN_ACTIONS: ReadonlySet<string> = new Set<YunoAction>([
  "windowLoaded",
  "onLoading",
  "createPayment",
  "onEnrollment",
  "error",
]);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** One message of the card form: its kind and its data as decoded. */
export class YunoMessage {
  constructor(
    /** "" when the member is missing or not a text. */
    readonly action: string,
    readonly data: unknown,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): YunoMessage {
    return new YunoMessage(typeof json.action === "string" ? json.action : "", json.data ?? null);
  }

  /** One of the kinds the views handle. */
  get isKnown(): boolean {
    return KNOWN_ACTIONS.has(this.action);
  }
}

/**
 * One protocol line as a message: the prefix and a JSON object of a known kind. Anything else (another
 * value than a text, no prefix, a JSON array or text, an unknown kind) is none.
 */
export function decodeYunoLine(line: unknown): YunoMessage | null {
  if (typeof line !== "string" || !line.startsWith(YUNO_LINE_PREFIX)) return null;
  let json: unknown;
  try {
    json = JSON.parse(line.slice(YUNO_LINE_PREFIX.length));
  } catch {
    return null;
  }
  if (!isObject(json)) return null;
  const message = YunoMessage.fromJson(json);
  return message.isKnown ? message : null;
}

const HIDING_LOAD_TYPES: ReadonlySet<unknown> = new Set(["DOCUMENT", "ONE_TIME_TOKEN"]);

/**
 * Whether "onLoading" shows the veil: hidden only for `isLoading` false with the type "DOCUMENT" or
 * "ONE_TIME_TOKEN"; any other data shows it.
 */
export function isLoaderShown(data: unknown): boolean {
  return !(isObject(data) && data.isLoading === false && HIDING_LOAD_TYPES.has(data.type));
}

/** The token of "createPayment"; "" when the data is not a text. */
export function paymentTokenOf(data: unknown): string {
  return typeof data === "string" ? data : "";
}

/** The vaulted token of "onEnrollment"; "" when the data is not an object with a text there. */
export function vaultedTokenOf(data: unknown): string {
  return isObject(data) && typeof data.vaultedToken === "string" ? data.vaultedToken : "";
}

/** "Y-001" with the page's text (capped; "" when the data is not a text). */
export function pageErrorFailure(data: unknown): PaymentWebFailure {
  const text = typeof data === "string" ? data.slice(0, PAGE_ERROR_MESSAGE_LIMIT) : "";
  return new PaymentWebFailure(YunoFailureCodes.pageError, text);
}

export function emptyTokenFailure(): PaymentWebFailure {
  return new PaymentWebFailure(YunoFailureCodes.emptyToken, EMPTY_TOKEN_MESSAGE);
}
