import { openSession } from "@mock_api/handlers/session";
import { act, render } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserPoolTokens } from "@/features/users";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { registerTestApp } from "@/test/app_services";

/** The app's registration with a stored session of the seeded user and that user in the pool. */
export async function startAs(userId: string): Promise<void> {
  await registerTestApp();
  const session = openSession(userId);
  const storage = getIt.get(AppStorageManagerToken);
  await storage.setToken(session.token, session.expiresIn);
  await storage.setRefreshToken(session.refreshToken);
  await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
}

/** The app's navigator and snackbar host over a page that stands for the caller (a money flow). */
export function renderApp() {
  render(
    <AppLocalizationsProvider locales={["es"]}>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={pageRoute({ builder: () => <main aria-label="Depósito" /> })}
        />
      </PLSnackBarHost>
    </AppLocalizationsProvider>,
  );
  return navigatorKey.currentState!;
}

/** Runs a navigation inside act, giving back its promise. */
export function inAct<T>(start: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  return result;
}
