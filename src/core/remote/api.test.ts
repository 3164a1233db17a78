/*
 * Holds one Api instance through two registrations under the same token: it answers 200 from the
 * first client and 204 from the second, so the instance keeps no client of its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { Api } from "./api";
import { type HttpManager, HttpManagerToken } from "./http_manager";
import { HttpResponse } from "./http_response";

function fakeClient(status: number): HttpManager {
  const answer = async () => new HttpResponse(status, {});
  return { get: answer, post: answer, put: answer, delete: answer };
}

describe("Api", () => {
  // The locator outlives a test, so the fake client is cleared out afterwards.
  afterEach(() => getIt.reset());

  it("looks the unnamed client up on each use", async () => {
    const api = new Api();
    getIt.registerSingleton(HttpManagerToken, fakeClient(200));
    expect((await api.http.get("https://api.test/a")).statusCode).toBe(200);
    getIt.registerSingleton(HttpManagerToken, fakeClient(204));
    expect((await api.http.delete("https://api.test/a")).statusCode).toBe(204);
  });
});
