import { delay, HttpResponse } from "msw";
import { persistDb } from "./db";

/** How often a held answer looks at its switch again. */
const HOLD_STEP_MS = 100;

/**
 * A money endpoint's answer after the charge is made: held while `slowMs` (read live, so lowering the
 * switch, from this tab or another, lets it go at once), or lost while `dropsLeft` says so. The state is
 * kept first, so a page reloaded, or another tab asking, meanwhile finds the charge, as on a real backend.
 */
export async function answerAfterCharge(
  slowMs: () => number,
  takeDrop: () => boolean,
  answer: () => Response,
): Promise<Response> {
  if (slowMs() > 0) {
    persistDb();
    const start = Date.now();
    while (Date.now() - start < slowMs())
      await delay(Math.min(HOLD_STEP_MS, slowMs() - (Date.now() - start)));
  }
  if (takeDrop()) {
    persistDb();
    return HttpResponse.error();
  }
  return answer();
}
