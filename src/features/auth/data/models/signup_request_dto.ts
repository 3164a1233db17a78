import type { JsonObject } from "@/core/data/models/json_codecs";
import { DeviceDto } from "./device_dto";

/** The body of POST /users. The names and the username are left out when not set, never sent as null. */
export interface SignupRequestDto {
  readonly email: string;
  readonly password: string;
  readonly name?: string | null;
  readonly lastName?: string | null;
  readonly username?: string | null;
  readonly device: DeviceDto;
}

const OPTIONAL_KEYS = ["name", "lastName", "username"] as const;

export const SignupRequestDto = {
  /** Keys in wire order: e-mail, password, the names and username that are set, then the device block. */
  toJson: (dto: SignupRequestDto): JsonObject => {
    const json: JsonObject = { email: dto.email, password: dto.password };
    for (const key of OPTIONAL_KEYS) {
      const value = dto[key];
      if (value !== undefined && value !== null) json[key] = value;
    }
    json.device = DeviceDto.toJson(dto.device);
    return json;
  },
} as const;
