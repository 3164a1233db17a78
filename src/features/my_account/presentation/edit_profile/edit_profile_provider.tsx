/*
 * Puts the profile page together with its cubit. EditProfileProvider creates the cubit through
 * createEditProfileCubit, which takes shared services and pools from the locator and builds the
 * page's own tracker, router and alert handlers around them. The locator must be filled before the
 * provider mounts, and the cubit then serves the page for as long as it stays open.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { SignupUsecasesToken } from "@/features/auth";
import { BankAccountPoolTokens, BankAccountUsecasesToken } from "@/features/bank_account";
import { createUpdateAvatarUsecase, UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { EditProfileAlertHandlerImp } from "./edit_profile_alert_handler_imp";
import { type EditProfileCollaborators, EditProfileCubit } from "./edit_profile_cubit";
import { EditProfilePage } from "./edit_profile_page";
import { EditProfileRouterHandlerImp } from "./edit_profile_router_handler_imp";
import { ProfileTrackerImp } from "./profile_tracker_imp";
import "@/gen_l10n/parts/app_localizations_es_my_account";

/** Builds the page's holder from the locator, with new handlers and a new avatar upload. */
export function createEditProfileCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  overrides: Partial<EditProfileCollaborators> = {},
): EditProfileCubit {
  // The overrides are spread last, so any collaborator given there replaces the default. The
  // defaults are still built first, which means the locator needs its registrations even when a
  // test replaces some of them. The resources are plain strings taken from the texts at this
  // moment, so the cubit needs no access to the localizations.
  return new EditProfileCubit({
    tracker: new ProfileTrackerImp(locator.get(TrackerManagerToken)),
    signupUsecases: locator.get(SignupUsecasesToken),
    resources: { requiredField: texts.requiredField, invalidPhone: texts.editPhoneInvalid },
    errorHandler: locator.get(ErrorHandlerToken),
    bankAccountUsecases: locator.get(BankAccountUsecasesToken),
    router: new EditProfileRouterHandlerImp(locator),
    alerts: new EditProfileAlertHandlerImp(texts),
    bankAccountProducer: locator.get(BankAccountPoolTokens.producer),
    bankAccountConsumer: locator.get(BankAccountPoolTokens.consumer),
    userPool: locator.get(UserPoolTokens.consumer),
    walletPool: locator.get(WalletPoolTokens.consumer),
    support: locator.get(SupportManagerToken),
    updateAvatar: createUpdateAvatarUsecase(locator),
    ...overrides,
  });
}

/** "Mis datos" with its holder, which the phone change page borrows; closed when this page leaves. */
export function EditProfileProvider({ locator = getIt }: { locator?: ServiceLocator }) {
  // The texts come from a hook and so must be read here, during render; the create callback only
  // passes them on to the cubit's error messages and alerts.
  const texts = useIntl();
  return (
    <CubitProvider create={() => createEditProfileCubit(locator, texts)}>
      <EditProfilePage />
    </CubitProvider>
  );
}
