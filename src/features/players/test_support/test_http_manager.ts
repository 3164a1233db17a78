import qs from "qs";
import type { HttpManager, JsonMap } from "@/core/remote/http_manager";
import { HttpResponse } from "@/core/remote/http_response";

/** The base headers the app's client sends; a caller's header of the same name replaces one. */
export const TEST_BASE_HEADERS: Readonly<Record<string, string>> = {
  "X-Language": "es",
  "Pelruna-Version": "2023-01-27",
  Authorization: "Bearer test-token",
};

/**
 * A test-only client over fetch that puts the real wire shape on the demo backend: base headers
 * merged with the caller's, and the query written by qs as the app's client writes it (a null as the
 * bare key, "" as `key=`, keys in the caller's order). Not for product code.
 */
export class TestHttpManager implements HttpManager {
  constructor(private readonly baseHeaders: Readonly<Record<string, string>> = TEST_BASE_HEADERS) {}

  get(url: string, headers?: JsonMap, queryParameters?: JsonMap): Promise<HttpResponse> {
    return this.send("GET", url, undefined, headers, queryParameters);
  }

  post(url: string, body?: JsonMap | null, headers?: JsonMap): Promise<HttpResponse> {
    return this.send("POST", url, body, headers);
  }

  put(url: string, body?: JsonMap | null): Promise<HttpResponse> {
    return this.send("PUT", url, body);
  }

  delete(url: string): Promise<HttpResponse> {
    return this.send("DELETE", url);
  }

  private async send(
    method: string,
    url: string,
    body?: JsonMap | null,
    headers?: JsonMap,
    queryParameters?: JsonMap,
  ): Promise<HttpResponse> {
    const merged = new Headers(this.baseHeaders);
    for (const [name, value] of Object.entries(headers ?? {})) merged.set(name, String(value));
    if (body != null) merged.set("Content-Type", "application/json");
    const query = queryParameters
      ? qs.stringify(queryParameters, { strictNullHandling: true, arrayFormat: "repeat" })
      : "";
    const target = query === "" ? url : `${url}${url.includes("?") ? "&" : "?"}${query}`;
    const response = await fetch(target, {
      method,
      headers: merged,
      body: body == null ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let decoded: unknown = text === "" ? null : text;
    if (text !== "") {
      try {
        decoded = JSON.parse(text);
      } catch {
        // A body that is not JSON is handed on as text.
      }
    }
    return new HttpResponse(response.status, decoded);
  }
}
