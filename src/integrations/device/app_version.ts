import { Capacitor } from "@capacitor/core";
import { appPlugin } from "@/integrations/app/app_plugin";
import { config as bundledConfig, version as bundledVersion } from "../../../package.json";

/**
 * The app's version name: the installed package's on Android; on web, where the platform has no
 * package information, the version this build was made from.
 */
export async function readAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return bundledVersion;
  return (await appPlugin.use((app) => app.getInfo())).version;
}

/** The build number: the installed package's on Android; on web, the one this build was made with. */
export async function readAppBuildNumber(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return bundledConfig.buildNumber;
  return (await appPlugin.use((app) => app.getInfo())).build;
}
