import { Capacitor } from "@capacitor/core";
import { opensApp } from "@/config/app_link_table";
import { appPlugin } from "@/integrations/app/app_plugin";

/**
 * Links that open the app on Android: the one it was launched with, then each one that arrives while it
 * runs, when it is one of the app's own (the link table's scheme and hosts, as the manifest's filters say):
 * any other app may start the app's activity with an address of its choosing. On the web the page's own
 * address is the link, so nothing is listened to. Gives the function that stops listening.
 */
export function listenToAppUrlOpen(open: (url: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void appPlugin
    .use(async (app) => {
      const handle = await app.addListener("appUrlOpen", ({ url }) => {
        if (!stopped && opensApp(url)) open(url);
      });
      remove = () => handle.remove();
      if (stopped) {
        void remove();
        return;
      }
      const launch = await app.getLaunchUrl();
      if (launch?.url && !stopped && opensApp(launch.url)) open(launch.url);
    })
    .catch(() => {
      // Without the plugin no link reaches the app; the start page still opens.
    });
  return () => {
    stopped = true;
    void remove?.();
  };
}
