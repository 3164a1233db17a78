import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { jsonBodyOf } from "../request_body";
import { sessionUserOf } from "./session";
import { confirmSignedUpPhone } from "./signup";
import { demoUserRecord, putDemoUser } from "./users";

/** The code every demo SMS, call or WhatsApp message carries. */
export const DEMO_SMS_CODE = "123456";

const CHANNELS = new Set(["sms", "call", "whatsapp"]);
/** Wrong codes a sent code takes; the next check voids it until a new one is sent. */
export const WRONG_CODE_LIMIT = 3;

/** E-mail and phone of each number that was sent a code and not yet verified. */
const pendingCodes = new Map<string, string>();
/** Wrong checks of each pending code. */
const wrongChecks = new Map<string, number>();
export const verifiedPhones = new Set<string>();

/** Roads the tests drive; back to normal with the seed. */
export const phoneVerifySwitches = {
  /** Code requests answer 500. */
  failSend: false,
  /** The next checks of a right code find it expired, one each; a new code is needed then. */
  expiredChecks: 0,
};

registerSeed(() => {
  pendingCodes.clear();
  wrongChecks.clear();
  verifiedPhones.clear();
  phoneVerifySwitches.failSend = false;
  phoneVerifySwitches.expiredChecks = 0;
});
keepSlice("phoneVerify", { pendingCodes, wrongChecks, verifiedPhones });
keepSlice("phoneVerify.switches", phoneVerifySwitches);

const keyOf = (email: string, phone: string) => `${email}|${phone}`;

function texts(body: Record<string, unknown> | null, keys: string[]): string[] | null {
  if (!body) return null;
  const values = keys.map((key) => body[key]);
  return values.every((value) => typeof value === "string" && value !== "") ? (values as string[]) : null;
}

const badRequest = () => errorResponse(400, { errorCode: 0, message: "Bad request" });

export const phoneVerifyHandlers = [
  http.post(`${DEMO_API_BASE}/users/phone_verify`, async ({ request }) => {
    const fields = texts(await jsonBodyOf(request), ["phone", "email", "country", "channel"]);
    if (!fields || !CHANNELS.has(fields[3])) return badRequest();
    if (phoneVerifySwitches.failSend) return errorResponse(500, { errorCode: 0, message: "Internal error" });
    const [phone, email] = fields;
    const key = keyOf(email, phone);
    pendingCodes.set(key, DEMO_SMS_CODE);
    wrongChecks.delete(key);
    return HttpResponse.json({});
  }),

  http.put(`${DEMO_API_BASE}/users/phone_verify`, async ({ request }) => {
    const fields = texts(await jsonBodyOf(request), ["email", "phone", "country", "code"]);
    if (!fields) return badRequest();
    const [email, phone, country, code] = fields;
    const key = keyOf(email, phone);
    const pending = pendingCodes.get(key);
    if (pending !== undefined && (wrongChecks.get(key) ?? 0) >= WRONG_CODE_LIMIT) {
      return errorResponse(429, {
        errorCode: 1047,
        message: "Code attempts exceeded",
        errorMessage: "Superaste los intentos con este código. Pide uno nuevo.",
      });
    }
    if (pending !== code) {
      if (pending !== undefined) wrongChecks.set(key, (wrongChecks.get(key) ?? 0) + 1);
      return errorResponse(400, {
        errorCode: 1013,
        message: "Invalid code",
        errorMessage: "Código inválido",
      });
    }
    if (phoneVerifySwitches.expiredChecks > 0) {
      phoneVerifySwitches.expiredChecks -= 1;
      pendingCodes.delete(key);
      return errorResponse(400, {
        errorCode: 1046,
        message: "Expired code",
        errorMessage: "El código expiró. Pide uno nuevo.",
      });
    }
    pendingCodes.delete(key);
    wrongChecks.delete(key);
    verifiedPhones.add(key);
    confirmSignedUpPhone(email, phone, country);
    // A signed-in user's verified number replaces the one on file (the profile's phone change).
    const own = demoUserRecord(sessionUserOf(request) ?? "");
    if (own && own.email === email) putDemoUser({ ...own, phone, country });
    return HttpResponse.json({});
  }),
];
