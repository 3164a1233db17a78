import { token } from "@/core/di/locator";
import type { HttpResponse } from "./http_response";

export type JsonMap = Record<string, unknown>;

/**
 * The one contract every backend call goes through. Each operation takes the full address; extra
 * headers are merged over the client's base headers for that call only, the caller's key winning.
 */
export interface HttpManager {
  get(url: string, headers?: JsonMap, queryParameters?: JsonMap): Promise<HttpResponse>;
  post(url: string, body?: JsonMap | null, headers?: JsonMap): Promise<HttpResponse>;
  put(url: string, body?: JsonMap | null): Promise<HttpResponse>;
  delete(url: string, headers?: JsonMap): Promise<HttpResponse>;
}

/** The unnamed client every repository uses. */
export const HttpManagerToken = token<HttpManager>("HttpManager");

/** The locator's instance name of the second client, for the cloud functions: no base headers, no tokens. */
export const FIREBASE_HTTP_MANAGER = "firebase_http_manager";
