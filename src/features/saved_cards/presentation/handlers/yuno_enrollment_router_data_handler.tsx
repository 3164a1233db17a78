import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { type RouteName, RouteNames } from "@/core/presentation/router/route_names";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import { YunoEnrollmentStateHolderContext, YunoEnrollmentWidget } from "@/features/yuno";
import type { YunoEnrollmentCubit } from "../cubit/yuno_enrollment_cubit";
import { SavedCardDetailsPage } from "../pages/saved_card_details_page";
import type { YunoEnrollmentRouterHandler } from "./yuno_enrollment_handlers";

/**
 * The saved-cards screen's pages on the app's navigator, each under the screen's state holder; nothing
 * while no navigator is mounted.
 */
export class YunoEnrollmentRouterDataHandler implements YunoEnrollmentRouterHandler<YunoEnrollmentCubit> {
  /** The pages this handler opened and that are still open, latest last. */
  private readonly opened: AppRoute<boolean>[] = [];

  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  gotoCardEnrollment(cubit: YunoEnrollmentCubit): Promise<boolean | undefined> {
    return this.open(RouteNames.cardEnrollment, () => (
      <CubitValueProvider cubit={cubit}>
        <YunoEnrollmentStateHolderContext.Provider value={cubit}>
          <YunoEnrollmentWidget />
        </YunoEnrollmentStateHolderContext.Provider>
      </CubitValueProvider>
    ));
  }

  gotoSavedCardDetails(cubit: YunoEnrollmentCubit): Promise<boolean | undefined> {
    return this.open(RouteNames.savedCardDetails, () => (
      <CubitValueProvider cubit={cubit}>
        <SavedCardDetailsPage />
      </CubitValueProvider>
    ));
  }

  /** Closes its latest page only while that page is on top, so a late answer never closes another. */
  pop(value?: boolean): void {
    const route = this.opened.at(-1);
    if (route === undefined || !route.isActive || !route.isCurrent) return;
    route.navigator?.pop(value);
  }

  private async open(name: RouteName, builder: () => React.ReactNode): Promise<boolean | undefined> {
    return getSafeContext(this.key, async ({ state }) => {
      const route = pageRoute<boolean>({ settings: { name }, builder });
      this.opened.push(route);
      try {
        return await state.push(route);
      } finally {
        this.opened.splice(this.opened.indexOf(route), 1);
      }
    });
  }
}
