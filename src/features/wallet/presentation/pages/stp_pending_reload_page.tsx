/*
 * Rebuilds the SPEI transfer instructions from nothing but the amount in an address. The text is
 * parsed to cents; without a usable amount the route is replaced by the wallet, otherwise an
 * effect takes one wallet from the refresher, asks for that wallet's transfer-in account and keeps
 * its CLABE in the load state. That state decides what is drawn: a loader, an error with a retry,
 * or the instructions. The retry only raises a counter, and the effect runs again because it
 * depends on it.
 */
import { useEffect, useState } from "react";
import { concatMap, take } from "rxjs";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { BankAccountUsecasesToken } from "@/features/bank_account";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { WalletPoolTokens } from "../../domain/datapool/wallet_data_pool";
import { PaymentPackage } from "../../domain/models/payment_package";
import { PaymentPackageCategory } from "../../domain/models/payment_package_category";
import { stpPendingAmount } from "./stp_pending_address";
import { ListTilesItemsArcus, StepsPendingPaymentPage } from "./stp_ticket_pages";
import "@/gen_l10n/parts/app_localizations_es_wallet";

/**
 * A CLABE exists only in the ready state and a failure only in the failed one, so the two cannot
 * be shown together.
 */
type Load = { kind: "loading" } | { kind: "failed"; failure: unknown } | { kind: "ready"; clabe: string };

/** The package the instructions show: only its price counts there. */
function transferOf(amount: number): PaymentPackage {
  // Credits equal the price, so the package carries no bonus: 25000 cents simply read "$250 MXN"
  // in the instructions.
  return new PaymentPackage({
    id: "",
    name: "",
    price: amount,
    credits: amount,
    sort: 0,
    currency: "MXN",
    image: "",
    category: PaymentPackageCategory.general,
    hasCoupon: false,
    withinWalletLimit: true,
  });
}

export interface StpPendingReloadPageProps {
  /** The address's amount, as written. */
  readonly amount?: string;
  readonly locator?: ServiceLocator;
}

/** The "¡Ya casi!" instructions opened by their address (a reload): the amount, the user's CLABE. */
export function StpPendingReloadPage({ amount: text, locator = getIt }: StpPendingReloadPageProps) {
  const texts = useIntl();
  const navigator = useNavigator();
  const amount = stpPendingAmount(text);
  const [load, setLoad] = useState<Load>({ kind: "loading" });
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (a new attempt) loads again
  useEffect(() => {
    if (amount === undefined) {
      // Nothing to show: the wallet, where a transfer starts.
      void navigator.pushReplacement(locator.get(RouteManagerToken).routeNamed(RouteNames.wallet));
      // The load state is left at loading, so the loader is what shows until the wallet takes
      // over.
      return;
    }
    // A retry starts from the failed state; this puts the loader back in place of the error.
    setLoad({ kind: "loading" });
    // The account is asked for by wallet id, so the wallet must come first. Taking one value ends
    // the wallet stream there, and a later refresh cannot ask for the account again. An error in
    // either read ends in the same failed state.
    const subscription = locator
      .get(WalletPoolTokens.refresher)
      .refreshStream()
      .pipe(
        take(1),
        concatMap((wallet) =>
          locator.get(BankAccountUsecasesToken).getPersonalTransferInAccount(wallet.id ?? ""),
        ),
      )
      .subscribe({
        next: (account) => setLoad({ kind: "ready", clabe: account.identification.code }),
        error: (failure: unknown) => setLoad({ kind: "failed", failure }),
      });
    // Runs on unmount and before each new attempt, so a late answer to an earlier read cannot
    // overwrite the current state.
    return () => subscription.unsubscribe();
  }, [amount, locator, navigator, attempt]);

  // The amount is tested again because its type still allows undefined, which transferOf does not
  // accept.
  if (amount !== undefined && load.kind === "ready") {
    return (
      <StepsPendingPaymentPage
        paymentPackage={transferOf(amount)}
        steps={<ListTilesItemsArcus />}
        footer={null}
        clabe={load.clabe}
      />
    );
  }
  return (
    <div className="stp-page">
      <AppBarMain.title title={texts.walletStpInfoTitle} automaticallyImplyLeading={false} />
      <main
        className="stp-page__body"
        aria-label={texts.walletStpInfoTitle}
        aria-busy={load.kind === "loading"}
      >
        {load.kind === "failed" ? (
          <ErrorRetryWidget failure={load.failure} onRetry={() => setAttempt((n) => n + 1)} />
        ) : (
          <LoaderPelrun />
        )}
      </main>
    </div>
  );
}
