/*
 * Picks one of five fixed English sentences for an axios error. The error code is looked at first;
 * the response status counts only once the error is known to be a bad response, and whatever is
 * left reads as a lost connection.
 */
import { AxiosError } from "axios";

const CONNECTION_TIMEOUT =
  "Connection Timeout. Check your Internet connection or contact Server adiministrator";
const SOMETHING_WENT_WRONG =
  "Something went wrong, please close the app and login again. If the issue persists contact Server adiminstrator";
const LOGIN_AGAIN = "Something went wrong, please close the app and login again.";
const CONNECTION_LOST = "Connection lost, please check your internet connection and try again.";
const SERVER_UNREACHABLE = "We couldn't connect to the product server. Please contact Server adiminstrator";

/**
 * axios sets these when it rejects an answer for its status, the first for 4xx and the second for
 * 5xx.
 */
const BAD_RESPONSE_CODES = new Set<string>([AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE]);

function responseStatusText(status: number): string {
  switch (status) {
    case 401:
      return LOGIN_AGAIN;
    case 404:
      return CONNECTION_LOST;
    case 500:
      return SERVER_UNREACHABLE;
    default:
      return SOMETHING_WENT_WRONG;
  }
}

/** English breadcrumb texts for transport errors. */
export const DioErrorHandler = {
  dioErrorToString(error: AxiosError): string {
    const code = error.code;
    // The client's own time-out is the receive time-out (ECONNABORTED); only a socket that
    // could not connect in time reads ETIMEDOUT.
    if (code === AxiosError.ETIMEDOUT) return CONNECTION_TIMEOUT;
    // An error without a code still counts if it carries a response; one with another code does
    // not.
    const badResponse =
      (code !== undefined && BAD_RESPONSE_CODES.has(code)) ||
      (code === undefined && error.response !== undefined);
    if (badResponse) {
      return error.response ? responseStatusText(error.response.status) : SOMETHING_WENT_WRONG;
    }
    return CONNECTION_LOST;
  },
} as const;
