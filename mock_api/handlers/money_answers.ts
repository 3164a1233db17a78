import { HttpResponse } from "msw";
import { errorResponse } from "../error_body";

/**
 * How a money endpoint answers once its work is done (the charge made, or found under its key): the
 * next `lost` answers are dropped as a cut connection, then the next `failed` ones are a 500. Each
 * counter falls by one per spoiled answer, so "lost twice, then the real answer" is `{ lost: 2 }`.
 */
export interface SpoiledAnswers {
  lost: number;
  failed: number;
}

export const noSpoiledAnswers = (): SpoiledAnswers => ({ lost: 0, failed: 0 });

/** The spoiled answer due now, or none to answer for real. */
export function spoiledAnswer(spoiled: SpoiledAnswers): Response | null {
  if (spoiled.lost > 0) {
    spoiled.lost -= 1;
    return HttpResponse.error();
  }
  if (spoiled.failed > 0) {
    spoiled.failed -= 1;
    return errorResponse(500, { errorCode: 0, message: "Internal error" });
  }
  return null;
}
