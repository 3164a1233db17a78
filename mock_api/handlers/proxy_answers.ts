import { HttpResponse, http } from "msw";
import { registerSeed } from "../db";
import { DEMO_API_BASE } from "../host";

/** What stands in for the backend's answer: a captive portal's page, or a 200 with no body at all. */
export type ProxyAnswer = "html" | "empty";

/**
 * Answers that never came from the backend, keyed by method and path ("GET /engine/leagues"): a
 * proxy or portal on the way answers 200 in its place. Each reset brings the backend back.
 */
export const proxyAnswers = new Map<string, ProxyAnswer>();

registerSeed(() => proxyAnswers.clear());

const PORTAL_PAGE = "<!doctype html><html><body>Inicia sesión en la red Wi-Fi</body></html>";

export const proxyAnswersHandlers = [
  http.all(`${DEMO_API_BASE}/*`, ({ request }) => {
    const answer = proxyAnswers.get(`${request.method} ${new URL(request.url).pathname}`);
    if (answer === "html") {
      return new HttpResponse(PORTAL_PAGE, { status: 200, headers: { "Content-Type": "text/html" } });
    }
    if (answer === "empty") return new HttpResponse(null, { status: 200 });
    // Nothing switched: the backend's own handlers answer.
    return undefined;
  }),
];
