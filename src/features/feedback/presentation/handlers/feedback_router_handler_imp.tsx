/*
 * Moves between the feedback pages through a navigator found by global key, so the cubit can ask
 * for a move without knowing about routes. Both moves pass through `run`, which looks the
 * navigator up at the time of the call instead of keeping one.
 */
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { FeedbackCubit } from "../cubit/feedback_cubit";
import { FeedbackConfirmationPage } from "../pages/feedback_confirmation_page";
import type { FeedbackRouterHandler } from "./feedback_handlers";

export class FeedbackRouterHandlerImp implements FeedbackRouterHandler<FeedbackCubit> {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  private run(action: (navigator: NavigatorState) => void): void {
    void getSafeContext(this.key, ({ state }) => action(state));
  }

  goToSuccess(cubit: FeedbackCubit): void {
    this.run((navigator) => {
      // Replacing keeps the form out of the way back: a stack of account page and form becomes
      // account page and thanks, so one pop lands on the account page.
      void navigator.pushReplacement(
        pageRoute({
          settings: { name: RouteNames.feedbackConfirmation },
          // The new route does not sit under the form's provider, so the cubit is provided again
          // here.
          builder: () => (
            <CubitValueProvider cubit={cubit}>
              <FeedbackConfirmationPage />
            </CubitValueProvider>
          ),
        }),
      );
    });
  }

  /** Back to the opener; a feedback page opened alone from a link has none, so home takes its place. */
  pop(): void {
    this.run((navigator) => {
      if (navigator.canPop()) navigator.pop();
      else HomeRouterHelper.gotoHome(navigator);
    });
  }
}
