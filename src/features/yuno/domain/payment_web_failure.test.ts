/*
 * Checks how a card-form failure prints: one case leaves the error out and one wraps an Error, and
 * both must give the exact JSON text.
 */
import { describe, expect, it } from "vitest";
import { Failure } from "@/core/domain/failures";
import { PaymentWebFailure } from "./payment_web_failure";

describe("PaymentWebFailure", () => {
  it.each([
    [
      new PaymentWebFailure("Y-002", "El token llegó vacío"),
      '{"code":"Y-002","message":"El token llegó vacío","error":null}',
    ],
    [
      new PaymentWebFailure("Y-001", "", new Error("form crashed")),
      '{"code":"Y-001","message":"","error":"Error: form crashed"}',
    ],
  ])("writes its text form as the JSON object of code, message and error", (failure, text) => {
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.toString()).toBe(text);
    // String() calls the overridden toString, so both routes must agree.
    expect(String(failure)).toBe(text);
  });
});
