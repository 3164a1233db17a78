import { Capacitor } from "@capacitor/core";

/**
 * Links that open the app on Android: the one it was launched with, then each one that arrives while it
 * runs. On the web the page's own address is the link, so nothing is listened to. Gives the function that
 * stops listening.
 */
export function listenToAppUrlOpen(open: (url: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void import("@capacitor/app").then(async ({ App }) => {
    const handle = await App.addListener("appUrlOpen", ({ url }) => {
      if (!stopped) open(url);
    });
    remove = () => handle.remove();
    if (stopped) {
      void remove();
      return;
    }
    const launch = await App.getLaunchUrl();
    if (launch?.url && !stopped) open(launch.url);
  });
  return () => {
    stopped = true;
    void remove?.();
  };
}
