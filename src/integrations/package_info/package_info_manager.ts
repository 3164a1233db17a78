import { Capacitor } from "@capacitor/core";
import { token } from "@/di/locator";
import { appPlugin } from "@/integrations/app/app_plugin";
import { readAppVersion } from "@/integrations/device/app_version";

/** The app's package information. */
export interface AppInfoManager {
  /** The version name as the platform reports it. */
  version(): Promise<string>;
  /** The app's display name. */
  appName(): Promise<string>;
}

export const AppInfoManagerToken = token<AppInfoManager>("AppInfoManager");

export class PackageInfoManager implements AppInfoManager {
  constructor(private readonly readVersion: () => Promise<string> = readAppVersion) {}

  version(): Promise<string> {
    return this.readVersion();
  }

  async appName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return "Pelruna";
    return (await appPlugin.use((app) => app.getInfo())).name;
  }
}

/** A fixed version, for tests. */
export class FakeAppInfoManager implements AppInfoManager {
  constructor(public versionName = "1.0.0") {}
  async version(): Promise<string> {
    return this.versionName;
  }
  async appName(): Promise<string> {
    return "Pelruna";
  }
}
