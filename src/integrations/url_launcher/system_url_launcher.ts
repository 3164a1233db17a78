import { Capacitor } from "@capacitor/core";
import type { UrlLauncher } from "@/core/contracts/url_launcher";
import { parseUrl } from "@/core/utils/https_url";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

const browserPlugin = pluginLoader(
  () => import("@capacitor/browser"),
  (module) => module.Browser,
);

// What the browser and Android's web view hand to the system; anything else (javascript:, data:, file:,
// intent:, blob:) cannot be launched.
const LAUNCHABLE = new Set(["https:", "http:", "mailto:", "tel:", "sms:", "market:"]);

/** The system's own opener: Custom Tabs for web addresses on Android, a new tab on the web. */
export class SystemUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const parsed = parseUrl(url);
    if (!parsed || !LAUNCHABLE.has(parsed.protocol)) return false;
    if (parsed.protocol === "market:" && !Capacitor.isNativePlatform()) return false;
    return parsed.protocol.startsWith("http") ? parsed.hostname !== "" : true;
  }

  async launch(url: string): Promise<void> {
    const parsed = parseUrl(url);
    if (!parsed) return;
    const address = parsed.href;
    if (parsed.protocol === "https:" || parsed.protocol === "http:") {
      if (Capacitor.isNativePlatform()) {
        await browserPlugin.use((browser) => browser.open({ url: address }));
      } else {
        window.open(address, "_blank", "noopener,noreferrer");
      }
      return;
    }
    // mail, phone and store links: the web view passes the navigation on to the system.
    window.location.assign(address);
  }
}

export const systemUrlLauncher: UrlLauncher = new SystemUrlLauncher();
