/*
 * Turns a login response into the model: missing tokens become "", a missing `expiresIn` stays
 * null, and a fraction is cut, 3599.9 to 3599.
 */
import { LoginModel } from "../../domain/models/login_model";
import type { LoginResponseDto } from "../models/login_response_dto";

export const LoginFromDtoMapper = {
  map(dto: LoginResponseDto): LoginModel {
    return new LoginModel(
      dto.token ?? "",
      dto.refreshToken ?? "",
      dto.expiresIn == null ? null : Math.trunc(dto.expiresIn),
    );
  },
} as const;
