import { defer, type Observable } from "rxjs";
import {
  BadRequestFailure,
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  PaymentFailure,
  RedirectOnboardingFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { HttpErrorResponseDto } from "./http_error_response_dto";
import { type HttpResponse, isJsonMap } from "./http_response";
import { NotJsonBodyError } from "./not_json_body_error";

/** Decodes a 2xx body: a JSON object, a list, or {} for any other body. */
export type BodyDecoder<T> = (body: unknown) => T;

/** A response already on its way, or a function that starts the request (then one request per subscription). */
export type PendingResponse = Promise<HttpResponse> | (() => Promise<HttpResponse>);

const BAD_REQUEST_CODES = new Set([
  1006, 1008, 1009, 1010, 1011, 1012, 1014, 1015, 1016, 1017, 1018, 1019, 1022, 1023,
]);

function typedFailure(error: unknown): unknown {
  if (!(error instanceof HttpFailure)) return error;
  const body = error.body;

  if (error.statusCode === 401) {
    if (isJsonMap(body)) {
      const dto = HttpErrorResponseDto.fromJson(body);
      if (dto.errorCode === 1032) return new BannedUserByOwnDecisionFailure(dto.errorMessage);
      if (dto.errorCode === 1001) return new MissingAccountConfirmationFailure();
    }
    return new UnauthorizedFailure();
  }

  if (!isJsonMap(body)) return error;
  return errorBodyFailure(error, HttpErrorResponseDto.fromJson(body));
}

/** The table for an error body of any status but 401: its business code picks the failure. */
export function errorBodyFailure(error: HttpFailure, dto: HttpErrorResponseDto): Error {
  const code = dto.errorCode ?? 0;
  const message = dto.errorMessage;
  if (BAD_REQUEST_CODES.has(code)) return new BadRequestFailure(code, message);
  if (code === 1001) return new MissingAccountConfirmationFailure();
  if (code === 1040) return new RedirectOnboardingFailure(message);
  if (code >= 3001 && code <= 3007) return new PaymentFailure(code, dto.providerErrorCode ?? "", message);
  if (code === 9998) return new UnauthorizedFailure();
  return new ErrorCodeFailure(error.statusCode, code, error, message);
}

const isJsonBody = (body: unknown): boolean => isJsonMap(body) || Array.isArray(body);

function run<T>(pending: PendingResponse, decode: (response: HttpResponse) => T): Observable<T> {
  // A response nobody subscribes to must not surface as an unhandled rejection.
  if (typeof pending !== "function") pending.catch(() => undefined);
  return defer(async () => {
    try {
      const response = await (typeof pending === "function" ? pending() : pending);
      if (response.statusCode < 200 || response.statusCode > 299) {
        throw new HttpFailure(response.statusCode, response.body);
      }
      return decode(response);
    } catch (error) {
      throw typedFailure(error);
    }
  });
}

/**
 * Turns a pending response into a cold stream of one decoded value, or one typed failure.
 * Nothing is awaited or decoded until the stream is subscribed. A 2xx body that is not JSON
 * reaches the decoder as {}, so this is only for answers whose body is not read by contract (a
 * 204, a bare acknowledgement); every read of a record or a list goes through `handleJson`.
 */
function handle<T>(pending: PendingResponse, decoder: BodyDecoder<T>): Observable<T> {
  return run(pending, (response) => decoder(isJsonBody(response.body) ? response.body : {}));
}

export interface JsonReadOptions {
  /**
   * The answer may come without any body by contract: then the decoder gets {}. A body that is
   * there must still be JSON.
   */
  bodyOptional?: boolean;
}

const isNoBody = (body: unknown): boolean =>
  body === null || body === undefined || (typeof body === "string" && body.trim() === "");

/**
 * `handle` for answers whose body is read: a 2xx body that is not a JSON object or list (an HTML
 * page from a proxy, an empty text) fails with `NotJsonBodyError` instead of decoding as {}.
 */
function handleJson<T>(
  pending: PendingResponse,
  decoder: BodyDecoder<T>,
  { bodyOptional = false }: JsonReadOptions = {},
): Observable<T> {
  return run(pending, (response) => {
    if (isJsonBody(response.body)) return decoder(response.body);
    if (bodyOptional && isNoBody(response.body)) return decoder({});
    throw new NotJsonBodyError(response.statusCode, response.body);
  });
}

export const HttpManagerEx = { handle, handleJson } as const;
export { handle, handleJson };
