import { ErrorCodeFailure, HttpFailure } from "@/core/domain/failures";
import { HttpErrorResponseDto } from "@/core/remote/http_error_response_dto";
import { errorBodyFailure } from "@/core/remote/http_manager_ex";
import { isJsonMap } from "@/core/remote/http_response";
import { HttpTransportError } from "@/core/remote/http_transport_error";

/** The backend's business code for an e-mail and password that open no account. */
const INVALID_CREDENTIALS = 1002;

function errorBodyOf(body: unknown): HttpErrorResponseDto | null {
  if (!isJsonMap(body)) return null;
  try {
    return HttpErrorResponseDto.fromJson(body);
  } catch {
    return null;
  }
}

/**
 * No session is held while logging in, so a 401 answer refuses the credentials, not a session. Its business
 * code reaches the screen as that code's failure, as the same code would in a 400 (1002, 1007...); a bare
 * 401 reads as wrong credentials, so the user is never left without a message. 1001 and 1032 keep the
 * failures their 401 form already has.
 */
export function loginRefusal(error: unknown): unknown {
  // A 401 without a body reaches here as the transport's own failure, with its status.
  if (error instanceof HttpTransportError && error.statusCode === 401) {
    return new ErrorCodeFailure(401, INVALID_CREDENTIALS, null, null);
  }
  if (!(error instanceof HttpFailure) || error.statusCode !== 401) return error;
  const dto = errorBodyOf(error.body);
  const code = dto?.errorCode ?? 0;
  if (code === 1001 || code === 1032) return error;
  if (dto !== null && code !== 0) return errorBodyFailure(error, dto);
  return new ErrorCodeFailure(401, INVALID_CREDENTIALS, error, null);
}
