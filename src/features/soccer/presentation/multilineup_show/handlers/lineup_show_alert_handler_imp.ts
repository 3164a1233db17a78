/*
 * Builds an error or success snack bar from a text and hands it to the host behind a global key.
 * The host is looked up at each call, so a handler created before the host mounts still works once
 * it is there.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { SnackBarFloatingPelrun } from "@/core/presentation/widgets/snack_bars";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";

const CHECK_ICON = "assets/images/icon-check-circle.svg";

/** The saved line-up view's snack bars. */
export interface LineupShowAlertHandler {
  showSnackbarError(text: string): void;
  showSnackbarSuccess(text: string): void;
}

/** Through the app's snack-bar host; while none is mounted they are dropped. */
export class LineupShowAlertHandlerImp implements LineupShowAlertHandler {
  /**
   * The app-wide key is only the default, so a caller can direct the messages to another host.
   */
  constructor(private readonly snackBars: GlobalKey<PLSnackBarHostState> = scaffoldKey) {}

  showSnackbarError(text: string): void {
    this.snackBars.currentState?.showSnackBar(SnackBarFloatingPelrun.error(text));
  }

  showSnackbarSuccess(text: string): void {
    this.snackBars.currentState?.showSnackBar(SnackBarFloatingPelrun.success(text, CHECK_ICON));
  }
}
