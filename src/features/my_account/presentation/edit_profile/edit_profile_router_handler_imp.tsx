/*
 * Opens the pages that the profile leads to and turns their outcome into a simple answer for the
 * caller. Every method goes through run, which reaches the navigator by its global key, so no
 * component context is needed. The two methods that report a result give true only for a completed
 * change, and undefined for anything else.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import type { Cubit } from "@/core/presentation/cubit/cubit";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { launchForgotPasswordFromProfile } from "@/features/auth";
import { AddBankAccountLauncher, closeScreen, ShowBankAccountLauncher } from "@/features/bank_account";
import { CompleteNameProvider } from "@/features/kyc";
import { EditPhonePage } from "./edit_phone_page";
import type { EditProfileRouterHandler } from "./edit_profile_handlers";
import type { EditProfileState } from "./edit_profile_state";

/** Where the profile data page leads, on the app's navigator; nothing while none is mounted. */
export class EditProfileRouterHandlerImp implements EditProfileRouterHandler {
  /**
   * The locator is only handed on to the complete-name page; navigation itself depends on the key
   * alone.
   */
  constructor(
    private readonly locator: ServiceLocator = getIt,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  /**
   * When the action returns a promise, awaiting run also waits for that promise. Callers that
   * return a push therefore wait until the page closes, and those that put void before it do not.
   */
  private run<T>(action: (navigator: NavigatorState) => T): Promise<T | undefined> {
    return getSafeContext(this.key, ({ state }) => action(state));
  }

  async goToEditPhone(cubit: Cubit<EditProfileState>): Promise<boolean | undefined> {
    const result = await this.run((navigator) =>
      navigator.push(
        pageRoute({
          // The new route sits beside the profile's route, not inside it, so the provider there
          // does not reach it. The same cubit is handed over by value, and the phone page works on
          // the profile's own state.
          builder: () => (
            <CubitValueProvider cubit={cubit}>
              <EditPhonePage />
            </CubitValueProvider>
          ),
        }),
      ),
    );
    // Leaving by the back button closes the page without true and becomes undefined, so the caller
    // gives thanks only for a real change.
    return result === true ? true : undefined;
  }

  gotoEditPassword(email: string): void {
    void this.run((navigator) => void launchForgotPasswordFromProfile(navigator, email));
  }

  gotoCompleteName(onSuccess: () => void): void {
    void this.run(
      (navigator) =>
        void navigator.push(
          pageRoute({ builder: () => <CompleteNameProvider onSuccess={onSuccess} locator={this.locator} /> }),
        ),
    );
  }

  pop(): void {
    void this.run((navigator) => navigator.pop());
  }

  async gotoAddBankAccount({ replace = false }: { replace?: boolean } = {}): Promise<boolean | undefined> {
    if (replace) {
      // The inner void matters: without it the await would last until the new page closed, instead
      // of ending once the routes are swapped.
      await this.run((navigator) => void navigator.pushReplacement(AddBankAccountLauncher.route()));
      return undefined;
    }
    const result = await this.run((navigator) => {
      // The callback names the route it is part of; that works because it runs only after a save,
      // when the constant has long been set. Closing with true is what makes the push below
      // resolve to true.
      const route = AddBankAccountLauncher.route({ onSuccess: () => closeScreen(route, true) });
      return navigator.push(route);
    });
    return result === true ? true : undefined;
  }

  gotoShowBankAccount(): void {
    void this.run((navigator) => void ShowBankAccountLauncher.showAlertFromRejected(navigator));
  }
}
