import { deepParams as appDeepParams, type MapOneShot } from "@/core/domain/engines/map_one_shot";
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import { PushMessageData } from "@/core/domain/push_notifications/push_message_data";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteManagerHelper } from "@/core/presentation/router/route_manager_helper";
import { type AppRoute, pageRoute, type RouteSettings } from "@/core/presentation/router/routes";
import { type AppPages, appPages } from "./app_pages";

/** What the root needs of the user pool: whether it holds a user. */
export interface UserPresence {
  readonly value: unknown;
}

export interface RootRouteGeneratorDependencies {
  /** Asked on every route. */
  routeManager: () => RouteManager;
  /** Asked on every route. */
  userPool: () => UserPresence;
  /** Asked on every route; none while analytics is not registered. */
  tracker: () => TrackerManager | undefined;
  pages?: AppPages;
  deepParams?: MapOneShot<string, unknown>;
}

/**
 * The root navigator's route generator. A push that launched the app takes over the first route (its event
 * is tracked and its link opened); every name is cut to its last segment; without a user every route waits
 * on the splash page, which keeps the link to open afterwards.
 */
export function createRootRouteGenerator(dependencies: RootRouteGeneratorDependencies) {
  const pages = dependencies.pages ?? appPages;
  const params = dependencies.deepParams ?? appDeepParams;
  return (requested: RouteSettings): AppRoute => {
    let settings = requested;
    const pending = params.get(DeepParamsKeys.pushMessageData);
    if (pending instanceof PushMessageData) {
      const track = pending.track ?? "";
      const tracker = dependencies.tracker();
      if (track !== "" && tracker) tracker.track(() => new TrackEventModel(track));
      const link = pending.link ?? "";
      if (link !== "") settings = { name: link };
    }
    const normalised = RouteManagerHelper.onPregenerateRoute(settings);
    const user = dependencies.userPool().value;
    if (user !== undefined && user !== null) return dependencies.routeManager().onGenerateRoute(normalised);
    const name = normalised.name ?? "";
    const deepLink = name === "" || name === "/" ? undefined : name;
    return pageRoute({ builder: () => pages.splash({ deepLink }) });
  };
}
