/*
 * Implements the HttpManager contract directly on fetch. Each verb method only shapes its
 * arguments, and `send` does the request and the decoding for all of them. An error status comes
 * back as an ordinary HttpResponse, while a network failure rejects the promise.
 */
import qs from "qs";
import type { HttpManager, JsonMap } from "@/core/remote/http_manager";
import { HttpResponse } from "@/core/remote/http_response";

/** A bare client for tests against the demo backend: no session, no interceptors. */
export class FetchHttpManager implements HttpManager {
  private async send(
    method: string,
    url: string,
    body?: JsonMap | null,
    headers?: JsonMap,
  ): Promise<HttpResponse> {
    // Given headers are spread after the default, so a "Content-Type" passed in replaces it. A
    // null or undefined body sends no body at all.
    const response = await fetch(url, {
      method,
      headers: {
        "Content-Type": "application/json; charset=UTF-8",
        ...Object.fromEntries(Object.entries(headers ?? {}).map(([key, value]) => [key, String(value)])),
      },
      body: body == null ? undefined : JSON.stringify(body),
    });
    // The body is read once as text, so the raw text is still at hand when parsing fails. An empty
    // body becomes null.
    const text = await response.text();
    let decoded: unknown = text;
    try {
      decoded = text === "" ? null : JSON.parse(text);
    } catch {
      // not JSON: the text itself
    }
    return new HttpResponse(response.status, decoded);
  }

  get(url: string, headers?: JsonMap, queryParameters?: JsonMap): Promise<HttpResponse> {
    // With strictNullHandling a null value is written as a bare key: { a: 1, b: null } gives
    // "a=1&b". An empty result adds no "?", and the url must not carry a query of its own.
    const query = queryParameters ? qs.stringify(queryParameters, { strictNullHandling: true }) : "";
    return this.send("GET", query === "" ? url : `${url}?${query}`, undefined, headers);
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
}
