/*
 * Shows the keypad's messages to the user: short notices as snack bars and questions as dialogs
 * that resolve to the user's answer. The public methods choose the localised texts, then hand them
 * to one of two private helpers, one for bars and one for dialogs. Both targets are reached
 * through global keys, so the handler works from outside the React tree. Line-up positions come in
 * counted from 0 and are shown counted from 1.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { CommonAlert } from "@/core/presentation/widgets/common_alert";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type {
  PLSnackBar,
  PLSnackBarHostState,
} from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import type { LineUpKeypadAlertHandler } from "./line_up_keypad_alert_handler";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/**
 * The texts that differ between the copy and the clean question; the cancel label is the same in
 * both and is looked up by the dialog itself.
 */
interface ConfirmationTexts {
  readonly title: string;
  readonly content: string;
  readonly primary: string;
}

/** Main button true, "Cancelar" false, the close icon or the barrier none. */
function KeypadConfirmation({ texts }: { texts: ConfirmationTexts }) {
  // Closes the dialog's own route, and the value passed becomes the result of the push that opened
  // it.
  const close = useCloseRoute();
  return (
    <CommonAlert.commonActions
      showCloseButton
      titleText={texts.title}
      contentText={texts.content}
      primaryButtonText={texts.primary}
      onPrimaryAction={() => close(true)}
      secondaryActionText={intl().keypadDialogCancelButton}
      onSecondaryActionTap={() => close(false)}
    />
  );
}

/** Snack bars through the app's host and dialogs on the app's navigator; neither mounted, nothing shows. */
export class LineUpKeypadAlertDataHandler implements LineUpKeypadAlertHandler {
  /**
   * Takes the keys and not the states behind them, so the handler can be built before the app is
   * mounted; what is mounted is looked up at each call. Passing other keys points it at another
   * navigator or host.
   */
  constructor(
    private readonly navigator: GlobalKey<NavigatorState> = navigatorKey,
    private readonly snackBars: GlobalKey<PLSnackBarHostState> = scaffoldKey,
  ) {}

  showError(text: string): void {
    this.show(SnackBarFloatingPelrun.error(text));
  }

  showNotice(text: string): void {
    this.show(SnackBarFloatingPelrun.notice(text));
  }

  showSavedChangedSuccess(): void {
    this.show(
      SnackBarFloatingPelrun.success(intl().changesSavedSnackbar, "assets/images/icon-check-circle.svg"),
    );
  }

  /**
   * Position 2 is announced as "Alineación 3 copiada".
   */
  showLineUpCopySuccess(index: number): void {
    this.show(
      SnackBarFloatingPelrun.success(intl().lineupCopiedSnackbar(index + 1), "assets/images/icon-copy.svg"),
    );
  }

  /**
   * Resolves to true, false or undefined; a caller must test for true before replacing players, as
   * undefined also covers the case where no dialog could open.
   */
  showConfirmationCopyDialog(index: number): Promise<boolean | undefined> {
    const texts = intl();
    return this.confirm({
      title: texts.keypadCopyDialogTitle,
      content: texts.keypadCopyDialogContent(index + 1),
      primary: texts.keypadCopyDialogButton,
    });
  }

  showConfirmationCleanDialog(): Promise<boolean | undefined> {
    const texts = intl();
    return this.confirm({
      title: texts.keypadCleanDialogTitle,
      content: texts.keypadCleanDialogContent,
      primary: texts.keypadCleanDialogButton,
    });
  }

  /**
   * Goes to the same host as the bars shown here, so it is harmless when there is no host, such as
   * after the page has gone.
   */
  clearSnackBars(): void {
    this.snackBars.currentState?.clearSnackBars();
  }

  /**
   * The result of showing is dropped on purpose: the methods return at once and do not wait for
   * the bar to go.
   */
  private show(snackBar: PLSnackBar): void {
    void this.snackBars.currentState?.showSnackBar(snackBar);
  }

  /**
   * The push happens only with a navigator mounted; otherwise the answer is undefined, the same as
   * closing the dialog without choosing. The boolean given to dialogRoute is the type of value the
   * dialog's buttons close with.
   */
  private confirm(texts: ConfirmationTexts): Promise<boolean | undefined> {
    return getSafeContext(this.navigator, ({ state }) =>
      state.push(dialogRoute<boolean>({ builder: () => <KeypadConfirmation texts={texts} /> })),
    );
  }
}
