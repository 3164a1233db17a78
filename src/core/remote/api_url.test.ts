/*
 * Pins the exact addresses built from the configured host and a path, both for interpolated ids
 * and for paths written without a leading slash. The host is loaded from an env text first,
 * because the builders read it at call time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { apiPathUrl, apiUrl } from "./api_url";

beforeAll(() => dotenv.loadFromText("API_HOST=api.pelruna.demo"));
afterAll(() => dotenv.reset());

describe("apiUrl", () => {
  it.each([
    ["a plain id", "c1", "https://api.pelruna.demo/engine/contests/c1/prize_structure"],
    ["a slash", "../users/u1", "https://api.pelruna.demo/engine/contests/..%2Fusers%2Fu1/prize_structure"],
    [
      "a query and a fragment",
      "c1?limit=1#x",
      "https://api.pelruna.demo/engine/contests/c1%3Flimit%3D1%23x/prize_structure",
    ],
    ["an empty id", "", "https://api.pelruna.demo/engine/contests//prize_structure"],
  ])("keeps %s inside one path segment", (_label, id, expected) => {
    const url = apiUrl`/engine/contests/${id}/prize_structure`;
    expect(url).toBe(expected);
    // Parsing the address again shows that "../users/u1", sent as "..%2Fusers%2Fu1", leaves the
    // host alone.
    expect(new URL(url).host).toBe("api.pelruna.demo");
  });

  it("gives a path written without its leading slash one", () => {
    expect(apiUrl`engine/contests/total`).toBe("https://api.pelruna.demo/engine/contests/total");
    expect(apiPathUrl("/users/refresh_session")).toBe("https://api.pelruna.demo/users/refresh_session");
  });
});
