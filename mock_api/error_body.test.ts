/*
 * Passes one mocked error answer through the app's own decoder, so a mismatch between the two in
 * the four checked keys fails here.
 */
import { describe, expect, it } from "vitest";
import { HttpErrorResponseDto } from "@/core/remote/http_error_response_dto";
import { errorResponse } from "./error_body";

describe("demo backend error bodies", () => {
  it("decode with the app's error-body codec", async () => {
    const response = errorResponse(422, {
      errorCode: 3004,
      providerErrorCode: "51",
      errorMessage: "Tarjeta rechazada",
    });
    expect(response.status).toBe(422);
    const dto = HttpErrorResponseDto.fromJson(await response.json());
    // The 422 here comes from the first argument of `errorResponse`, which copies it into the
    // body.
    expect(dto).toMatchObject({
      statusCode: 422,
      errorCode: 3004,
      providerErrorCode: "51",
      errorMessage: "Tarjeta rechazada",
    });
  });
});
