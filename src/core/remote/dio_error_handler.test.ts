/*
 * Runs a table of axios errors through the text mapping, with the code, the optional response and
 * the expected sentence in each row. The rows cover both ways a text is chosen: by error code
 * alone, and by response status once the code marks a bad response.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { DioErrorHandler } from "./dio_error_handler";

/**
 * Only fills a constructor slot; the mapping reads nothing but the error's code and response.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;

function response(status: number): AxiosResponse {
  return { status, statusText: "", data: {}, headers: {}, config };
}

/**
 * The sentences are written out again, so a change of wording in the handler fails here.
 */
const TIMEOUT = "Connection Timeout. Check your Internet connection or contact Server adiministrator";
const WRONG =
  "Something went wrong, please close the app and login again. If the issue persists contact Server adiminstrator";
const LOGIN = "Something went wrong, please close the app and login again.";
const LOST = "Connection lost, please check your internet connection and try again.";
const SERVER = "We couldn't connect to the product server. Please contact Server adiminstrator";

describe("DioErrorHandler.dioErrorToString", () => {
  // 422 and 503 have no text of their own and show the default for a 4xx and a 5xx. The last row
  // has neither code nor response and ends in the connection text.
  it.each([
    ["connect time-out", new AxiosError("connect ETIMEDOUT", AxiosError.ETIMEDOUT, config), TIMEOUT],
    ["error status without a response", new AxiosError("bad", AxiosError.ERR_BAD_RESPONSE, config), WRONG],
    ["401", new AxiosError("x", AxiosError.ERR_BAD_REQUEST, config, {}, response(401)), LOGIN],
    ["404", new AxiosError("x", AxiosError.ERR_BAD_REQUEST, config, {}, response(404)), LOST],
    ["500", new AxiosError("x", AxiosError.ERR_BAD_RESPONSE, config, {}, response(500)), SERVER],
    ["422", new AxiosError("x", AxiosError.ERR_BAD_REQUEST, config, {}, response(422)), WRONG],
    ["503", new AxiosError("x", AxiosError.ERR_BAD_RESPONSE, config, {}, response(503)), WRONG],
    [
      "receive time-out",
      new AxiosError("timeout of 30000ms exceeded", AxiosError.ECONNABORTED, config),
      LOST,
    ],
    ["cancellation", new AxiosError("canceled", AxiosError.ERR_CANCELED, config), LOST],
    ["connection error", new AxiosError("Network Error", AxiosError.ERR_NETWORK, config), LOST],
    ["connection refused", new AxiosError("refused", AxiosError.ECONNREFUSED, config), LOST],
    ["unknown", new AxiosError("odd"), LOST],
  ])("%s", (_label, error, text) => {
    expect(DioErrorHandler.dioErrorToString(error)).toBe(text);
  });
});
