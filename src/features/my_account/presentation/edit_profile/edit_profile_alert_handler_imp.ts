/*
 * Shows the profile page's success messages and opens its photo picker for the cubit, which sees
 * only the EditProfileAlertHandler interface. The messages go through NotificationsService with
 * localized texts given at construction, while the picker needs a navigator and so is reached
 * through a key. Nothing is kept between calls.
 */
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { NotificationsService } from "@/core/presentation/notifications/notifications_service";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showImagePickerOptions } from "@/core/presentation/widgets/image_picker/image_picker_bottom_sheet";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { EditProfileAlertHandler } from "./edit_profile_handlers";
import "@/gen_l10n/parts/app_localizations_es_my_account";

/** The page's green snackbars and the photo picker. */
export class EditProfileAlertHandlerImp implements EditProfileAlertHandler {
  constructor(
    private readonly texts: AppLocalizations,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
    private readonly pickPhoto: (
      navigator: NavigatorState,
    ) => Promise<Blob | undefined> = showImagePickerOptions,
  ) {}

  showSnackbarPhone(): void {
    NotificationsService.snackbarSuccess(this.texts.editProfilePhoneChanged);
  }

  showSnackbarSuccess(): void {
    NotificationsService.snackbarSuccess(this.texts.editProfileDataAdded);
  }

  showSnackbarBankAccountPending(): void {
    NotificationsService.snackbarSuccess(this.texts.editProfileClabePending);
  }

  /**
   * The navigator is looked up through the key at the time of the call, and the picker's answer
   * goes back unchanged, so undefined tells the cubit that no photo was chosen.
   */
  showUpdateProfilePhoto(): Promise<Blob | undefined> {
    return getSafeContext(this.key, ({ state }) => this.pickPhoto(state));
  }
}
