import { globalConfigurationsState } from "@mock_api/handlers/global_configurations_handlers";
import { DEMO_USER_ID, openSession } from "@mock_api/handlers/session";
import { firstValueFrom } from "rxjs";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import type { RemoteValue } from "@/integrations/remote_config/remote_value_parsing";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import type { AccountAlertHandler, AccountRouterHandler } from "../presentation/handlers/account_handlers";

export interface AccountAppOptions {
  /** The seeded user whose session is stored and pooled; the demo user by default. */
  userId?: string;
  /** What GET /global_configurations answers as the beginner threshold; the seed's by default. */
  threshold?: number;
  arrange?: (fakes: FakeOutsideServices) => void;
  /** Remote values fetched before the page opens, as the launch fetches them. */
  remoteConfig?: Record<string, RemoteValue>;
}

/** The app's registration over the demo backend, logged in as the seeded user, whose record is pooled. */
export async function registerAccountApp({
  userId = DEMO_USER_ID,
  threshold,
  arrange,
  remoteConfig,
}: AccountAppOptions = {}) {
  const app = await registerTestApp({ arrange });
  if (threshold !== undefined) globalConfigurationsState.body = { paidLineupsToStopBeingBeginner: threshold };
  const session = openSession(userId);
  const storage = getIt.get(AppStorageManagerToken);
  await storage.setToken(session.token, session.expiresIn);
  await storage.setRefreshToken(session.refreshToken);
  await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
  // As the home shell does when the app opens.
  await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  if (remoteConfig) {
    app.fakes.remoteConfig.setValues(remoteConfig);
    await getIt.get(RemoteConfigManagerToken).init();
  }
  return app;
}

/** Handlers that note each call by name and arguments. */
export function recordingHandlers() {
  const calls: string[] = [];
  let completeNameSaved: (() => void) | undefined;
  const router: AccountRouterHandler = {
    goToOnboarding: () => void calls.push("goToOnboarding"),
    pop: () => void calls.push("pop"),
    goToFeedback: () => void calls.push("goToFeedback"),
    goToSavedCardsPage: () => void calls.push("goToSavedCardsPage"),
    goToTransactions: () => void calls.push("goToTransactions"),
    goToWallet: async (): Promise<BalanceFlowResult | null> => {
      calls.push("goToWallet");
      return null;
    },
    gotoLiquidity: () => void calls.push("gotoLiquidity"),
    goToEditProfile: (replace = false) => void calls.push(`goToEditProfile ${replace}`),
    goToReferrals: () => void calls.push("goToReferrals"),
    gotoUserLevelInformation: (current, max) => void calls.push(`gotoUserLevelInformation ${current} ${max}`),
    gotoUserCompleName: (onSuccess) => {
      calls.push("gotoUserCompleName");
      completeNameSaved = onSuccess;
    },
  };
  const alerts: AccountAlertHandler = {
    showBeginnerLevelCompletedDialog: () => void calls.push("beginnerLevelCompletedDialog"),
  };
  return { calls, router, alerts, saveCompleteName: () => completeNameSaved?.() };
}
