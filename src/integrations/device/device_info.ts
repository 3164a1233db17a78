/** The device identity the server receives with log-in, sign-up and every session renewal. */
export class DeviceInfo {
  constructor(
    /** The platform's stable device id; it survives reinstalls. */
    readonly deviceId: string,
    /** "Android", or "Web - Android Browser" where the Android device information cannot be read. */
    readonly platform: string,
    /** "" when the device gives none. */
    readonly systemVersion: string,
    readonly appVersion: string,
    /** Real hardware rather than an emulator; null when unknown. */
    readonly isPhysicalDevice: boolean | null,
  ) {}
}
