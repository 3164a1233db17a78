import type { DeviceDto, DeviceJson } from "./device_dto";

/** The body of the log-in: e-mail and password exactly as typed, then the device block. */
export class LoginRequestDto {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly device: DeviceDto,
  ) {}

  toJson(): { email: string; password: string; device: DeviceJson } {
    return { email: this.email, password: this.password, device: this.device.toJson() };
  }
}
