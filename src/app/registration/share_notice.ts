import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { ShareFallbackNotice } from "@/integrations/share/share_manager";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** Tells the user why no share sheet opened: the text is on the clipboard, or it could not be shared. */
export function showShareNotice(notice: ShareFallbackNotice): void {
  const texts = intl();
  if (notice === "copied") NotificationsService.snackbarSuccess(texts.shareCopiedInstead);
  else NotificationsService.showSnackbar(texts.shareUnavailable);
}
