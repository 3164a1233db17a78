/*
 * Covers parsing the environment file, reading it through Environment, and the host checks made on
 * its values. The cases fill the shared dotenv object from text instead of fetching the asset.
 * Because that object outlives a single test, the groups that load it reset it after each case.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { dotenv, EnvNotInitializedError, parseEnvFile } from "./env_file";
import { Environment, invalidEnvironmentKeys, isBareHost } from "./environment";

describe("Environment", () => {
  // Without this, values loaded by one case would still be there for the one that expects a read
  // before loading to fail.
  afterEach(() => dotenv.reset());

  it("reads each key and gives an empty text for a key the file lacks", () => {
    dotenv.loadFromText("# comment\nAPI_HOST=api.example.mx\nSENTRY_DSN=\n\nONELINK_ID='abc'\n");
    expect(Environment.apiHost).toBe("api.example.mx");
    expect(Environment.sentryDSN).toBe("");
    expect(Environment.onelinkId).toBe("abc");
    expect(Environment.contentfulAccessKey).toBe("");
  });

  it("fails when read before the file is loaded", () => {
    // The getter throws at the moment it is read, so the read has to happen inside the function
    // given to expect.
    expect(() => Environment.apiHost).toThrow(EnvNotInitializedError);
  });

  it("ships a support address in the committed asset", () => {
    // The path starts at the working directory, so the tests must run from the project root.
    dotenv.loadFromText(readFileSync(join(process.cwd(), "public/config/env.prod"), "utf8"));
    expect(Environment.supportEmail).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });

  it("keeps an = inside a value", () => {
    expect(parseEnvFile("KEY=a=b").get("KEY")).toBe("a=b");
  });
});

describe("API_HOST", () => {
  afterEach(() => dotenv.reset());

  // Ports 0 and 70000 match the pattern of one to five digits and are refused by the range check,
  // 1 to 65535. An IPv4 address passes because a label may be all digits.
  it.each([
    ["api.pelruna.mx", true],
    ["api.pelruna.mx:8443", true],
    ["localhost:3000", true],
    ["10.0.2.2:8080", true],
    ["https://api.pelruna.mx", false],
    ["api.pelruna.mx/", false],
    ["api.pelruna.mx/v1", false],
    ["api.pelruna.mx:0", false],
    ["api.pelruna.mx:70000", false],
    ["api pelruna.mx", false],
    ["-api.pelruna.mx", false],
    ["", false],
  ])("%s is a bare host: %s", (value, bare) => {
    expect(isBareHost(value)).toBe(bare);
  });

  it("is the key the start refuses when it is not a bare host", () => {
    dotenv.loadFromText("API_HOST=https://api.pelruna.mx/\n");
    expect(invalidEnvironmentKeys()).toEqual(["API_HOST"]);
    // Loading replaces the whole map, so nothing of the refused value remains for the second
    // check.
    dotenv.loadFromText("API_HOST=api.pelruna.mx\n");
    expect(invalidEnvironmentKeys()).toEqual([]);
  });

  // An empty value is valid because this key is optional, unlike API_HOST.
  it.each([
    ["pagos.pelruna.mx", []],
    ["", []],
    ["https://pagos.pelruna.mx", ["CARD_FORM_HOST"]],
    ["pagos.pelruna.mx/form", ["CARD_FORM_HOST"]],
  ])("takes a card-form host %j only as a bare host", (host, invalid) => {
    dotenv.loadFromText(`API_HOST=api.pelruna.mx\nCARD_FORM_HOST=${host}\n`);
    expect(invalidEnvironmentKeys()).toEqual(invalid);
  });
});
