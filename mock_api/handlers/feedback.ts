/*
 * Answers the demo backend's feedback routes, the category list and the sending of a comment, both
 * behind a session. Each request first reads feedbackSwitches, so a test can force an error or an
 * odd category list, and only then follows the normal road. Accepted comments are appended to
 * feedbackState. Both objects are filled again by the registered seed and are handed to keepSlice.
 */
import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import { sessionUserOf, withSession } from "./session";
import { switchedFailure } from "./wallet";

export interface DemoFeedbackCategory {
  id?: string;
  message?: string;
}

type Failure = ({ status: number } & Omit<ErrorBody, "statusCode">) | null;

/** Roads the tests drive; each reset brings the normal answers back. */
export interface FeedbackSwitches {
  /** The seeded list, the list with a category whose id is empty, or an answer without "categories". */
  categoriesAnswer: "seeded" | "withEmptyId" | "withoutCategories";
  /** Answer GET /feedbacks/categories with this error. */
  categoriesFailure: Failure;
  /** Answer POST /feedbacks with this error. */
  sendFailure: Failure;
}

export const feedbackSwitches: FeedbackSwitches = {
  categoriesAnswer: "seeded",
  categoriesFailure: null,
  sendFailure: null,
};

export const FEEDBACK_CATEGORIES: readonly DemoFeedbackCategory[] = [
  { id: "suggestion", message: "Sugerencia" },
  { id: "contests", message: "Concursos" },
  { id: "payments", message: "Depósitos y retiros" },
  { id: "other", message: "Otro" },
];

export interface ReceivedFeedback {
  userId: string;
  categoryId: string;
  comment: string;
}

/** What the team has received, in order. */
export const feedbackState: { received: ReceivedFeedback[] } = { received: [] };

// Both exported objects keep their identity: the seed swaps the received list for a new one and
// writes the switches in place. An importer must read feedbackState.received afresh after a reset,
// since an array taken earlier is no longer filled.
registerSeed(() => {
  feedbackState.received = [];
  Object.assign(feedbackSwitches, { categoriesAnswer: "seeded", categoriesFailure: null, sendFailure: null });
});
keepSlice("feedback", feedbackState);
keepSlice("feedback.switches", feedbackSwitches);

function categoriesAnswer(): Response {
  switch (feedbackSwitches.categoriesAnswer) {
    case "withoutCategories":
      return HttpResponse.json({});
    case "withEmptyId":
      return HttpResponse.json({
        categories: [{ id: "", message: "Sin clasificar" }, ...FEEDBACK_CATEGORIES],
      });
    default:
      return HttpResponse.json({ categories: FEEDBACK_CATEGORIES });
  }
}

const invalid = (message: string) => errorResponse(400, { errorCode: 0, message });

export const feedbackHandlers = [
  http.get(
    `${DEMO_API_BASE}/feedbacks/categories`,
    withSession(() => switchedFailure(feedbackSwitches.categoriesFailure) ?? categoriesAnswer()),
  ),

  http.post(
    `${DEMO_API_BASE}/feedbacks`,
    withSession(async ({ request }) => {
      const failed = switchedFailure(feedbackSwitches.sendFailure);
      // A forced failure wins before the body is read, so even a malformed request gets it and
      // nothing is stored.
      if (failed) return failed;
      const body = await jsonBodyOf(request);
      if (body === null || !isText(body.categoryId) || !isText(body.comment)) {
        return invalid("categoryId and comment are texts");
      }
      const known = FEEDBACK_CATEGORIES.some((category) => category.id === body.categoryId);
      // The id is checked against the fixed list, not the list last answered: with "withEmptyId"
      // the app is offered "Sin clasificar", yet sending its empty id ends here with a 400.
      if (body.categoryId === "" || !known) return invalid("Unknown category");
      if (body.comment === "") return invalid("comment is required");
      feedbackState.received.push({
        userId: sessionUserOf(request) ?? "",
        categoryId: body.categoryId,
        comment: body.comment,
      });
      return new HttpResponse(null, { status: 201 });
    }),
  ),
];
