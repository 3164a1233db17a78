import type { RawAxiosRequestHeaders } from "axios";
import type { JsonMap } from "./http_manager";

/** A caller's extra headers as texts; absent values are left out. */
export function toHeaders(headers: JsonMap | undefined): RawAxiosRequestHeaders | undefined {
  if (!headers) return undefined;
  const out: RawAxiosRequestHeaders = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}
