/*
 * Runs the terms use cases and their real repository against the demo backend, from the stream a
 * caller subscribes to down to the request on the wire. Each test gets a newly registered HTTP
 * manager and a running wire recorder; switches on the backend choose odd answers or failures.
 * Results are checked from several sides: the emitted value, the recorded request and the state
 * the backend keeps.
 */
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { hasAcceptedTerms, termsSwitches } from "@mock_api/handlers/terms_conditions";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { footballEntryUser } from "@mock_api/seeds/users";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { registerDemoHttp } from "@/test/demo_http";
import { TermsConditionsDataRepository } from "../../data/repositories/terms_conditions_data_repository";
import { TermsConditionsSection } from "../models/terms_conditions_section";
import { TermsConditionsUsecasesImp } from "./terms_conditions_usecases_imp";

// Awaited at the top level, so no test is registered before the backend has started.
await startDemoBackend();

const wire = new WireRecorder(server);
const usecases = () => new TermsConditionsUsecasesImp(new TermsConditionsDataRepository());
/**
 * Turns a rejection into a value to assert on. The throw sits in the first handler of the same
 * then, whose second handler does not catch it, so an unexpected success rejects instead of
 * passing for the awaited failure.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );

beforeEach(async () => {
  await registerDemoHttp();
  wire.start();
});
// Undoes the setup, so the next test can register its HTTP manager in an empty locator.
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

describe("the payment terms check", () => {
  it("asks for the section and the fixed terms date", async () => {
    expect(await firstValueFrom(usecases().getAcceptedSection(TermsConditionsSection.payment))).toBe(true);
    const [request] = await wire.requests("/users/specific_tyc_accepted");
    expect(request.method).toBe("GET");
    expect(request.url.search).toBe("?section=payment&date=2022-03-18");
  });

  // Only a confirmed acceptance counts: an answer that does not say true never lets a user through.
  it.each([
    ["accepted", true],
    ["refused", false],
    ["emptyObject", false],
    ["textAccepted", false],
    ["nullAccepted", false],
  ] as const)("an answer %s reads as %s", async (answer, expected) => {
    // An answer without a boolean true must come out as false, not as an error: only the shape of
    // the whole answer can make the read fail.
    termsSwitches.acceptedAnswer = answer;
    expect(await firstValueFrom(usecases().getAcceptedSection(TermsConditionsSection.payment))).toBe(
      expected,
    );
  });

  it("fails on a page that is not JSON and on an error answer", async () => {
    proxyAnswers.set("GET /users/specific_tyc_accepted", "html");
    expect(
      await failureOf(firstValueFrom(usecases().getAcceptedSection(TermsConditionsSection.payment))),
    ).toBeInstanceOf(NotJsonBodyError);
    // Cleared before the second half, so that the next request meets the 500 set below and not the
    // HTML page again.
    proxyAnswers.clear();
    termsSwitches.failure = { status: 500, errorCode: 9000, message: "boom" };
    const failure = await failureOf(
      firstValueFrom(usecases().getAcceptedSection(TermsConditionsSection.payment)),
    );
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
  });

  it("fails when the answer is a list", async () => {
    // The list holds an accepted item, yet the schema wants an object at the top, so parsing
    // throws before acceptance is looked at.
    server.use(http.get("*/users/specific_tyc_accepted", () => HttpResponse.json([{ accepted: true }])));
    expect(
      await failureOf(firstValueFrom(usecases().getAcceptedSection(TermsConditionsSection.payment))),
    ).toBeInstanceOf(ZodError);
  });
});

describe("recording a choice", () => {
  it("sends the section and the choice, and the check then reads it", async () => {
    // The emitted true says that the server took the write, not what the user chose: recording a
    // refusal gives true as well.
    expect(await firstValueFrom(usecases().updateSectionStatus(false, TermsConditionsSection.payment))).toBe(
      true,
    );
    // Looks at the backend's own state, so the write is proved apart from the read that follows.
    expect(hasAcceptedTerms(DEMO_USER_ID, "payment")).toBe(false);
    expect(await firstValueFrom(usecases().getAcceptedSection(TermsConditionsSection.payment))).toBe(false);

    await firstValueFrom(usecases().updateSectionStatus(true, TermsConditionsSection.payment));
    // Two requests are expected although a check ran between the writes: its longer path, ending
    // in _accepted, is not counted under this one.
    const puts = await wire.requests("/users/specific_tyc");
    expect(puts.map((request) => [request.method, JSON.parse(request.body)])).toEqual([
      ["PUT", { section: "payment", accepted: false }],
      ["PUT", { section: "payment", accepted: true }],
    ]);
    expect(hasAcceptedTerms(DEMO_USER_ID, "payment")).toBe(true);
  });

  it("hands a refused write on as its typed failure", async () => {
    termsSwitches.failure = { status: 503, errorCode: 9000, message: "down" };
    expect(
      await failureOf(firstValueFrom(usecases().updateSectionStatus(true, TermsConditionsSection.payment))),
    ).toBeInstanceOf(ErrorCodeFailure);
  });
});

describe("the NFL answer on the demo backend", () => {
  // Reads the user directly through the HTTP manager, past the use cases, to see which fields the
  // write left on it.
  const me = async () => (await getIt.get(HttpManagerToken).get(apiUrl`/me`)).body as Record<string, unknown>;

  it.each([true, false])(
    "stamps the user's nflTermsAt whatever the answer (%s), and the next read shows it",
    async (accepted) => {
      // beforeEach has already registered the default user; the locator is emptied so that this
      // one, who has no nflTermsAt yet, can be registered instead.
      getIt.reset();
      await registerDemoHttp({ userId: footballEntryUser.id });
      expect(await me()).not.toHaveProperty("nflTermsAt");
      await firstValueFrom(usecases().updateSectionStatus(accepted, TermsConditionsSection.nfl));
      const user = await me();
      // The stamp tells that the user answered, nflTerms what the answer was: after a refusal the
      // first is a string and the second false.
      expect(typeof user.nflTermsAt).toBe("string");
      expect(user.nflTerms).toBe(accepted);
    },
  );

  it.each([
    ["no answer", { section: "nfl" }],
    ["an answer that is text", { section: "nfl", accepted: "yes" }],
    ["an unknown section", { section: "privacy", accepted: true }],
    ["nothing", {}],
  ])("refuses %s with a 400", async (_case, body) => {
    // Sent through the HTTP manager itself, because the typed request does not admit bodies such
    // as these.
    const failure = await failureOf(getIt.get(HttpManagerToken).put(apiUrl`/users/specific_tyc`, body));
    expect(failure).toMatchObject({ statusCode: 400 });
    // The default user's acceptance still stands, so a refused body changed nothing.
    expect(hasAcceptedTerms(DEMO_USER_ID, "nfl")).toBe(true);
  });
});
