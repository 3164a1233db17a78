import { useMemo } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { WalletCubit } from "./cubit/wallet_cubit";
import type { WalletRouter } from "./handlers/wallet_handlers";
import { type WalletHomeLinks, WalletHomeLinksImp } from "./handlers/wallet_home_links";
import { WalletAddFundsPage } from "./pages/wallet_add_funds_page";
import { createWalletCubit } from "./wallet_cubit_factory";

export interface WalletProviderProps {
  /** The coupon to apply; "" or none for none. */
  readonly couponCode?: string;
  /** A completed purchase ends the flow with a `BalanceFlowResult`. */
  readonly shouldReturnResult?: boolean;
  readonly locator?: ServiceLocator;
  /** The flow's navigation; the app navigator's unless given. */
  readonly router?: WalletRouter<WalletCubit>;
  /** The home's web links; the app's unless given. */
  readonly links?: WalletHomeLinks;
}

/** The package add-funds flow: its one state holder, built when the wallet opens and closed with it. */
function WalletFlowView({
  couponCode,
  shouldReturnResult = false,
  locator = getIt,
  router,
  links,
}: WalletProviderProps) {
  const texts = useIntl();
  const homeLinks = useMemo(
    () =>
      links ?? new WalletHomeLinksImp(locator.get(RemoteConfigManagerToken), locator.get(RouteManagerToken)),
    [links, locator],
  );
  return (
    <CubitProvider
      create={() =>
        createWalletCubit(locator, texts, { couponCode: couponCode ?? "", shouldReturnResult, router })
      }
    >
      <WalletAddFundsPage couponCode={couponCode ?? ""} links={homeLinks} />
    </CubitProvider>
  );
}

/** The package add-funds flow as the route "/wallet" builds it; `WalletProvider.launch` is the way in. */
export const WalletProviderView = Object.assign(WalletFlowView, {
  /** What the "/wallet" route builds when the deposits gate is off. */
  onlyForRouter: (couponCode?: string) => (
    <WalletFlowView couponCode={couponCode} shouldReturnResult={false} />
  ),
});
