import { delay, HttpResponse } from "msw";
import { persistDb } from "./db";

/**
 * A money endpoint's answer after the charge is made: slowed by `slowMs`, or lost while `dropsLeft`
 * says so. The state is kept first, so a page reloaded meanwhile finds the charge, as on a real backend.
 */
export async function answerAfterCharge(
  slowMs: number,
  takeDrop: () => boolean,
  answer: () => Response,
): Promise<Response> {
  if (slowMs > 0) {
    persistDb();
    await delay(slowMs);
  }
  if (takeDrop()) {
    persistDb();
    return HttpResponse.error();
  }
  return answer();
}
