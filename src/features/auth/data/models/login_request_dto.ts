import type { JsonObject } from "@/core/data/models/json_codecs";
import { DeviceDto } from "./device_dto";

/** The body of the log-in: e-mail and password exactly as typed, then the device block. */
export interface LoginRequestDto {
  readonly email: string;
  readonly password: string;
  readonly device: DeviceDto;
}

export const LoginRequestDto = {
  toJson: (dto: LoginRequestDto): JsonObject => ({
    email: dto.email,
    password: dto.password,
    device: DeviceDto.toJson(dto.device),
  }),
} as const;
