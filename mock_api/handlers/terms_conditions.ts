import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import { DEMO_USER_ID } from "../seeds/session";
import { nearLimitUser } from "../seeds/users";
import { sessionUserOf, withSession } from "./session";
import { demoUserRecord, putDemoUser } from "./users";
import { switchedFailure } from "./wallet";

/** The version of the terms the app asks about. */
export const TERMS_DATE = "2022-03-18";
const SECTIONS = new Set(["payment", "nfl"]);

/** Roads the tests drive; each reset brings the normal answers back. */
export interface TermsSwitches {
  /**
   * How GET /users/specific_tyc_accepted answers: what the user recorded, true or false for anyone, or an
   * answer without a boolean ({}, "accepted" as a text or null, a proxy's HTML page).
   */
  acceptedAnswer:
    | "stored"
    | "accepted"
    | "refused"
    | "emptyObject"
    | "textAccepted"
    | "nullAccepted"
    | "notJson";
  /** Answer every terms request with this error. */
  failure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
  /** How long PUT /users/specific_tyc takes to answer. */
  updateSlowMs: number;
}

const defaultTermsSwitches = (): TermsSwitches => ({
  acceptedAnswer: "stored",
  failure: null,
  updateSlowMs: 0,
});

export const termsSwitches: TermsSwitches = defaultTermsSwitches();

/**
 * The sections each user has accepted. The demo account and the one near its wallet limit have accepted
 * playing with money; the new user has accepted nothing yet.
 */
export const termsState: { accepted: Map<string, string[]> } = { accepted: new Map() };

registerSeed(() => {
  termsState.accepted = new Map([
    [DEMO_USER_ID, ["payment", "nfl"]],
    [nearLimitUser.id, ["payment"]],
  ]);
  Object.assign(termsSwitches, defaultTermsSwitches());
});
keepSlice("terms", termsState);
keepSlice("terms.switches", termsSwitches);

export function hasAcceptedTerms(userId: string, section: string): boolean {
  return (termsState.accepted.get(userId) ?? []).includes(section);
}

function acceptedAnswer(userId: string, section: string): Response {
  switch (termsSwitches.acceptedAnswer) {
    case "accepted":
      return HttpResponse.json({ accepted: true });
    case "refused":
      return HttpResponse.json({ accepted: false });
    case "emptyObject":
      return HttpResponse.json({});
    case "textAccepted":
      return HttpResponse.json({ accepted: "yes" });
    case "nullAccepted":
      return HttpResponse.json({ accepted: null });
    default:
      return HttpResponse.json({ accepted: hasAcceptedTerms(userId, section) });
  }
}

const invalid = (message: string) => errorResponse(400, { errorCode: 0, message });

export const termsConditionsHandlers = [
  http.get(
    `${DEMO_API_BASE}/users/specific_tyc_accepted`,
    withSession(({ request }) => {
      const failed = switchedFailure(termsSwitches.failure);
      if (failed) return failed;
      const query = new URL(request.url).searchParams;
      const section = query.get("section") ?? "";
      if (!SECTIONS.has(section)) return invalid("Unknown section");
      if (query.get("date") !== TERMS_DATE) return invalid("Unknown terms date");
      return acceptedAnswer(sessionUserOf(request) ?? "", section);
    }),
  ),

  // Records an acceptance or a refusal; the answer's body is not read by the app. An NFL answer, either
  // way, stamps the user's nflTermsAt, so the question is not asked again.
  http.put(
    `${DEMO_API_BASE}/users/specific_tyc`,
    withSession(async ({ request }) => {
      if (termsSwitches.updateSlowMs > 0) await delay(termsSwitches.updateSlowMs);
      const failed = switchedFailure(termsSwitches.failure);
      if (failed) return failed;
      const body = await jsonBodyOf(request);
      if (body === null || !isText(body.section) || !SECTIONS.has(body.section)) {
        return invalid("Unknown section");
      }
      if (typeof body.accepted !== "boolean") return invalid("accepted is a boolean");
      const userId = sessionUserOf(request) ?? "";
      const others = (termsState.accepted.get(userId) ?? []).filter((section) => section !== body.section);
      termsState.accepted.set(userId, body.accepted ? [...others, body.section] : others);
      const user = demoUserRecord(userId);
      if (body.section === "nfl" && user) {
        putDemoUser({ ...user, nflTerms: body.accepted, nflTermsAt: new Date().toISOString() });
      }
      return HttpResponse.json({ section: body.section, accepted: body.accepted });
    }),
  ),
];
