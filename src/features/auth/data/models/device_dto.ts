import { z } from "zod";
import type { DeviceInfo } from "@/integrations/device/device_info";

// Every key is required here: the app writes this block, and reads it back only in tests.
const schema = z.object({
  /** The push token; "" when the device has none. */
  token: z.string(),
  os: z.string(),
  osVersion: z.string(),
  appVersion: z.string(),
  deviceId: z.string(),
  isPhycalDevice: z.boolean().nullable(),
});

/** The device block sent with log-in, sign-up and every session renewal. */
export type DeviceDto = z.output<typeof schema>;

export const DeviceDto = {
  schema,
  fromJson: (json: unknown): DeviceDto => schema.parse(json),
  /** Keys in wire order, every value as it is (null included). */
  toJson: (dto: DeviceDto): DeviceDto => ({
    token: dto.token,
    os: dto.os,
    osVersion: dto.osVersion,
    appVersion: dto.appVersion,
    deviceId: dto.deviceId,
    isPhycalDevice: dto.isPhycalDevice,
  }),
  fromDeviceInfo: (info: DeviceInfo, pushToken: string | null | undefined): DeviceDto => ({
    token: pushToken ?? "",
    os: info.platform,
    osVersion: info.systemVersion,
    appVersion: info.appVersion,
    deviceId: info.deviceId,
    isPhycalDevice: info.isPhysicalDevice,
  }),
} as const;
