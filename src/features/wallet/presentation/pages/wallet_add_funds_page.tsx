/*
 * Draws the wallet's add-funds screen and passes its taps on to the wallet cubit. Flags, balance,
 * user and pending payments are read from shared data pools, while loading, errors, packages and
 * the terms answer come from the cubit's state; each section reads what it needs itself, so little
 * is passed down as props. Packages go through a local list of keyed rows, so that only new or
 * changed cards slide in. The page component also coordinates the payment terms sheet and the
 * coupon tooltip: two refs record whether the sheet is open and whether a tooltip is waiting for
 * it to close.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { Observable } from "rxjs";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useErrorHandling } from "@/core/presentation/mixins/error_handling";
import { useNavigator, useRoute } from "@/core/presentation/router/navigator_view";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { ErrorRetryWidget, FullLoaderBuilder, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { PelrunTooltipContainer } from "@/core/presentation/widgets/pelrun_showcase/pelrun_tooltip_container";
import { Picture } from "@/core/presentation/widgets/picture";
import {
  TooltipBuilder,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { dottedArrowLeftAsset } from "@/core/presentation/widgets/tooltip_builder/tooltip_status";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toBalanceFormat } from "@/core/utils/extensions/money_extensions";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { showPaymentTermsConditions } from "@/features/terms_conditions";
import { TransactionsInfoPoolTokens } from "@/features/transactions";
import { UserPoolTokens } from "@/features/users";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { colorDataPool, PLShimmer, PLText } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { AutoSizeEx } from "@/pelruna_foundation/presentation/auto_size_ex";
import { Styles } from "@/pelruna_foundation/presentation/styles";
import { WalletPoolTokens } from "../../domain/datapool/wallet_data_pool";
import type { PaymentPackage } from "../../domain/models/payment_package";
import { WalletCubit } from "../cubit/wallet_cubit";
import type { WalletState } from "../cubit/wallet_state";
import type { WalletHomeLinks } from "../handlers/wallet_home_links";
import { CardAddFunds } from "../widgets/card_add_funds";
import { type DisplayedPackage, syncDisplayedPackages } from "../widgets/displayed_packages";
import "./wallet_pages.css";
import "@/gen_l10n/parts/app_localizations_es_wallet";

const pendingOrange = argb(0xffffb53e);

/** The headline style at 44. */
const balanceStyle = (): TextStyle => new TextStyle({ ...Styles.h1, fontSize: 44 });

/**
 * Undefined until the flags have been pooled; the callers read that as every flag being off.
 */
function useFlags() {
  return usePoolValue(FeatureFlagsPoolTokens.consumer)?.value;
}

/**
 * The comparison with true turns a pool that has no value yet into "nothing pending".
 */
function usePending(): boolean {
  return usePoolValue(TransactionsInfoPoolTokens.consumer)?.value.hasPendingTransactions === true;
}

/** The balance shown, once a wallet with a balance has arrived. */
function useBalance(): number | undefined {
  // Callers compare with undefined, never by truthiness, so a balance of 0 counts as arrived: it
  // is shown as an amount and allows the withdraw button.
  return usePoolValue(WalletPoolTokens.consumer)?.value.balance;
}

/**
 * The dot is a visual cue without text, so the pending payment is also put into the button's label
 * for screen readers.
 */
function HistoryIcon() {
  const cubit = useCubit(WalletCubit);
  const texts = useIntl();
  const pending = usePending();
  return (
    <button
      type="button"
      className="wallet-history-button app-ink"
      aria-label={pending ? texts.walletHistoryPendingLabel : texts.walletHistoryButtonLabel}
      onClick={() => cubit.onTransactionsIconTap()}
    >
      <Picture.pictureAssetSvg asset="assets/images/icon-transaction-list.svg" width={24} height={24} />
      {pending && <span className="wallet-history-button__dot" data-testid="pending-dot" />}
    </button>
  );
}

function Balance() {
  const cubit = useCubit(WalletCubit);
  const texts = useIntl();
  const balance = useBalance();
  const pending = usePending();
  const flags = useFlags();
  // True exactly when ActionBar draws nothing, so either the sponsors or the action bar is on the
  // page. Before the flags arrive both reads fall back to false, so the sponsors show then too.
  const sponsors = !(flags?.isMoneyOutEnabled ?? false) && !(flags?.isMoneyInEnabled ?? false);
  return (
    <section className="wallet-balance" aria-label={texts.walletBalanceLabel}>
      {balance === undefined ? (
        <span role="status" aria-label={texts.loadingLabel}>
          <PLShimmer width={190} height={30} />
        </span>
      ) : (
        <p className="wallet-balance__amount">
          {AutoSizeEx.auto(<PLText text={toBalanceFormat(balance)} style={balanceStyle()} maxLines={1} />)}
        </p>
      )}
      {pending && (
        <button
          type="button"
          className="wallet-balance__pending app-ink"
          onClick={() => cubit.onTransactionsMessageTap()}
        >
          <span style={textCss(PLTextStyle.textMediumMedium(), { color: pendingOrange })}>
            {texts.walletPendingPayment}
          </span>
          <MaterialIconView icon={MaterialIcon.chevronRight} size={18} color={pendingOrange} />
        </button>
      )}
      {sponsors && (
        <div className="wallet-balance__sponsors">
          <span style={textCss(PLTextStyle.textMediumRegular())}>{texts.walletSponsoredBy}</span>
          <Picture.pictureAssetSvg
            asset="assets/images/sponsors.svg"
            semanticLabel={texts.walletSponsorsLabel}
            width={Math.round(window.innerWidth / 4)}
            height={Math.round(window.innerWidth / 16)}
          />
        </div>
      )}
    </section>
  );
}

/** The coupon hint over the deposit button: its disc on the anchor, the dotted arrow and the bubble. */
function couponTooltip(
  box: TooltipTargetBox | undefined,
  texts: ReturnType<typeof useIntl>,
  onClose: () => void,
): ReactNode {
  // The box is undefined when there is no measured target, and everything is then placed from the
  // top left corner. With a box at left 200 and top 600, the disc sits at 200/600, the arrow at
  // 220/610 and the bubble at top 690, keeping 40 pixels free on either side.
  const x = box?.left ?? 0;
  const y = box?.top ?? 0;
  return (
    <div className="coupon-tooltip" role="dialog" aria-label={texts.walletCouponTooltipTitle}>
      <span className="coupon-tooltip__disc" style={{ left: x, top: y }}>
        <Picture.pictureAssetSvg asset="assets/images/icon-promo.svg" width={14} height={14} />
      </span>
      <span style={{ position: "absolute", left: x + 20, top: y + 10 }}>
        <Picture.pictureAssetSvg asset={dottedArrowLeftAsset} height={80} width={40} />
      </span>
      <div style={{ position: "absolute", left: 40, right: 40, top: y + 90 }}>
        <PelrunTooltipContainer onClose={onClose}>
          <h2 style={{ ...textCss(PLTextStyle.textBaseBold()), margin: 0 }}>
            {texts.walletCouponTooltipTitle}
          </h2>
          <p
            style={{
              ...textCss(PLTextStyle.textMediumRegular(), { color: argb(0xff8b9eba) }),
              margin: "4px 0 0",
            }}
          >
            {texts.walletCouponTooltipBody}
          </p>
        </PelrunTooltipContainer>
      </div>
    </div>
  );
}

/**
 * While the cubit reports loading, the button is disabled and shows a spinner, and the tooltip's
 * anchor is taken out with it, so the hint is never attached to a busy button. The visible label
 * is hidden from screen readers because the button already carries the same text.
 */
function MoneyInButton() {
  const cubit = useCubit(WalletCubit);
  const texts = useIntl();
  const loading = useCubitState(cubit, (s) => s.isButtonMoneyInLoading);
  return (
    <div className="wallet-action" data-key="money_in">
      <span style={{ position: "relative", display: "inline-block" }}>
        <button
          type="button"
          className="wallet-action__button wallet-action__button--in app-ink"
          aria-label={texts.walletMoneyInButton}
          aria-busy={loading || undefined}
          disabled={loading}
          onClick={() => void cubit.onTapMoneyInButton()}
        >
          {loading ? (
            <CircularProgressIndicator size={20} strokeWidth={3} color={argb(0xffffffff)} />
          ) : (
            <MaterialIconView icon={MaterialIcon.add} size={32} color={argb(0xffffffff)} />
          )}
        </button>
        {!loading && (
          <TooltipBuilder
            veil
            controller={cubit.showcaseController}
            builder={(_overlay, box) => couponTooltip(box, texts, () => cubit.hideTooltip())}
          >
            <span className="wallet-action__anchor" />
          </TooltipBuilder>
        )}
      </span>
      <span className="wallet-action__label" aria-hidden="true">
        {texts.walletMoneyInButton}
      </span>
    </div>
  );
}

/**
 * Has no loading state of its own, unlike the deposit button. ActionBar mounts it only when a
 * balance is known.
 */
function MoneyOutButton() {
  const cubit = useCubit(WalletCubit);
  const texts = useIntl();
  return (
    <div className="wallet-action" data-key="money_out">
      <button
        type="button"
        className="wallet-action__button wallet-action__button--out app-ink"
        aria-label={texts.walletMoneyOutButton}
        onClick={() => cubit.onTapMoneyOutButton()}
      >
        <Picture.pictureAssetSvg asset="assets/images/icon-withdraw.svg" width={28} height={28} />
      </button>
      <span className="wallet-action__label" aria-hidden="true">
        {texts.walletMoneyOutButton}
      </span>
    </div>
  );
}

/**
 * Money-out needs both its flag and a balance, money-in only its flag. With both flags on and the
 * wallet still loading, the deposit button therefore stands alone and the withdraw button joins
 * it, to its left in the markup, when the balance arrives.
 */
function ActionBar() {
  const flags = useFlags();
  const balance = useBalance();
  const moneyOut = flags?.isMoneyOutEnabled ?? false;
  const moneyIn = flags?.isMoneyInEnabled ?? false;
  if (!moneyOut && !moneyIn) return null;
  return (
    <div className="wallet-actions">
      <div
        className="wallet-actions__strip"
        style={{ background: colorDataPool.value.backgroundDefault.toCss() }}
      />
      <div className="wallet-actions__row">
        {moneyOut && balance !== undefined && <MoneyOutButton />}
        {moneyIn && <MoneyInButton />}
      </div>
    </div>
  );
}

/** The page's own copy of the packages, kept in step with the states, its rows keyed for the list. */
export function useDisplayedPackages(states: Observable<WalletState>): readonly DisplayedPackage[] {
  const [rows, setRows] = useState<readonly DisplayedPackage[]>([]);
  // Source of the row keys. It only counts up, so a key is not reused while the page is mounted,
  // and as a ref it causes no redraw.
  const keys = useRef(0);
  useEffect(() => {
    // Null marks that no state has been seen, so the first one always fills the rows.
    let previous: WalletState | null = null;
    const subscription = states.subscribe((state) => {
      // Packages are compared by value, so a reload that brings equal packages in a new array
      // leaves the rows alone. A change of isLoading alone does not count either: rows that landed
      // during loading are kept as they are when the loader goes away.
      const changed =
        previous === null ||
        !sameValues(previous.packages, state.packages) ||
        previous.couponError !== state.couponError ||
        previous.error !== state.error;
      previous = state;
      if (!changed) return;
      // Rows land without sliding in while the list is off the page.
      const listShown = !state.isLoading && state.error == null;
      // The updater form works on the rows as they stand now; the effect runs once per stream, so
      // rows read from its closure would be those of an old render. Rows with unchanged packages
      // keep their keys, and the counter is drawn on for new ones.
      setRows((shown) => syncDisplayedPackages(shown, state.packages, () => ++keys.current, listShown));
    });
    return () => subscription.unsubscribe();
  }, [states]);
  return rows;
}

/**
 * Order matters: the same packages in another order are not the same. The length test comes first,
 * so every index read from b exists, and two empty lists are equal.
 */
function sameValues(a: readonly PaymentPackage[], b: readonly PaymentPackage[]): boolean {
  return a.length === b.length && a.every((pkg, index) => pkg.equals(b[index]));
}

/** The package cards; a new row slides in from the right. */
export function PackageRows({
  rows,
  onPackage,
}: {
  rows: readonly DisplayedPackage[];
  onPackage: (pkg: PaymentPackage) => void;
}) {
  // The key is the row's own and not the package id. A package that keeps its id but gets a new
  // price thus becomes a new li, which is what lets the entry class animate it.
  return (
    <ul className="wallet-packages">
      {rows.map((row) => (
        <li
          key={row.key}
          className={
            row.animate ? "wallet-packages__row wallet-packages__row--enter" : "wallet-packages__row"
          }
        >
          <CardAddFunds package={row.pkg} onTap={() => onPackage(row.pkg)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * PackageArea draws this only next to a loaded list, so it is absent during loading and after a
 * failure.
 */
function TermsNotice({ links }: { links: WalletHomeLinks }) {
  const texts = useIntl();
  return (
    <section className="wallet-terms" aria-label={texts.walletTermsTitle}>
      <h3 style={{ ...textCss(PLTextStyle.textBaseBold()), margin: "0 0 8px" }}>{texts.walletTermsTitle}</h3>
      <p className="wallet-terms__bullet" style={textCss(PLTextStyle.textMediumRegular())}>
        <span aria-hidden="true">•</span>
        <span>{texts.walletTermsBullet}</span>
      </p>
      <button
        type="button"
        className="wallet-terms__link"
        style={textCss(PLTextStyle.textMediumBold())}
        onClick={() => links.openTermsOfUse()}
      >
        {texts.walletTermsLink}
      </button>
    </section>
  );
}

/**
 * Shows one of three things, tested in this order: the failure with its retry, the loader, or the
 * cards with the terms notice. The retry calls the cubit's reset, which is expected to load again.
 */
function PackageArea({
  links,
  onPackage,
}: {
  links: WalletHomeLinks;
  onPackage: (pkg: PaymentPackage) => void;
}) {
  const cubit = useCubit(WalletCubit);
  const texts = useIntl();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const error = useCubitState(cubit, (s) => s.error);
  // One stream per cubit: the list listens once, not on every redraw.
  const states = useMemo(() => cubit.stream, [cubit]);
  // Called above the early returns, as React requires of hooks. It also means the rows are kept up
  // to date while the loader or the failure stands in their place.
  const rows = useDisplayedPackages(states);
  // A failed wallet leaves the state loading; its failure and the retry show all the same.
  if (error != null) return <ErrorRetryWidget failure={error} onRetry={() => cubit.reset()} />;
  if (isLoading) {
    return (
      <div className="wallet-packages__loader" role="status" aria-label={texts.loadingLabel}>
        <LoaderPelrun />
      </div>
    );
  }
  return (
    <>
      <PackageRows rows={rows} onPackage={onPackage} />
      <TermsNotice links={links} />
    </>
  );
}

/**
 * Offers the guarantee to users without a successful payment, as long as its flag is on.
 */
function GuaranteeBanner({ links }: { links: WalletHomeLinks }) {
  const cubit = useCubit(WalletCubit);
  const texts = useIntl();
  const flags = useFlags();
  const user = usePoolValue(UserPoolTokens.consumer)?.value;
  const loadingMe = useCubitState(cubit, (s) => s.isLoadingMe);
  // Nothing is drawn while the user is loading or missing, so the banner does not flash up for
  // someone who turns out to have paid.
  if (!(flags?.isMoneyBackEnabled ?? false) || loadingMe || !user || user.hasSuccessPayment) return null;
  return (
    <div className="wallet-guarantee">
      <span className="wallet-guarantee__badge">
        <Picture.pictureAssetSvg asset="assets/images/icon-shield-check.svg" width={22} height={22} />
      </span>
      <button type="button" className="wallet-guarantee__link app-ink" onClick={() => links.openGuarantee()}>
        <span style={{ ...textCss(PLTextStyle.textBaseBold()), fontSize: 19 }}>
          {texts.walletGuaranteeBanner}
        </span>
        <MaterialIconView icon={MaterialIcon.chevronRight} size={18} color={argb(0xffffffff)} />
      </button>
    </div>
  );
}

export interface WalletAddFundsPageProps {
  /** The code the wallet was opened with; the state holder acts on it. */
  readonly couponCode: string;
  /**
   * Opens the terms of use and the guarantee; the page just hands it down to the notice and the
   * banner.
   */
  readonly links: WalletHomeLinks;
}

/** "Dinero para jugar": the balance, the money buttons, the packages and the terms. */
export function WalletAddFundsPage({ links }: WalletAddFundsPageProps) {
  const cubit = useCubit(WalletCubit);
  const texts = useIntl();
  const navigator = useNavigator();
  const route = useRoute();
  const handleError = useErrorHandling();

  // The cubit is asked before the route is popped, which lets a back press close the coupon
  // tooltip first. What addWillPop returns serves as the effect's cleanup.
  useEffect(() => route.addWillPop(() => cubit.onExitPage()), [route, cubit]);

  useEffect(() => {
    // The cubit hears that the view is complete on the next animation frame, when the page is
    // already mounted. Leaving before that frame cancels the call.
    const frame = requestAnimationFrame(() => cubit.completeView());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  // The coupon hint is drawn above every sheet: while the terms sheet is open it waits, so it never
  // covers the sheet's button, and comes back when the sheet closes.
  const termsOpen = useRef(false);
  // Set when a tooltip was hidden because of the sheet, so that one the user closed earlier is not
  // brought back.
  const tooltipWaiting = useRef(false);
  useEffect(() => {
    const tooltip = cubit.showcaseController;
    // Catches a tooltip that tries to show while the sheet is already open. If hiding it notifies
    // this listener again, isShowing is false by then and the call ends at once.
    const wait = () => {
      if (!termsOpen.current || !tooltip.isShowing) return;
      tooltipWaiting.current = true;
      tooltip.hide();
    };
    tooltip.addListener(wait);
    return () => tooltip.removeListener(wait);
  }, [cubit]);

  const showTermsConditions = useCallback(async () => {
    const tooltip = cubit.showcaseController;
    termsOpen.current = true;
    // Covers the opposite order, a tooltip already up when the sheet opens. The listener reacts
    // only to changes, so it would not notice this one by itself.
    if (tooltip.isShowing) {
      tooltipWaiting.current = true;
      tooltip.hide();
    }
    let answer: boolean | null = null;
    // The finally block runs even if the sheet fails, otherwise termsOpen would stay true and
    // every later tooltip would be hidden.
    try {
      answer = await showPaymentTermsConditions(navigator);
    } finally {
      // Must be cleared before the tooltip is shown again, or the listener would take the sheet
      // for still open and hide it straight away.
      termsOpen.current = false;
      if (tooltipWaiting.current && !cubit.isClosed) tooltip.show();
      tooltipWaiting.current = false;
    }
    // The page may have been left while the sheet was open; a closed cubit gets no more updates.
    if (cubit.isClosed) return;
    // A sheet closed without an answer gives null, stored as false. The answer is set before the
    // request below, so an acceptance stands even when recording it fails; handleError then
    // receives the failure.
    cubit.setAcceptedTermsAndConditions(answer ?? false);
    if (answer === true) cubit.updateTermsAndConditions(handleError);
  }, [navigator, cubit, handleError]);

  // The ref always holds the latest callback, so the stream effect below can depend on the cubit
  // alone. If it depended on the callback, a new one would resubscribe with previous back at null,
  // and an answer that is still false would open the sheet again.
  const showTerms = useRef(showTermsConditions);
  showTerms.current = showTermsConditions;

  // The sheet opens each time the answer becomes false, from none or from true.
  useEffect(() => {
    let previous: boolean | null = null;
    // For the answers null, false, false, true, false the sheet opens twice: at the first false
    // and at the last. The repeated false is no change, which is why a sheet closed without an
    // answer does not reopen with the next state.
    const subscription = cubit.stream.subscribe((state) => {
      const accepted = state.hasAcceptedPaymentTermsConditions;
      const changed = accepted !== previous;
      previous = accepted;
      if (changed && accepted === false) void showTerms.current();
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  // The cubit decides whether the package goes on to payment or the terms come first, and calls
  // the second argument for the latter. This is the way back to a sheet that was closed
  // unanswered, since the state stays false and the stream effect keeps quiet.
  const submitPackage = (pkg: PaymentPackage) => {
    void cubit.submitPackage(pkg, () => void showTerms.current());
  };

  // Only the links and the package handler are passed down; the sections find the cubit and the
  // pools through their hooks. The full-screen loader follows its own flag in the state, apart
  // from the loader inside the package area.
  return (
    <div className="wallet-home">
      <AppBarMain.title
        title={texts.walletAddFundsTitle}
        actions={[<HistoryIcon key="history" />]}
        bottom={<Balance />}
      />
      <ActionBar />
      <main className="wallet-home__body" aria-label={texts.walletAddFundsTitle}>
        <div style={{ height: 53, flex: "none" }} />
        <h2
          className="wallet-home__heading"
          style={{ ...textCss(PLTextStyle.headlineBase()), margin: "0 16px 16px" }}
        >
          {texts.walletAddFundsHeading}
        </h2>
        <PackageArea links={links} onPackage={submitPackage} />
        <div style={{ height: 100, flex: "none" }} />
      </main>
      <GuaranteeBanner links={links} />
      <FullLoaderBuilder cubit={WalletCubit} predicate={(s) => s.showFullScreenLoader} />
    </div>
  );
}
