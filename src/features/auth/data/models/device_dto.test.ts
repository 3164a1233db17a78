/*
 * Pins the JSON form of the device block in both directions. A DeviceInfo and a push token go
 * through fromDeviceInfo and toJson, and the result is read back through the schema, which must
 * also reject incomplete or mistyped blocks.
 */
import { describe, expect, it } from "vitest";
import { DeviceInfo } from "@/integrations/device/device_info";
import { DeviceDto } from "./device_dto";

describe("DeviceDto", () => {
  it("writes the six keys in wire order from the device information and the push token", () => {
    const dto = DeviceDto.fromDeviceInfo(new DeviceInfo("a1b2c3", "Android", "14", "2.3.0", true), "push-1");
    // Compared as text because toEqual ignores key order. The key "isPhycalDevice" is spelled this
    // way on the wire, so renaming it changes the request.
    expect(JSON.stringify(DeviceDto.toJson(dto))).toBe(
      '{"token":"push-1","os":"Android","osVersion":"14","appVersion":"2.3.0","deviceId":"a1b2c3","isPhycalDevice":true}',
    );
  });

  it("writes an empty token without a push token and keeps an unknown physical flag as null", () => {
    const json = DeviceDto.toJson(
      DeviceDto.fromDeviceInfo(new DeviceInfo("d", "Web - Android Browser", "", "2.3.0", null), null),
    );
    expect(json).toMatchObject({ token: "", osVersion: "", isPhycalDevice: null });
    expect(DeviceDto.fromJson(json)).toEqual({
      token: "",
      os: "Web - Android Browser",
      osVersion: "",
      appVersion: "2.3.0",
      deviceId: "d",
      isPhycalDevice: null,
    });
  });

  it.each([
    ["a number as the token", { token: 1 }],
    ["a text as the physical flag", { isPhycalDevice: "true" }],
    ["no device id", { deviceId: undefined }],
  ])("fails to decode %s", (_label, change) => {
    // A complete, valid block, so the key each row overrides is the sole cause of the throw.
    const json = {
      token: "",
      os: "Android",
      osVersion: "14",
      appVersion: "1",
      deviceId: "d",
      isPhycalDevice: true,
    };
    expect(() => DeviceDto.fromJson({ ...json, ...change })).toThrow();
  });
});
