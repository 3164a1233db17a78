import { PLIcons } from "@/pelruna_foundation/foundation/components/icons/pl_icons";
import {
  PLNotificationSnackBar,
  PLNotificationStyle,
} from "@/pelruna_foundation/foundation/components/notifications/pl_notification";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import type { GlobalKey } from "../keys/global_key";
import { scaffoldKey } from "../keys/navigator_key";

/**
 * Success and neutral toasts for screens without a view context. A new toast never waits for the previous
 * one: the host is cleared first, so the previous toast leaves with its exit animation and the new one follows.
 */
export class NotificationsDataHandler {
  constructor(private hostKey: GlobalKey<PLSnackBarHostState> = scaffoldKey) {}

  /** Toasts from now on show in this host, such as a page's own message area. */
  set messengerKey(key: GlobalKey<PLSnackBarHostState>) {
    this.hostKey = key;
  }

  showNotificationSuccess(text: string): void {
    this.show(
      new PLNotificationSnackBar(text, PLIcons.solid_circle_check, { style: PLNotificationStyle.success }),
    );
  }

  showNotificationNeutral(text: string): void {
    this.show(
      new PLNotificationSnackBar(text, PLIcons.solid_info_circle, { style: PLNotificationStyle.neutral }),
    );
  }

  clearNotification(): void {
    this.hostKey.currentState?.clearSnackBars();
  }

  private show(snackBar: PLNotificationSnackBar): void {
    const host = this.hostKey.currentState;
    if (!host) return;
    host.clearSnackBars();
    void host.showSnackBar(snackBar);
  }
}
