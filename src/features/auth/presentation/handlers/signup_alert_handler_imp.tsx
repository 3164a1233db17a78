/*
 * Pushes the contest introduction as a sheet and lets the caller wait for it.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { sheetRoute } from "@/core/presentation/router/routes";
import { SpecialContestSheet } from "../widgets/special_contest_sheet";
import type { SignupAlertHandler } from "./signup_handlers";

/** The sign-up's sheets on the app's navigator; without one mounted they settle at once. */
export class SignupAlertHandlerImp implements SignupAlertHandler {
  constructor(private readonly key: GlobalKey<NavigatorState> = navigatorKey) {}

  async showSpecialContestBottomsheet(): Promise<void> {
    // Awaited, so the caller goes on after the sheet's route has settled; `barrierDismissible:
    // false` keeps a tap outside the sheet from ending that wait early.
    await getSafeContext(this.key, ({ state }) =>
      state.push(sheetRoute({ barrierDismissible: false, builder: () => <SpecialContestSheet /> })),
    );
  }
}
