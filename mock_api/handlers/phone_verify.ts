import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { jsonBodyOf } from "../request_body";
import { confirmSignedUpPhone } from "./signup";

/** The code every demo SMS, call or WhatsApp message carries. */
export const DEMO_SMS_CODE = "123456";

const CHANNELS = new Set(["sms", "call", "whatsapp"]);
/** E-mail and phone of each number that was sent a code and not yet verified. */
const pendingCodes = new Map<string, string>();
export const verifiedPhones = new Set<string>();

/** Roads the tests drive; back to normal with the seed. */
export const phoneVerifySwitches = {
  /** Code requests answer 500. */
  failSend: false,
};

registerSeed(() => {
  pendingCodes.clear();
  verifiedPhones.clear();
  phoneVerifySwitches.failSend = false;
});
keepSlice("phoneVerify", { pendingCodes, verifiedPhones });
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
    pendingCodes.set(keyOf(email, phone), DEMO_SMS_CODE);
    return HttpResponse.json({});
  }),

  http.put(`${DEMO_API_BASE}/users/phone_verify`, async ({ request }) => {
    const fields = texts(await jsonBodyOf(request), ["email", "phone", "country", "code"]);
    if (!fields) return badRequest();
    const [email, phone, country, code] = fields;
    const key = keyOf(email, phone);
    if (pendingCodes.get(key) !== code) {
      return errorResponse(400, {
        errorCode: 1013,
        message: "Invalid code",
        errorMessage: "Código inválido",
      });
    }
    pendingCodes.delete(key);
    verifiedPhones.add(key);
    confirmSignedUpPhone(email, phone, country);
    return HttpResponse.json({});
  }),
];
