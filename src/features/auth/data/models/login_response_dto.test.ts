/*
 * Runs raw log-in answers through the schema and then the mapper, checking both the resulting
 * model and the bodies that the schema rejects.
 */
import { describe, expect, it } from "vitest";
import { LoginFromDtoMapper } from "../mappers/login_from_dto_mapper";
import { LoginResponseDto } from "./login_response_dto";

describe("LoginResponseDto to LoginModel", () => {
  it.each([
    [
      { token: "t", refreshToken: "r", expiresIn: 3600.9 },
      { token: "t", refreshToken: "r", expiresIn: 3600 },
    ],
    [
      { token: "t", expiresIn: null },
      { token: "t", refreshToken: "", expiresIn: null },
    ],
    [{}, { token: "", refreshToken: "", expiresIn: null }],
  ])("maps %j", (json, expected) => {
    // A lifetime of 3600.9 comes out as 3600, a missing or null one as null, and missing tokens as
    // "".
    expect({ ...LoginFromDtoMapper.map(LoginResponseDto.fromJson(json)) }).toEqual(expected);
  });

  it.each([[{ token: 7 }], [{ expiresIn: "3600" }]])(
    "fails the whole body on a wrong JSON type: %j",
    (json) => {
      expect(() => LoginResponseDto.fromJson(json)).toThrow();
    },
  );
});
