/*
 * Checks how `HttpManagerEx` turns a response into one decoded value or one typed failure.
 * `answer` makes a resolved response of any status, `handle` or `handleJson` wraps it in a cold
 * stream, and `lastValueFrom` subscribes and turns that stream back into a promise. Failure tests
 * go through `failureOf` or a `catch` to get the error as a value; value tests use a `vi.fn`
 * decoder to see what reached it and how often.
 */
import { lastValueFrom, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import {
  BadRequestFailure,
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { HttpManagerEx } from "./http_manager_ex";
import { HttpResponse, UNTYPED_EMPTY_BODY } from "./http_response";
import { NotJsonBodyError } from "./not_json_body_error";

const identity = (body: unknown) => body;

/**
 * Subscribes and hands back whatever the stream failed with, so that tests can examine the error's
 * type, its fields and its identity.
 */
async function failureOf(pending: Promise<HttpResponse>): Promise<unknown> {
  try {
    await lastValueFrom(HttpManagerEx.handle(pending, identity));
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a stream that wrongly succeeds fails the test instead of having
  // this error returned as the failure under test.
  throw new Error("the stream emitted instead of failing");
}

/**
 * Resolves even for a 500: it is the status check inside `handle` that makes an `HttpFailure` of
 * it, as for a client that does not reject on error statuses.
 */
const answer = (status: number, body: unknown) => Promise.resolve(new HttpResponse(status, body));

/**
 * The constructor type takes `never[]` so that failure classes with differing parameters all fit;
 * the tests only use it for `instanceof`.
 */
type Row = [
  label: string,
  status: number,
  body: unknown,
  type: abstract new (...args: never[]) => Error,
  fields: object,
];

describe("HttpManagerEx.handle failures", () => {
  // The status is looked at before the code: 1040 gives `RedirectOnboardingFailure` under 409 but
  // plain `UnauthorizedFailure` under 401, where only 1032 and 1001 are told apart. Other rows sit
  // on edges: 3007 is the last payment code and 3008 falls through to `ErrorCodeFailure`, while
  // 199 and 300 lie just outside the success range.
  const rows: Row[] = [
    ["401 without a body", 401, null, UnauthorizedFailure, {}],
    ["401 with a text body", 401, "Unauthorized", UnauthorizedFailure, {}],
    ["401 with an empty error body", 401, {}, UnauthorizedFailure, {}],
    [
      "401 with 1032",
      401,
      { errorCode: 1032, errorMessage: "Cerraste tu cuenta" },
      BannedUserByOwnDecisionFailure,
      { errorMessage: "Cerraste tu cuenta" },
    ],
    ["401 with 1001", 401, { errorCode: 1001 }, MissingAccountConfirmationFailure, {}],
    ["401 with 1040", 401, { errorCode: 1040, errorMessage: "x" }, UnauthorizedFailure, {}],
    ["403 with 1001", 403, { errorCode: 1001 }, MissingAccountConfirmationFailure, {}],
    [
      "400 with 1013",
      400,
      { errorCode: 1013, errorMessage: "Código inválido" },
      ErrorCodeFailure,
      { statusCode: 400, errorCode: 1013, errorMessage: "Código inválido" },
    ],
    [
      "400 with 1014",
      400,
      { errorCode: 1014, errorMessage: "Usuario en uso" },
      BadRequestFailure,
      { errorCode: 1014, errorMessage: "Usuario en uso" },
    ],
    [
      "409 with 1040",
      409,
      { errorCode: 1040, errorMessage: "Vuelve a entrar" },
      RedirectOnboardingFailure,
      {
        errorMessage: "Vuelve a entrar",
      },
    ],
    [
      "422 with 3004 and a provider code",
      422,
      { errorCode: 3004, providerErrorCode: "51", errorMessage: "Fondos insuficientes" },
      PaymentFailure,
      { errorCode: 3004, providerErrorCode: "51", errorMessage: "Fondos insuficientes" },
    ],
    [
      "422 with 3001 and no provider code",
      422,
      { errorCode: 3001 },
      PaymentFailure,
      { providerErrorCode: "" },
    ],
    ["422 with 3007", 422, { errorCode: 3007 }, PaymentFailure, { errorCode: 3007 }],
    ["422 with 3008", 422, { errorCode: 3008 }, ErrorCodeFailure, { statusCode: 422, errorCode: 3008 }],
    ["400 with 9998", 400, { errorCode: 9998 }, UnauthorizedFailure, {}],
    [
      "500 with an empty error object",
      500,
      {},
      ErrorCodeFailure,
      { statusCode: 500, errorCode: 0, errorMessage: null },
    ],
    [
      "199 with an error body",
      199,
      { errorCode: 9000 },
      ErrorCodeFailure,
      { statusCode: 199, errorCode: 9000 },
    ],
    [
      "300 with an error body",
      300,
      { errorCode: 9000 },
      ErrorCodeFailure,
      { statusCode: 300, errorCode: 9000 },
    ],
  ];

  it.each(rows)("%s", async (_label, status, body, type, fields) => {
    const failure = await failureOf(answer(status, body));
    expect(failure).toBeInstanceOf(type);
    // A partial match: fields a row does not list are not checked, and a row with {} checks the
    // type alone.
    expect(failure).toMatchObject(fields);
  });

  // Repeats the module's private set by hand. A code removed there fails here, but a code added
  // there is not covered until it is added to this list as well.
  it.each([1006, 1008, 1009, 1010, 1011, 1012, 1014, 1015, 1016, 1017, 1018, 1019, 1022, 1023])(
    "code %i is a bad request",
    async (code) => {
      expect(await failureOf(answer(400, { errorCode: code }))).toBeInstanceOf(BadRequestFailure);
    },
  );

  // 1007, 1013, 1020 and 1021 are the gaps between the bad request codes, so replacing the set
  // with a range would break them. 0 is also the code used when the body has none.
  it.each([1007, 1013, 1020, 1021, 0, 9000])("code %i keeps its status and code", async (code) => {
    const failure = await failureOf(answer(400, { errorCode: code }));
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: 400, errorCode: code });
  });

  // The original failure stays reachable, so a caller can still read the raw status and body after
  // the typing.
  it("keeps the HttpFailure an ErrorCodeFailure came from", async () => {
    const failure = (await failureOf(answer(500, {}))) as ErrorCodeFailure;
    expect(failure.httpFailure).toBeInstanceOf(HttpFailure);
    expect(failure.httpFailure).toMatchObject({ statusCode: 500, body: {} });
  });

  // None of these bodies counts as a JSON map, so no business code is read from them; the 1014
  // inside the list is ignored. The marker looks like {} but is recognised by identity: a fresh {}
  // with status 500 becomes an `ErrorCodeFailure` instead.
  it.each([
    ["500 with a text body", 500, "Internal Server Error"],
    ["502 with a list body", 502, [{ errorCode: 1014 }]],
    ["500 without a body", 500, null],
    ["status 0 with the untyped empty answer", 0, UNTYPED_EMPTY_BODY],
  ])("%s passes the HttpFailure itself", async (_label, status, body) => {
    const failure = await failureOf(answer(status, body));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ statusCode: status });
    // `toBe` because the marker would equal any other empty object under `toEqual`.
    expect((failure as HttpFailure).body).toBe(body);
  });

  // A client may reject with an `HttpFailure` instead of resolving with an error status; both end
  // in the same `catch` and get the same typing.
  it("types an HttpFailure the client itself raised", async () => {
    const failure = await failureOf(Promise.reject(new HttpFailure(403, { errorCode: 1001 })));
    expect(failure).toBeInstanceOf(MissingAccountConfirmationFailure);
  });

  it.each([
    ["NetworkConnectionFailure", new NetworkConnectionFailure()],
    ["UnauthorizedFailure", new UnauthorizedFailure()],
    ["a plain error", new TypeError("boom")],
  ])("passes %s from the client unchanged", async (_label, error) => {
    expect(await failureOf(Promise.reject(error))).toBe(error);
  });

  // The code is a text where a number is expected, so the schema throws while the failure is being
  // typed. That error replaces the `HttpFailure`, and the status 500 is no longer on what the
  // caller receives.
  it("fails with the decoding error when an error body holds a mistyped key", async () => {
    const failure = await failureOf(answer(500, { errorCode: "9000" }));
    expect(failure).not.toBeInstanceOf(HttpFailure);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe("HttpManagerEx.handle values", () => {
  // The empty and text bodies show the lenient side of `handle`: the decoder gets {} and cannot
  // tell it from a real empty object. 299 is the last status that counts as success.
  it.each([
    ["204 without a body", 204, null, {}],
    ["200 with a text body", 200, "ok", {}],
    ["200 with a list body", 200, [{ total: 1 }, { total: 2 }], [{ total: 1 }, { total: 2 }]],
    ["200 with an object body", 200, { total: 3 }, { total: 3 }],
    ["299 with an object body", 299, { total: 4 }, { total: 4 }],
  ])("%s: the decoder gets %j", async (_label, status, body, decoded) => {
    const decoder = vi.fn((json: unknown) => ({ json }));
    // `toArray` collects every emission, so the comparison below also proves that there is exactly
    // one; `lastValueFrom` alone would hide earlier ones.
    const values = await lastValueFrom(HttpManagerEx.handle(answer(status, body), decoder).pipe(toArray()));
    expect(decoder).toHaveBeenCalledExactlyOnceWith(decoded);
    expect(values).toEqual([{ json: decoded }]);
  });

  // The decoder runs inside the same `try` as the request, so its error passes through the typing
  // too and comes out as the same object, not being an `HttpFailure`.
  it("passes a decoder's error through and never decodes an error status", async () => {
    const broken = new SyntaxError("missing total");
    const decoder = vi.fn(() => {
      throw broken;
    });
    await expect(lastValueFrom(HttpManagerEx.handle(answer(200, {}), decoder))).rejects.toBe(broken);
    await expect(lastValueFrom(HttpManagerEx.handle(answer(500, {}), decoder))).rejects.toBeInstanceOf(
      ErrorCodeFailure,
    );
    // Still one call after two streams: the 500 was turned into a failure before the decoder's
    // turn.
    expect(decoder).toHaveBeenCalledTimes(1);
  });

  it("does nothing until subscribed, and requests once per subscription when given a request function", async () => {
    const decoder = vi.fn(() => 1);
    const request = vi.fn(() => answer(200, {}));
    const stream = HttpManagerEx.handle(request, decoder);
    // Deliberately left unsubscribed: even with a response that is already there, the decoder must
    // not run.
    HttpManagerEx.handle(answer(200, {}), decoder);
    // Lets a round of pending promise callbacks run, so that work started too early has a chance
    // to show before the checks.
    await Promise.resolve();
    expect(request).not.toHaveBeenCalled();
    expect(decoder).not.toHaveBeenCalled();

    await lastValueFrom(stream);
    await lastValueFrom(stream);
    // Subscribing again to a stream built from a function repeats the request, which matters for
    // calls that change something. A stream built from a promise would reuse its one response.
    expect(request).toHaveBeenCalledTimes(2);
    expect(decoder).toHaveBeenCalledTimes(2);
  });

  it("raises no unhandled rejection for a failed response nobody subscribes to", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      HttpManagerEx.handle(Promise.reject(new NetworkConnectionFailure()), identity);
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test waits for a timer before it looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the check fails, so the listener does not stay on the process for later
      // tests.
      process.off("unhandledRejection", unhandled);
    }
  });
});

describe("HttpManagerEx.handleJson", () => {
  // The same bodies that `handle` would decode as {} are failures here. The bare 7 shows that
  // valid JSON is not enough: only an object or a list is accepted.
  it.each([
    ["an HTML page from a proxy", 200, "<html><body>Bienvenido</body></html>", "string"],
    ["an empty text", 200, "", "string"],
    ["no body", 200, null, "null"],
    ["a bare number", 201, 7, "number"],
  ])(
    "fails a 2xx answer with %s as a decoding failure, never calling the decoder",
    async (_l, status, body, kind) => {
      const decoder = vi.fn(() => ({}));
      // The `catch` turns the rejection into a value. Had the stream succeeded, `failure` would be
      // the decoder's {} and the type check would fail.
      const failure = await lastValueFrom(HttpManagerEx.handleJson(answer(status, body), decoder)).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(NotJsonBodyError);
      expect(failure).toMatchObject({ statusCode: status, bodyKind: kind });
      // The error must not quote the body, since its message may end up in a report; only the
      // first row holds this word.
      expect(String((failure as Error).message)).not.toContain("Bienvenido");
      expect(decoder).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["an object", { total: 3 }],
    ["a list", [1, 2]],
  ])("decodes %s like handle", async (_label, body) => {
    expect(await lastValueFrom(HttpManagerEx.handleJson(answer(200, body), identity))).toEqual(body);
  });

  // `bodyOptional` lets null and blank text through as {}, the very answers that fail without it,
  // and leaves a real object as it is.
  it.each([
    ["no body", 204, null, {}],
    ["an empty text", 200, "", {}],
    ["an object", 200, { reference: "r1" }, { reference: "r1" }],
  ])("with an optional body decodes %s", async (_label, status, body, decoded) => {
    const read = HttpManagerEx.handleJson(answer(status, body), identity, { bodyOptional: true });
    expect(await lastValueFrom(read)).toEqual(decoded);
  });

  // The option excuses only a missing body: text that is not blank is still refused.
  it("with an optional body still fails a body that is there and not JSON", async () => {
    const read = HttpManagerEx.handleJson(answer(200, "<html>Portal</html>"), identity, {
      bodyOptional: true,
    });
    expect(await lastValueFrom(read).catch((error: unknown) => error)).toBeInstanceOf(NotJsonBodyError);
  });

  // The status is checked before the body's form, so an error answer gets its business failure and
  // not a `NotJsonBodyError`.
  it("types error answers like handle", async () => {
    const failure = await lastValueFrom(
      HttpManagerEx.handleJson(answer(400, { errorCode: 1014 }), identity),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadRequestFailure);
  });
});
