/*
 * Checks how the device record is put together from a fake plugin, with no real device behind it.
 * One fake serves both the info reads and the id read, and each read adds a word to a shared log,
 * so the order of calls can be compared as well as the values. The last test skips the device
 * manager and exercises the platform fallback alone.
 */
import type { DeviceInfo as CapacitorDeviceInfo } from "@capacitor/device";
import { describe, expect, it } from "vitest";
import { pluginAtHand } from "@/integrations/plugin_loader/plugin_loader";
import { DeviceInfo } from "./device_info";
import { DeviceInfoPlusManager } from "./device_info_plus_manager";
import { DeviceManagerImpl } from "./device_manager";
import { FlutterUdIdManager } from "./flutter_ud_id_manager";

const androidInfo: CapacitorDeviceInfo = {
  model: "Pixel 8",
  platform: "android",
  operatingSystem: "android",
  osVersion: "14",
  manufacturer: "Google",
  isVirtual: false,
  webViewVersion: "126.0",
};

function managerOver(info: Partial<CapacitorDeviceInfo>, log: string[] = []): DeviceManagerImpl {
  const device = pluginAtHand({
    getInfo: async () => {
      log.push("info");
      // Overrides are spread last, so an explicit undefined wins over the base: osVersion "14"
      // becomes undefined, and the manager then answers "".
      return { ...androidInfo, ...info } as CapacitorDeviceInfo;
    },
    getId: async () => {
      log.push("id");
      return { identifier: "a1b2c3" };
    },
  });
  return new DeviceManagerImpl(
    new DeviceInfoPlusManager(device),
    new FlutterUdIdManager(device),
    async () => {
      log.push("version");
      return "2.3.0";
    },
  );
}

describe("DeviceManagerImpl.getDeviceInfo", () => {
  it("reads version, id, platform, system version and physical flag one after another", async () => {
    const log: string[] = [];
    const info = await managerOver({}, log).getDeviceInfo();
    expect(info).toEqual(new DeviceInfo("a1b2c3", "Android", "14", "2.3.0", true));
    // Three "info" entries, because platform, system version and physical flag each ask the plugin
    // again.
    expect(log).toEqual(["version", "id", "info", "info", "info"]);
  });

  // Fields a case leaves out keep the Android values, which is why the browser row still expects a
  // physical device.
  it.each([
    ["a browser", { platform: "web" as const, osVersion: "10.0" }, "Web - Android Browser", "10.0", true],
    ["an emulator", { isVirtual: true }, "Android", "14", false],
    ["a build without a base-OS text", { osVersion: undefined }, "Android", "", true],
  ])("on %s", async (_label, info, platform, systemVersion, isPhysicalDevice) => {
    expect(await managerOver(info).getDeviceInfo()).toMatchObject({
      platform,
      systemVersion,
      isPhysicalDevice,
    });
  });

  it("names the platform for the browser when the device information cannot be read", async () => {
    const plus = new DeviceInfoPlusManager(
      pluginAtHand({
        getInfo: async () => {
          throw new Error("not available");
        },
      }),
    );
    expect(await plus.getPlatform()).toBe("Web - Android Browser");
  });
});
