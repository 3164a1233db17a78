/*
 * Opens the home dialogs and the join sheet as routes and hands back what the user chose. Each
 * method goes through a guarded lookup of the navigator, pushes a route and returns the promise of
 * that push, which settles when the route closes. Simple dialogs share one private helper; the two
 * whose buttons are wired here build their own route, because their callbacks must close that very
 * route.
 */
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { closeRoute, dialogRoute } from "@/core/presentation/router/routes";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { CongratsAlertDialog, type ContestModel } from "@/features/contests";
import type { UserModel } from "@/features/users";
import type { ClipboardManager } from "@/integrations/clipboard/clipboard_manager";
import type { ShareManager } from "@/integrations/share/share_manager";
import { ContestFullDialog, ContestFullDialogResult } from "../widgets/contest_full_dialog";
import {
  CreateOrJoinContestDialog,
  PrivateContestDisclaimerDialog,
  SuccessLineupDialog,
} from "../widgets/home_dialogs";
import { JoinContestBottomSheet } from "../widgets/join_contest_bottom_sheet";
import { PrivateContestCongratsDialog } from "../widgets/private_contest_congrats_dialog";
import { closeCallerRoute } from "./close_caller_route";
import type {
  HomeAlertHandler,
  JoinCodeForm,
  JoinCodeFormState,
  PrivateContestDialogResult,
} from "./home_handlers";

export interface HomeAlertDependencies {
  featureFlags: Pick<FeatureFlagsManager, "isPrivateContestEnabled">;
  userPool: DataPoolConsumer<UserModel>;
  clipboard: ClipboardManager;
  share: ShareManager;
  /**
   * Optional override of the navigator to use; without it the app-wide key applies.
   */
  key?: GlobalKey<NavigatorState>;
}

/** The home dialogs, on the app's navigator; with none mounted nothing shows and the result is empty. */
export class HomeAlertDataHandler implements HomeAlertHandler {
  private readonly key: GlobalKey<NavigatorState>;

  constructor(private readonly deps: HomeAlertDependencies) {
    this.key = deps.key ?? navigatorKey;
  }

  async showSuccessLineupDialog(): Promise<void> {
    // With the barrier not dismissible, a tap outside does not close the dialog.
    await this.dialog(() => <SuccessLineupDialog />, { barrierDismissible: false });
  }

  async showCongratsPrivateContest(
    contest: ContestModel | undefined,
    onCopyCode: () => void,
    onShareLink: () => void,
  ): Promise<void> {
    // Without a contest there is no code or link to share, so the call ends before it touches the
    // navigator.
    if (contest === undefined) return;
    const { userPool, clipboard, share } = this.deps;
    await this.dialog(() => (
      <PrivateContestCongratsDialog
        contest={contest}
        userPool={userPool}
        clipboard={clipboard}
        share={share}
        onCopyCode={onCopyCode}
        onShareLink={onShareLink}
      />
    ));
  }

  /**
   * The result is undefined when the dialog closes without a choice, so callers must handle that
   * case as well as the choices.
   */
  showCreateOrJoinContestDialog(): Promise<PrivateContestDialogResult | undefined> {
    return this.dialog<PrivateContestDialogResult>(() => <CreateOrJoinContestDialog />);
  }

  async showPrivateContestCustomBottomSheet<S extends JoinCodeFormState>(
    form: JoinCodeForm<S>,
  ): Promise<boolean | undefined> {
    // The sheet goes onto the state found through the key, and the form stays owned by the caller,
    // who can keep changing it while the sheet is open.
    return getSafeContext(this.key, ({ state }) =>
      showCustomBottomSheet<boolean>(() => <JoinContestBottomSheet form={form} />, state, {
        isDismissible: true,
      }),
    );
  }

  showPrivateContestDisclaimerDialog(): Promise<true | undefined> {
    return this.dialog<true>(() => <PrivateContestDisclaimerDialog />);
  }

  async showContestFullDialog(): Promise<ContestFullDialogResult | undefined> {
    // The flag is read once per call, before the dialog opens, so a later change does not alter
    // the buttons of a dialog already showing.
    const canCreateContest = this.deps.featureFlags.isPrivateContestEnabled;
    return getSafeContext(this.key, ({ state }) => {
      // This must run before the push: afterwards the new dialog would be the top route, and it
      // would be the one closed.
      closeCallerRoute(state);
      // The builder's callbacks refer to the constant being assigned. That works because they run
      // on a tap, long after the assignment. Each passes its result to closeRoute, which settles
      // the promise returned by the push.
      const dialog = dialogRoute<ContestFullDialogResult>({
        builder: () => (
          <ContestFullDialog
            canCreateContest={canCreateContest}
            onCreate={() => closeRoute(dialog, ContestFullDialogResult.create)}
            onGoHome={() => closeRoute(dialog, ContestFullDialogResult.home)}
          />
        ),
      });
      return state.push(dialog);
    });
  }

  /** Only "Aceptar" closes it: no dimming and no closing by a tap outside. */
  async showCongratsDepositAlert(username: string | undefined): Promise<void> {
    await getSafeContext(this.key, ({ state }) => {
      // A missing username becomes an empty concept, and accepting closes the route without a
      // result.
      const dialog = dialogRoute<void>({
        builder: () => <CongratsAlertDialog concept={username ?? ""} onAccept={() => closeRoute(dialog)} />,
        barrierDismissible: false,
        barrierColor: "transparent",
      });
      return state.push(dialog);
    });
  }

  /**
   * Pushes a route whose result has type T. The barrier is dismissible unless the caller says
   * otherwise, which is one reason the result may be undefined.
   */
  private async dialog<T>(
    builder: () => React.ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return getSafeContext(this.key, ({ state }) =>
      state.push(dialogRoute<T>({ builder, barrierDismissible: options.barrierDismissible ?? true })),
    );
  }
}
