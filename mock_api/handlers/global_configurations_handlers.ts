/*
 * Answers GET /global_configurations from one mutable object: a set failure wins over the body,
 * and otherwise the body goes out as it stands, unchecked. The seed step refills both fields,
 * which undoes what a test changed.
 */
import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";

/** What GET /global_configurations answers: the body as the backend sends it, or an error. */
export const globalConfigurationsState: {
  body: Record<string, unknown>;
  failure: { status: number; errorCode: number; message: string } | null;
} = { body: {}, failure: null };

registerSeed(() => {
  // Only the fields are replaced, never the object: the handler and `keepSlice` both hold this
  // one.
  globalConfigurationsState.body = { paidLineupsToStopBeingBeginner: 3 };
  globalConfigurationsState.failure = null;
});
keepSlice("globalConfigurations", globalConfigurationsState);

export const globalConfigurationsHandlers = [
  http.get(`${DEMO_API_BASE}/global_configurations`, () => {
    const failure = globalConfigurationsState.failure;
    if (failure) {
      return errorResponse(failure.status, { errorCode: failure.errorCode, message: failure.message });
    }
    return HttpResponse.json(globalConfigurationsState.body);
  }),
];
