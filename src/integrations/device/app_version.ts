import { version as bundledVersion } from "../../../package.json";

/**
 * The app's version name: the installed package's on Android; on web, where the platform has no
 * package information, the version this build was made from.
 */
export async function readAppVersion(): Promise<string> {
  const { Capacitor } = await import("@capacitor/core");
  if (!Capacitor.isNativePlatform()) return bundledVersion;
  const { App } = await import("@capacitor/app");
  return (await App.getInfo()).version;
}
