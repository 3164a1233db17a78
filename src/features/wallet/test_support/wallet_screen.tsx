/*
 * Sets up the wallet home for screen tests, over the app's global locator and navigator. Signing
 * in and publishing flags write to shared app objects, so a test does both before `openWallet` if
 * the first render is to see them. `openWallet` then mounts a base page, pushes the wallet route
 * over it and hands back the view together with the link recorder and the route.
 */
import { openSession } from "@mock_api/handlers/session";
import { act } from "@testing-library/react";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import type { ServiceLocator } from "@/core/di/locator";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { FeatureFlagsModel, FeatureFlagsPoolTokens, type FeatureFlagsValues } from "@/features/flags";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import type { WalletCubit } from "../presentation/cubit/wallet_cubit";
import type { WalletRouter } from "../presentation/handlers/wallet_handlers";
import type { WalletHomeLinks } from "../presentation/handlers/wallet_home_links";
import { WalletProviderView } from "../presentation/wallet_provider_view";

/** The app's stored session becomes one of this seeded user's. */
export async function signInAs(userId: string): Promise<void> {
  const session = openSession(userId);
  const storage = getIt.get(AppStorageManagerToken);
  // Both writes are awaited, so once `signInAs` resolves the access token and the refresh token
  // belong to the same session.
  await storage.setToken(session.token, session.expiresIn);
  await storage.setRefreshToken(session.refreshToken);
}

/** Publishes the remote flags: the in-app defaults with these changed. */
export function publishFlags(changes: Partial<FeatureFlagsValues>): void {
  // Each call starts again from the defaults: a flag changed by an earlier call returns to its
  // default unless it is passed again.
  getIt
    .get(FeatureFlagsPoolTokens.producer)
    .add(new FeatureFlagsModel({ ...FeatureFlagsModel.defaults(), ...changes }));
}

/** Records which web link the home asked for. */
export class RecordingHomeLinks implements WalletHomeLinks {
  readonly opened: string[] = [];
  openTermsOfUse(): void {
    this.opened.push("terms");
  }
  openGuarantee(): void {
    this.opened.push("guarantee");
  }
}

/** The wallet home as "/wallet" opens it, over a first page so back can leave it. */
export function openWallet({
  locator,
  couponCode,
  router,
  links = new RecordingHomeLinks(),
}: {
  locator?: ServiceLocator;
  couponCode?: string;
  router?: WalletRouter<WalletCubit>;
  links?: WalletHomeLinks;
} = {}) {
  const below = pageRoute({ settings: { name: "/home" }, builder: () => <h1>Inicio</h1> });
  // Rendering comes before the push, since `navigatorKey` has a state to push on only while a
  // navigator is mounted.
  const view = renderOnAppNavigator(below);
  const wallet = pageRoute({
    settings: { name: "/wallet" },
    builder: () => (
      <WalletProviderView couponCode={couponCode} locator={locator} router={router} links={links} />
    ),
  });
  // `void` drops what `push` returns: a promise handed back to `act` would turn it into its
  // asynchronous form, which has to be awaited.
  act(() => void navigatorKey.currentState?.push(wallet));
  return { ...view, links, route: wallet };
}
