/*
 * Runs the feedback repository against the demo backend and checks the categories it emits. A
 * switch picks one of the backend's prepared answers, and one test replaces the handler to send
 * incomplete categories.
 */
import { feedbackSwitches } from "@mock_api/handlers/feedback";
import { server, startDemoBackend } from "@mock_api/node";
import { HttpResponse, http } from "msw";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { registerDemoHttp } from "@/test/demo_http";
import { FeedbackDataRepository } from "./feedback_data_repository";

// Awaited at the top level, so the backend is up before any test sends a request.
await startDemoBackend();

beforeEach(async () => {
  await registerDemoHttp();
});
// Pairs with the registration before each test, which fills the locator anew.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Takes the first emission and reduces each category to an id and message pair, which keeps
 * comparisons short.
 */
const read = async () =>
  (await firstValueFrom(new FeedbackDataRepository().getCategories())).map((c) => [c.id, c.message]);

describe("the feedback categories", () => {
  it.each([
    ["seeded", ["suggestion", "contests", "payments", "other"]],
    ["withEmptyId", ["", "suggestion", "contests", "payments", "other"]],
    ["withoutCategories", []],
  ] as const)("read the %s answer", async (answer, ids) => {
    feedbackSwitches.categoriesAnswer = answer;
    expect((await read()).map(([id]) => id)).toEqual(ids);
  });

  it("puts empty texts in for a category's missing id or label", async () => {
    server.use(
      http.get("*/feedbacks/categories", () =>
        HttpResponse.json({ categories: [{ message: "Sin id" }, { id: "x", message: null }] }),
      ),
    );
    // One category lacks its id key and the other has a null message; both gaps come out as empty
    // strings.
    expect(await read()).toEqual([
      ["", "Sin id"],
      ["x", ""],
    ]);
  });
});
