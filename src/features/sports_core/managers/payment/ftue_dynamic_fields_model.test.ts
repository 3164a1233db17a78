/*
 * Checks that the remote JSON gives its two texts when both are strings, and two empty texts
 * otherwise.
 */
import { describe, expect, it } from "vitest";
import { FTUEDynamicFieldsModel } from "./ftue_dynamic_fields_model";

describe("FTUEDynamicFieldsModel", () => {
  it("reads both remote texts", () => {
    // The extra key is dropped by the schema rather than refused, so added remote fields do no
    // harm.
    expect(
      FTUEDynamicFieldsModel.fromRemote('{"text":"Usa el cupón","coupon":"PELRUNA50","extra":1}'),
    ).toEqual(expect.objectContaining({ text: "Usa el cupón", coupon: "PELRUNA50" }));
  });

  // Broken JSON is caught as an exception; well-formed JSON of the wrong shape fails the schema
  // instead.
  it.each([
    ["no value", ""],
    ["no JSON", "{text:"],
    ["a list", '["Usa el cupón","PELRUNA50"]'],
    ["a missing coupon", '{"text":"Usa el cupón"}'],
    ["a coupon that is no text", '{"text":"Usa el cupón","coupon":50}'],
    ["null", "null"],
  ])("gives both texts empty for %s", (_case, remote) => {
    expect(FTUEDynamicFieldsModel.fromRemote(remote)).toEqual(
      expect.objectContaining({ text: "", coupon: "" }),
    );
  });
});
