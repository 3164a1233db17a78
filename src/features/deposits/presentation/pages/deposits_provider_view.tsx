import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { createDepositsCubit } from "../deposits_cubit_factory";
import { DepositsPage } from "./deposits_page";

export interface DepositsProviderViewProps {
  /** The flow closes with a `BalanceFlowResult` for whoever opened it. */
  readonly shouldReturnResult: boolean;
  /** The coupon the flow opens with. */
  readonly couponCode?: string | null;
  readonly locator?: ServiceLocator;
}

/**
 * The deposit page under the flow's one state holder, built on its first read and closed with the page;
 * its handlers are new for each opening.
 */
export function DepositsProviderView({
  shouldReturnResult,
  couponCode,
  locator = getIt,
}: DepositsProviderViewProps) {
  const texts = useIntl();
  return (
    <CubitProvider create={() => createDepositsCubit(locator, texts, { shouldReturnResult, couponCode })}>
      <DepositsPage />
    </CubitProvider>
  );
}
