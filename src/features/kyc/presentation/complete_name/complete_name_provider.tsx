import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { genericErrorText } from "@/core/presentation/failures/map_error_to_string";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { CompleteNameCubit } from "./complete_name_cubit";
import { CompleteNamePage } from "./complete_name_page";

export function createCompleteNameCubit(
  locator: ServiceLocator,
  texts: AppLocalizations,
  onSuccess: () => void,
): CompleteNameCubit {
  return new CompleteNameCubit({
    userUsecases: locator.get(UserUsecasesToken),
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    errorHandler: locator.get(ErrorHandlerToken),
    genericError: genericErrorText(texts),
    onSuccess,
  });
}

export interface CompleteNameProviderProps {
  /** Runs once the names are saved; the opener decides where the user goes. */
  onSuccess: () => void;
  locator?: ServiceLocator;
}

/** The complete-name page with its holder, which closes when the page leaves (a late answer runs nothing). */
export function CompleteNameProvider({ onSuccess, locator = getIt }: CompleteNameProviderProps) {
  const texts = useIntl();
  return (
    <CubitProvider create={() => createCompleteNameCubit(locator, texts, onSuccess)}>
      <CompleteNamePage />
    </CubitProvider>
  );
}
