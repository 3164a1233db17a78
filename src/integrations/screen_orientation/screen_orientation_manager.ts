import { Capacitor } from "@capacitor/core";
import { token } from "@/core/di/locator";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

/** The orientations a screen may ask for: both portrait ones, or both landscape ones. */
export type PreferredOrientation = "portrait" | "landscape";

/** Asks the device for the screen's orientations; where it cannot turn, the call does nothing. */
export interface ScreenOrientationManager {
  setPreferredOrientations(orientation: PreferredOrientation): Promise<void>;
}

export const ScreenOrientationManagerToken = token<ScreenOrientationManager>("ScreenOrientationManager");

const orientationPlugin = pluginLoader(
  () => import("@capacitor/screen-orientation"),
  (module) => module.ScreenOrientation,
);

/** Android: the plugin locks the activity to either side of the orientation. */
export class CapacitorScreenOrientation implements ScreenOrientationManager {
  async setPreferredOrientations(orientation: PreferredOrientation): Promise<void> {
    await orientationPlugin.use((plugin) => plugin.lock({ orientation }));
  }
}

/** What the browser offers of the Screen Orientation API; `lock` is missing or refused on most desktops. */
export interface BrowserOrientation {
  lock?: (orientation: PreferredOrientation) => Promise<void>;
}

/** The web: the browser's lock where it works (an installed app, full screen); elsewhere nothing happens. */
export class BrowserScreenOrientation implements ScreenOrientationManager {
  constructor(
    private readonly orientation: () => BrowserOrientation | undefined = () =>
      globalThis.screen?.orientation as BrowserOrientation | undefined,
  ) {}

  async setPreferredOrientations(orientation: PreferredOrientation): Promise<void> {
    try {
      await this.orientation()?.lock?.(orientation);
    } catch {
      // Not allowed here (no full screen, a desktop): the page keeps whatever the window gives it.
    }
  }
}

/** Remembers what it was asked, for tests. */
export class RecordingScreenOrientation implements ScreenOrientationManager {
  readonly requested: PreferredOrientation[] = [];

  async setPreferredOrientations(orientation: PreferredOrientation): Promise<void> {
    this.requested.push(orientation);
  }
}

export function createScreenOrientationManager(): ScreenOrientationManager {
  return Capacitor.isNativePlatform() ? new CapacitorScreenOrientation() : new BrowserScreenOrientation();
}
