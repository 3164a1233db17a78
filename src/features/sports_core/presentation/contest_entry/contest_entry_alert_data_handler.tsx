/*
 * Opens the dialogs that can interrupt a contest entry and returns the user's choice as a promise.
 * The handler pushes a dialog route on the navigator behind its key, and the small components here
 * supply the texts and close that route with a value. That value becomes the answer, while closing
 * without one gives `undefined`.
 */
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { ContestFullDialog, ContestFullDialogResult } from "@/features/home";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { ContestEntryAlertHandler } from "../../managers/contest_entry/contest_entry_manager";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** Black at 60 %. */
const BEGINNER_BARRIER = "rgba(0, 0, 0, 0.6)";

/**
 * Closes without a value, because the alert has one button and the caller only waits for it to go
 * away.
 */
function BeginnerValidationAlert() {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      titleText={texts.contestEntryBeginnerAlertTitle}
      contentText={texts.contestEntryBeginnerAlertContent}
      primaryButtonText={texts.contestEntryBeginnerAlertButton}
      onPrimaryAction={() => close()}
    />
  );
}

/**
 * Turns the two callbacks of the shared dialog into route answers: `create` or `home`. Any other
 * way of closing leaves the answer `undefined`.
 */
function ContestFull({ canCreateContest }: { canCreateContest: boolean }) {
  const close = useCloseRoute();
  return (
    <ContestFullDialog
      canCreateContest={canCreateContest}
      onCreate={() => close(ContestFullDialogResult.create)}
      onGoHome={() => close(ContestFullDialogResult.home)}
    />
  );
}

/**
 * The close button adds a third way out beside yes and no; it answers `undefined`, so a caller
 * should leave the contest only on `true`.
 */
function ExitFromThePrivateContestDialog() {
  const texts = useIntl();
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      showCloseButton
      titleText={texts.contestEntryExitDialogTitle}
      contentText={texts.contestEntryExitDialogContent}
      primaryButtonText={texts.contestEntryExitDialogConfirm}
      onPrimaryAction={() => close(true)}
      secondaryActionText={texts.contestEntryExitDialogCancel}
      onSecondaryActionTap={() => close(false)}
    />
  );
}

/** The entry checks' dialogs on the app's navigator; without it mounted nothing shows and none is answered. */
export class ContestEntryAlertDataHandler implements ContestEntryAlertHandler {
  /**
   * Only the one gate is asked for, so a plain object with that boolean is enough, as the tests
   * pass.
   */
  constructor(
    private readonly featureFlags: Pick<FeatureFlagsManager, "isPrivateContestEnabled">,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  /**
   * Awaiting the push and returning nothing hides the route's result: callers can wait for the
   * alert to close but get no answer from it. The barrier is locked, so a tap outside does not end
   * the wait.
   */
  async showBeginnerValidationAlert(): Promise<void> {
    await getSafeContext(this.key, ({ state }) =>
      state.push(
        dialogRoute({
          barrierDismissible: false,
          barrierColor: BEGINNER_BARRIER,
          builder: () => <BeginnerValidationAlert />,
        }),
      ),
    );
  }

  showContestFullDialog(): Promise<ContestFullDialogResult | undefined> {
    // The gate is read as the dialog opens, so a gate switched meanwhile counts.
    const canCreateContest = this.featureFlags.isPrivateContestEnabled;
    // A tap outside closes this one and counts as no choice, the same `undefined` that comes back
    // when no navigator is mounted.
    return getSafeContext(this.key, ({ state }) =>
      state.push(
        dialogRoute<ContestFullDialogResult>({
          barrierDismissible: true,
          builder: () => <ContestFull canCreateContest={canCreateContest} />,
        }),
      ),
    );
  }

  showExitFromThePrivateContestDialog(): Promise<boolean | undefined> {
    return getSafeContext(this.key, ({ state }) =>
      state.push(dialogRoute<boolean>({ builder: () => <ExitFromThePrivateContestDialog /> })),
    );
  }
}
