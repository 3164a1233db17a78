/*
 * Pins down the parts of the failure classes that other code can read: the text from `toString`,
 * the `name`, the class chain and a few constructor defaults. The first table compares exact JSON
 * strings, so a changed key, key order or null would fail it. The second builds one instance of
 * each listed class, and the last test covers an absent provider code and a plain message.
 */
import { describe, expect, it } from "vitest";
import {
  BadRequestFailure,
  BannedUserByOwnDecisionFailure,
  CommonFailure,
  ErrorCodeFailure,
  Failure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from ".";

describe("failure text forms", () => {
  const cause = new Error('{"request":"/users/login","requestData":{"password":"********"}}');
  // Shared by two rows below: once rendered by itself, once nested inside an `ErrorCodeFailure`.
  // Its body does not appear in the text, only the status and the cause.
  const http = new HttpFailure(500, { errorCode: 9000 }, cause);

  it.each([
    ["HttpFailure without cause", new HttpFailure(404, "Not found"), '{"statusCode":404,"stacktrace":null}'],
    [
      "HttpFailure with its report",
      http,
      JSON.stringify({ statusCode: 500, stacktrace: `Error: ${cause.message}` }),
    ],
    [
      "ErrorCodeFailure without its HttpFailure",
      new ErrorCodeFailure(400, 1013),
      '{"errorCode":1013,"stacktrace":null}',
    ],
    [
      "ErrorCodeFailure with its HttpFailure",
      new ErrorCodeFailure(500, 9000, http, "Ups"),
      JSON.stringify({ errorCode: 9000, stacktrace: http.toString() }),
    ],
    [
      "BadRequestFailure",
      new BadRequestFailure(1014, "Dato inválido"),
      '{"errorCode":1014,"stacktrace":null}',
    ],
  ])("%s", (_label, failure, text) => {
    expect(failure.toString()).toBe(text);
    // The nested report is JSON held as a string within JSON, so its quotes must be escaped;
    // parsing proves the outer text stays valid.
    expect(JSON.parse(failure.toString())).toBeTypeOf("object");
  });
});

describe("failure names", () => {
  it.each([
    [new HttpFailure(500, null), "HttpFailure"],
    [new ErrorCodeFailure(500, 0), "ErrorCodeFailure"],
    [new BadRequestFailure(1006), "BadRequestFailure"],
    [new PaymentFailure(3001), "PaymentFailure"],
    [new UnauthorizedFailure(), "UnauthorizedFailure"],
    [new RedirectOnboardingFailure("m"), "RedirectOnboardingFailure"],
    [new MissingAccountConfirmationFailure(), "MissingAccountConfirmationFailure"],
    [new BannedUserByOwnDecisionFailure("m"), "BannedUserByOwnDecisionFailure"],
    [new NetworkConnectionFailure(), "NetworkConnectionFailure"],
    [new CommonFailure("El correo ya fue confirmado"), "CommonFailure"],
  ])("%s is a Failure named %s", (failure, name) => {
    expect(failure).toBeInstanceOf(Failure);
    expect(failure).toBeInstanceOf(Error);
    // `name` is a fixed string set by each class, so a subclass that left it out would report the
    // name inherited from `Failure`.
    expect(failure.name).toBe(name);
  });

  it("keeps the payment provider code empty when absent and the common text as its message", () => {
    expect(new PaymentFailure(3004).providerErrorCode).toBe("");
    expect(new CommonFailure("Jugador repetido").message).toBe("Jugador repetido");
  });
});
