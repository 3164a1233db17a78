/*
 * Sends the four HTTP verbs through one private `send`, which wraps axios's answer in an
 * `HttpResponse`. An interceptor notes each request in `requests` on its way out, so a test can
 * check afterwards what was asked for.
 */
import axios, { type AxiosInstance } from "axios";
import qs from "qs";
import type { HttpManager, JsonMap } from "@/core/remote/http_manager";
import { HttpResponse } from "@/core/remote/http_response";

/**
 * Tests only: a bare client over axios with the app's query rules, so repositories can be run
 * against the demo backend. It keeps every request it made.
 */
export class TestHttpManager implements HttpManager {
  readonly requests: { method: string; url: string }[] = [];
  private readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create({
      // By default axios rejects any status outside 2xx. Accepting them all lets a 404 come back
      // as a response with its body; a network failure still rejects.
      validateStatus: () => true,
      paramsSerializer: {
        // A null parameter is written as a bare key without "=", and a list repeats its key: ids
        // [1, 2] becomes ids=1&ids=2.
        serialize: (params) => qs.stringify(params, { strictNullHandling: true, arrayFormat: "repeat" }),
      },
    });
    this.client.interceptors.request.use((config) => {
      // Noted before sending, so a request that then fails is listed too. `getUri` includes the
      // serialized query.
      this.requests.push({ method: (config.method ?? "get").toUpperCase(), url: this.client.getUri(config) });
      return config;
    });
  }

  private async send(
    method: string,
    url: string,
    options: { headers?: JsonMap; params?: JsonMap; data?: JsonMap | null } = {},
  ): Promise<HttpResponse> {
    // A null body becomes undefined, so the request goes out without one.
    const response = await this.client.request({
      method,
      url,
      headers: options.headers as Record<string, string> | undefined,
      params: options.params,
      data: options.data ?? undefined,
    });
    return new HttpResponse(response.status, response.data);
  }

  get(url: string, headers?: JsonMap, queryParameters?: JsonMap): Promise<HttpResponse> {
    return this.send("get", url, { headers, params: queryParameters });
  }

  post(url: string, body?: JsonMap | null, headers?: JsonMap): Promise<HttpResponse> {
    return this.send("post", url, { headers, data: body });
  }

  put(url: string, body?: JsonMap | null): Promise<HttpResponse> {
    return this.send("put", url, { data: body });
  }

  delete(url: string): Promise<HttpResponse> {
    return this.send("delete", url);
  }
}
