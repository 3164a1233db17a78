import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { type NavigatorState, withName } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { KycCubit } from "../cubit/kyc_cubit";
import { KycBirthDateStep } from "../pages/kyc_birth_date_step";
import type { KycRouterHandler } from "./kyc_handlers";

/** The steps on the app's navigator; nothing happens while no navigator is mounted. */
export class KycRouterHandlerImp implements KycRouterHandler<KycCubit> {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  /** The birth-date step over the name step, sharing its holder, which the pushed step does not close. */
  gotoBirthDateStep(cubit: KycCubit): void {
    void getSafeContext(this.key, ({ state }) => {
      void state.push(
        pageRoute({
          builder: () => (
            <CubitValueProvider cubit={cubit}>
              <KycBirthDateStep />
            </CubitValueProvider>
          ),
        }),
      );
    });
  }

  exit(result: true): void {
    void getSafeContext(this.key, ({ state }) => {
      const steps = withName(RouteNames.kycProvider);
      // Only when the steps are there: popping until a missing route would empty the stack.
      if (!state.routes.some(steps)) return;
      state.popUntil(steps);
      state.pop(result);
    });
  }
}
