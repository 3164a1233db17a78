import { describe, expect, it } from "vitest";
import { UNTYPED_EMPTY_BODY } from "./http_response";
import { maskRequestBody, maskUrl } from "./request_masking";

describe("maskRequestBody", () => {
  it.each([
    [
      "a password and an e-mail",
      { email: "a@b.mx", password: "x" },
      { email: "********", password: "********" },
    ],
    [
      "the username and the names a sign-up sends",
      { username: "ana94", firstName: "Ana", first_name: "Ana", last_name: "L", userName: "ana94" },
      {
        username: "********",
        firstName: "********",
        first_name: "********",
        last_name: "********",
        userName: "********",
      },
    ],
    ["the device record", { device: { token: "push", deviceId: "d" } }, { device: { hiddenData: true } }],
    [
      "nested and listed secrets",
      { user: { currentPassword: "x", Token: "t" }, items: [{ otp: "1" }, { label: "n" }] },
      {
        user: { currentPassword: "********", Token: "********" },
        items: [{ otp: "********" }, { label: "n" }],
      },
    ],
    [
      "a refresh token",
      { refreshToken: "r", accessToken: "a" },
      { refreshToken: "********", accessToken: "********" },
    ],
    [
      "the CLABE of a bank account and of the user",
      { walletId: "w", type: "clabe", code: "002180700012345678", clabe: "002180700012345678" },
      { walletId: "w", type: "clabe", code: "********", clabe: "********" },
    ],
    [
      "the identity data of the user record",
      {
        name: "Ana",
        lastname: "López",
        secondLastname: "G",
        birthday: "1994-05-17",
        phone: "+52",
        country: "MX",
      },
      {
        name: "********",
        lastname: "********",
        secondLastname: "********",
        birthday: "********",
        phone: "********",
        country: "MX",
      },
    ],
    ["a body without secrets", { country: "MX", amount: 5000 }, { country: "MX", amount: 5000 }],
  ])("hides %s", (_label, body, masked) => {
    const original = structuredClone(body);
    expect(maskRequestBody(body)).toEqual(masked);
    expect(body).toEqual(original);
  });

  it.each([
    ["a list", [{ password: "x" }]],
    ["a text", "password=x"],
    ["nothing", null],
    ["the untyped empty answer", UNTYPED_EMPTY_BODY],
  ])("carries %s as it is", (_label, body) => {
    expect(maskRequestBody(body)).toBe(body);
  });
});

describe("maskUrl", () => {
  it.each([
    [
      "a recovery address",
      "https://api.pelruna.demo/users/forgot_password?email=ana%40correo.mx",
      "https://api.pelruna.demo/users/forgot_password?email=********",
    ],
    [
      "listed keys among others, in order",
      "https://api.pelruna.demo/users/phone_taken?phone=%2B52551&country=MX&email=a%40b.mx",
      "https://api.pelruna.demo/users/phone_taken?phone=********&country=MX&email=********",
    ],
    ["an address without a query", "https://api.pelruna.demo/me", "https://api.pelruna.demo/me"],
    ["a text that is not an address", "/users/forgot_password?email=a@b.mx", "/users/forgot_password"],
  ])("%s", (_label, url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
