/*
 * Pins how the error body is decoded and encoded: five keys in a fixed order, null for absent
 * values, and a throw for a wrongly typed one.
 */
import { describe, expect, it } from "vitest";
import { HttpErrorResponseDto } from "./http_error_response_dto";

describe("HttpErrorResponseDto", () => {
  it("decodes every key and writes the five keys back in order", () => {
    const json = {
      statusCode: 422,
      errorCode: 3004,
      message: "card declined",
      providerErrorCode: "51",
      errorMessage: "Fondos insuficientes",
    };
    // The unknown key `extra` must be ignored, since the result is compared with `json`, which
    // lacks it.
    const dto = HttpErrorResponseDto.fromJson({ ...json, extra: true });
    expect(HttpErrorResponseDto.toJson(dto)).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(HttpErrorResponseDto.toJson(dto))).toEqual([
      "statusCode",
      "errorCode",
      "message",
      "providerErrorCode",
      "errorMessage",
    ]);
  });

  it("writes absent values as null", () => {
    // Compared as text because `JSON.stringify` drops undefined keys; only a real null appears in
    // the string.
    expect(
      JSON.stringify(HttpErrorResponseDto.toJson(HttpErrorResponseDto.fromJson({ errorCode: 1001 }))),
    ).toBe(
      '{"statusCode":null,"errorCode":1001,"message":null,"providerErrorCode":null,"errorMessage":null}',
    );
  });

  // A numeric type is not enough for `errorCode`: 10.5 must fail too.
  it.each([
    ["statusCode", "500"],
    ["errorCode", "1001"],
    ["errorCode", 10.5],
    ["message", 12],
    ["providerErrorCode", 51],
    ["errorMessage", { text: "x" }],
  ])("fails to decode %s holding %j", (key, value) => {
    // Absent keys decode fine, so the throw comes from the one value given.
    expect(() => HttpErrorResponseDto.fromJson({ [key]: value })).toThrow();
  });
});
