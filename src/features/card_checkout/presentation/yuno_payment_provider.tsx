import type { ReactNode } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { useCreateCubit } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { createPaymentMethodsManager } from "@/features/deposits";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens, WalletUsecasesToken } from "@/features/wallet";
import { YunoPaymentWidget } from "@/features/yuno";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import {
  type CheckoutPaymentPackage,
  type YunoPaymentCollaborators,
  YunoPaymentCubit,
} from "./cubit/yuno_payment_cubit";
import type { CardFailureCallback, NewCardCallback } from "./handlers/yuno_handlers";
import { UnderCheckout, YunoRouterDataHandler } from "./handlers/yuno_router_data_handler";
import { YunoTrackerImp } from "./handlers/yuno_tracker_imp";

export interface YunoPaymentProviderProps {
  /** Direct form only: a new card's one-time token, from the checkout view. */
  onSuccess?: NewCardCallback;
  /** Direct form only: the hosted form failed. */
  onError?: CardFailureCallback;
  /** What the card is charged, in decimal pesos. */
  amount: number;
  paymentPackage: CheckoutPaymentPackage;
  withSavedCards: boolean;
  /** The saved-card page; none opens the checkout view at once. */
  child?: ReactNode;
  locator?: ServiceLocator;
}

/** The checkout's state holder over the app's registration, with its own saved-cards pager. */
export function yunoPaymentCollaborators(
  locator: ServiceLocator,
  input: Pick<YunoPaymentCollaborators, "amount" | "paymentPackage" | "withSavedCards">,
): YunoPaymentCollaborators {
  return {
    ...input,
    errorHandler: locator.get(ErrorHandlerToken),
    remoteConfig: locator.get(RemoteConfigManagerToken),
    paymentMethodsManager: createPaymentMethodsManager(locator),
    router: new YunoRouterDataHandler(),
    support: locator.get(SupportManagerToken),
    tracker: new YunoTrackerImp(locator.get(TrackerManagerToken)),
    userPool: locator.get(UserPoolTokens.consumer),
    walletPool: locator.get(WalletPoolTokens.consumer),
    walletUsecases: locator.get(WalletUsecasesToken),
  };
}

/** The wallet's card checkout on "/cardPaymentMethod"; its state holder lives as long as the route. */
export function YunoPaymentProvider({
  onSuccess = () => {},
  onError = () => {},
  amount,
  paymentPackage,
  withSavedCards,
  child,
  locator = getIt,
}: YunoPaymentProviderProps) {
  const cubit = useCreateCubit(
    () => new YunoPaymentCubit(yunoPaymentCollaborators(locator, { amount, paymentPackage, withSavedCards })),
  );
  if (cubit === null) return null;
  return (
    <UnderCheckout cubit={cubit}>
      {child ?? <YunoPaymentWidget countryCode="MX" onSuccess={onSuccess} onError={onError} />}
    </UnderCheckout>
  );
}
