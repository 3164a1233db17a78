import { Capacitor } from "@capacitor/core";
import { token } from "@/core/di/locator";
import { appPlugin } from "@/integrations/app/app_plugin";
import { readAppBuildNumber, readAppVersion } from "@/integrations/device/app_version";

/** The app's package information. */
export interface AppInfoManager {
  /** The version name as the platform reports it. */
  version(): Promise<string>;
  /** The build number as the platform reports it (a text that should read as an integer). */
  buildNumber(): Promise<string>;
  /** The app's display name. */
  appName(): Promise<string>;
}

export const AppInfoManagerToken = token<AppInfoManager>("AppInfoManager");

export class PackageInfoManager implements AppInfoManager {
  constructor(
    private readonly readVersion: () => Promise<string> = readAppVersion,
    private readonly readBuildNumber: () => Promise<string> = readAppBuildNumber,
  ) {}

  version(): Promise<string> {
    return this.readVersion();
  }

  buildNumber(): Promise<string> {
    return this.readBuildNumber();
  }

  async appName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return "Pelruna";
    return (await appPlugin.use((app) => app.getInfo())).name;
  }
}

/** A fixed version, for tests. */
export class FakeAppInfoManager implements AppInfoManager {
  constructor(
    public versionName = "1.0.0",
    public build = "1",
  ) {}
  async version(): Promise<string> {
    return this.versionName;
  }
  async buildNumber(): Promise<string> {
    return this.build;
  }
  async appName(): Promise<string> {
    return "Pelruna";
  }
}
