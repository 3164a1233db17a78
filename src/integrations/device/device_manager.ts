/*
 * Gathers the app version, the device id and the platform facts into one device record. The
 * sources come in through the constructor, with the real ones as defaults, so a test can pass its
 * own.
 */
import { token } from "@/core/di/locator";
import { readAppVersion } from "./app_version";
import { DeviceInfo } from "./device_info";
import { DeviceInfoPlusManager } from "./device_info_plus_manager";
import { FlutterUdIdManager } from "./flutter_ud_id_manager";

export interface DeviceManager {
  getDeviceInfo(): Promise<DeviceInfo>;
}

export const DeviceManagerToken = token<DeviceManager>("DeviceManager");

export class DeviceManagerImpl implements DeviceManager {
  constructor(
    private readonly deviceInfoPlus: DeviceInfoPlusManager = new DeviceInfoPlusManager(),
    private readonly udId: FlutterUdIdManager = new FlutterUdIdManager(),
    private readonly appVersion: () => Promise<string> = readAppVersion,
  ) {}

  /** One read after another: version, device id, platform, system version, physical flag. */
  async getDeviceInfo(): Promise<DeviceInfo> {
    // Each read waits for the one before, and a rejection here ends the call with no partial
    // record.
    const appVersion = await this.appVersion();
    const deviceId = await this.udId.getDeviceId();
    const platform = await this.deviceInfoPlus.getPlatform();
    const systemVersion = await this.deviceInfoPlus.getSystemVersion();
    const isPhysicalDevice = await this.deviceInfoPlus.isPhysicalDevice();
    // The constructor's order differs from the read order, and its first four arguments are all
    // strings, so the compiler would not notice a swap.
    return new DeviceInfo(deviceId, platform, systemVersion, appVersion, isPhysicalDevice);
  }
}
