import { token } from "@/core/di/locator";

export type RingerMode = "normal" | "silent" | "vibrate";

/**
 * The phone's media volume and ringer mode. No installed plugin reads them, so the platform form answers
 * "not available" (null); a caller treats that as allowing sound.
 */
export interface DeviceSoundSettings {
  /** 0..1, or null when the platform cannot tell. */
  mediaVolume(): Promise<number | null>;
  /** Null when the platform cannot tell. */
  ringerMode(): Promise<RingerMode | null>;
}

export const DeviceSoundSettingsToken = token<DeviceSoundSettings>("DeviceSoundSettings");

export const unavailableDeviceSoundSettings: DeviceSoundSettings = {
  mediaVolume: async () => null,
  ringerMode: async () => null,
};

/** Settable readings, for tests. */
export class FakeDeviceSoundSettings implements DeviceSoundSettings {
  constructor(
    public volume: number | null = null,
    public ringer: RingerMode | null = null,
  ) {}

  async mediaVolume(): Promise<number | null> {
    return this.volume;
  }

  async ringerMode(): Promise<RingerMode | null> {
    return this.ringer;
  }
}
