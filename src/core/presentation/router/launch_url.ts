import { type UrlLauncher, UrlLauncherToken } from "@/core/contracts/url_launcher";
import { getIt } from "@/core/di/locator";

/**
 * Opens the address with the system when the system can open it; otherwise nothing happens. Without a
 * launcher, the registered one (the system's).
 */
export async function launchUrl(url: string, launcher?: UrlLauncher): Promise<void> {
  const opener = launcher ?? getIt.get(UrlLauncherToken);
  try {
    if (await opener.canLaunch(url)) await opener.launch(url);
  } catch {
    // Refused by the system at the last moment: the same as not being able to open it.
  }
}
