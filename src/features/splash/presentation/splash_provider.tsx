/*
 * Puts the launch together: it takes the app's shared services from the locator, adds the helpers
 * that only the splash uses, and provides the resulting cubit to the splash page. The link that
 * opened the app goes both to the cubit and to the router. The dialogs are wrapped so that their
 * code is imported on demand.
 */
import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import { AudioPlayerManagerImp } from "@/integrations/audio/audio_player_manager";
import { ConnectivityDataManager } from "@/integrations/connectivity/connectivity_manager";
import { DeviceSoundSettingsToken } from "@/integrations/device_sound/device_sound_settings";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { AppInfoManagerToken } from "@/integrations/package_info/package_info_manager";
import { AppTrackingTransparencyManager } from "@/integrations/tracking_transparency/app_tracking_transparency_manager";
import { SplashSoundsUsecasesImp } from "../domain/usecases/splash_sounds_usecases_imp";
import { SplashCubit } from "./cubit/splash_cubit";
import { LazySplashAlerts } from "./handlers/lazy_splash_alerts";
import { SplasRouterImp } from "./handlers/splas_router_imp";
import { SplashTrackerImp } from "./handlers/splash_tracker_imp";
import { type AnimationPlayer, SplashPage } from "./pages/splash_page";

/** Builds the launch's holder from the app's registrations, with the splash's own new helpers. */
export function createSplashCubit(locator: ServiceLocator, deepLink?: string): SplashCubit {
  // One instance serves the cubit, the sound rules and the store address of the forced update, so
  // all three read the same configuration.
  const remoteConfig = locator.get(RemoteConfigManagerToken);
  const routes = locator.get(RouteManagerToken);
  return new SplashCubit({
    tracker: new SplashTrackerImp(locator.get(TrackerManagerToken)),
    storage: locator.get(AppStorageManagerToken),
    userUsecases: locator.get(UserUsecasesToken),
    remoteConfig,
    push: locator.get(PushNotificationsManagerToken),
    support: locator.get(SupportManagerToken),
    router: new SplasRouterImp(routes, deepLink),
    userPool: locator.get(UserPoolTokens.producer),
    sounds: new SplashSoundsUsecasesImp(
      new AudioPlayerManagerImp(),
      remoteConfig,
      locator.get(DeviceSoundSettingsToken),
    ),
    trackingTransparency: new AppTrackingTransparencyManager(),
    connectivity: new ConnectivityDataManager(),
    alerts: new LazySplashAlerts(async () => {
      // The dynamic import keeps the dialogs and their widgets out of the code the splash loads at
      // first; a static import of that module here would bring them back in.
      const { SplashAlertDataHandler } = await import("./handlers/splash_alert_data_handler");
      // Passed as a function, so the store address is read when the user presses the button and
      // not when the dialog's handler is built. A configuration value that arrives in between is
      // still used.
      return new SplashAlertDataHandler(() => remoteConfig.getAppStore);
    }),
    appInfo: locator.get(AppInfoManagerToken),
    reporter: locator.get(ErrorReporterToken),
    deepLink,
  });
}

export interface SplashProviderProps {
  /** The link that opened the app, cut to its last segment; none for a plain start. */
  deeplink?: string;
  /**
   * Services to build the cubit from; the app's own locator unless given, which lets a caller
   * supply other registrations.
   */
  locator?: ServiceLocator;
  /**
   * Handed on as it is: when left out, the undefined value makes the page fall back to its lazily
   * loaded player.
   */
  loadPlayer?: () => Promise<AnimationPlayer>;
}

/**
 * The cubit is built through the provider's create callback, so the page below finds it in context
 * and takes no services itself. The wrapper needs its full height because the page sizes itself to
 * 100% of its parent.
 */
export function SplashProvider({ deeplink, locator = getIt, loadPlayer }: SplashProviderProps) {
  return (
    <div data-entry="SplashProvider" data-deep-link={deeplink} style={{ height: "100%" }}>
      <CubitProvider create={() => createSplashCubit(locator, deeplink)}>
        <SplashPage loadPlayer={loadPlayer} />
      </CubitProvider>
    </div>
  );
}
