import type { AxiosError } from "axios";
import { HttpTransportError } from "./http_transport_error";

// Codes of a connection that could not be made or was dropped. A time-out (ECONNABORTED,
// ETIMEDOUT) or a cancellation is not one of them.
const SOCKET_ERROR_CODES = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "ENETDOWN",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "EPIPE",
]);

function causeCode(error: AxiosError): string | undefined {
  const cause = (error as { cause?: unknown }).cause;
  if (typeof cause !== "object" || cause === null) return undefined;
  const code = (cause as { code?: unknown }).code;
  return typeof code === "string" ? code : undefined;
}

/** The connection could not be made: no answer at all, and not a time-out or a cancellation. */
export function isSocketError(error: AxiosError): boolean {
  if (error.response) return false;
  if (error.code !== undefined) return SOCKET_ERROR_CODES.has(error.code);
  const code = causeCode(error);
  if (code !== undefined) return SOCKET_ERROR_CODES.has(code);
  // A fetch-style transport reports a refused or dropped connection as a bare TypeError.
  return (error as { cause?: unknown }).cause instanceof TypeError;
}

/** An answer body worth typing: anything but nothing or an empty text. */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== "";
}

export function pathOf(url: string | undefined): string {
  if (!url) return "";
  try {
    return new URL(url).pathname;
  } catch {
    return url.split("?")[0] ?? "";
  }
}

export function methodOf(method: string | undefined): string {
  return (method ?? "get").toUpperCase();
}

/** The reportable form of a transport error: its message, a line break, " path:" and the path. */
export function toTransportError(error: AxiosError, method: string, url: string): HttpTransportError {
  const path = pathOf(url);
  return new HttpTransportError(
    `${error.message ?? ""}\n path:${path}`,
    methodOf(method),
    path,
    error.response?.status ?? 0,
    error.code ?? null,
  );
}
