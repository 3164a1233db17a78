import { Capacitor } from "@capacitor/core";
import { appPlugin } from "@/integrations/app/app_plugin";

/**
 * Links that open the app on Android: the one it was launched with, then each one that arrives while it
 * runs. On the web the page's own address is the link, so nothing is listened to. Gives the function that
 * stops listening.
 */
export function listenToAppUrlOpen(open: (url: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void appPlugin
    .use(async (app) => {
      const handle = await app.addListener("appUrlOpen", ({ url }) => {
        if (!stopped) open(url);
      });
      remove = () => handle.remove();
      if (stopped) {
        void remove();
        return;
      }
      const launch = await app.getLaunchUrl();
      if (launch?.url && !stopped) open(launch.url);
    })
    .catch(() => {
      // Without the plugin no link reaches the app; the start page still opens.
    });
  return () => {
    stopped = true;
    void remove?.();
  };
}
