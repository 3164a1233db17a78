import { afterEach, describe, expect, it } from "vitest";
import { dotenv, EnvNotInitializedError, parseEnvFile } from "./env_file";
import { Environment } from "./environment";

describe("Environment", () => {
  afterEach(() => dotenv.reset());

  it("reads each key and gives an empty text for a key the file lacks", () => {
    dotenv.loadFromText("# comment\nAPI_HOST=api.example.mx\nSENTRY_DSN=\n\nONELINK_ID='abc'\n");
    expect(Environment.apiHost).toBe("api.example.mx");
    expect(Environment.sentryDSN).toBe("");
    expect(Environment.onelinkId).toBe("abc");
    expect(Environment.contentfulAccessKey).toBe("");
  });

  it("fails when read before the file is loaded", () => {
    expect(() => Environment.apiHost).toThrow(EnvNotInitializedError);
  });

  it("keeps an = inside a value", () => {
    expect(parseEnvFile("KEY=a=b").get("KEY")).toBe("a=b");
  });
});
