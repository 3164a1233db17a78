import { z } from "zod";
import type { DeviceInfo } from "@/integrations/device/device_info";

export const DeviceDtoSchema = z.object({
  token: z.string(),
  os: z.string(),
  osVersion: z.string(),
  appVersion: z.string(),
  deviceId: z.string(),
  isPhycalDevice: z.boolean().nullable(),
});

export type DeviceJson = z.infer<typeof DeviceDtoSchema>;

/** The device block sent with log-in, sign-up and every session renewal. */
export class DeviceDto {
  constructor(
    /** The push token; "" when the device has none. */
    readonly token: string,
    readonly os: string,
    readonly osVersion: string,
    readonly appVersion: string,
    readonly deviceId: string,
    readonly isPhycalDevice: boolean | null,
  ) {}

  static fromDeviceInfo(info: DeviceInfo, pushToken: string | null | undefined): DeviceDto {
    return new DeviceDto(
      pushToken ?? "",
      info.platform,
      info.systemVersion,
      info.appVersion,
      info.deviceId,
      info.isPhysicalDevice,
    );
  }

  static fromJson(json: Record<string, unknown>): DeviceDto {
    const d = DeviceDtoSchema.parse(json);
    return new DeviceDto(d.token, d.os, d.osVersion, d.appVersion, d.deviceId, d.isPhycalDevice);
  }

  /** Keys in wire order, every value as it is (null included). */
  toJson(): DeviceJson {
    return {
      token: this.token,
      os: this.os,
      osVersion: this.osVersion,
      appVersion: this.appVersion,
      deviceId: this.deviceId,
      isPhycalDevice: this.isPhycalDevice,
    };
  }
}
