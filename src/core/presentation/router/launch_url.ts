import { systemUrlLauncher, type UrlLauncher } from "@/integrations/url_launcher/url_launcher";

/** Opens the address with the system when the system can open it; otherwise nothing happens. */
export async function launchUrl(url: string, launcher: UrlLauncher = systemUrlLauncher): Promise<void> {
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch {
    // Refused by the system at the last moment: the same as not being able to open it.
  }
}
