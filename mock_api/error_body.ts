import { HttpResponse } from "msw";

/** The backend's error body: the five keys, absent ones left out as the backend does. */
export interface ErrorBody {
  statusCode?: number;
  errorCode?: number;
  message?: string;
  providerErrorCode?: string;
  errorMessage?: string;
}

/** An error answer in the backend's shape; `statusCode` in the body repeats the HTTP status. */
export function errorResponse(
  status: number,
  body: Omit<ErrorBody, "statusCode"> = {},
): HttpResponse<ErrorBody> {
  return HttpResponse.json({ statusCode: status, ...body }, { status });
}

/** The 401 the backend gives for a missing, wrong or expired token. */
export function unauthorizedResponse(): HttpResponse<ErrorBody> {
  return errorResponse(401, { errorCode: 0, message: "Unauthorized" });
}
