import { getIt } from "@/core/di/locator";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { ClipboardManagerToken } from "@/integrations/clipboard/clipboard_manager";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** Puts the text on the clipboard; the green "Copiado" only once it is there, a refused copy claims nothing. */
export function copyWithNotice(text: string): void {
  getIt
    .get(ClipboardManagerToken)
    .copy(text)
    .then(
      () => NotificationsService.snackbarSuccess(intl().copiedSnackbar),
      () => undefined,
    );
}
