/*
 * Shows the last steps of adding funds: a summary of the chosen package, then either the SPEI
 * transfer instructions or, for a package made free by a coupon, a success page. Both summaries
 * borrow the flow's cubit: their button asks it to register the credit, and the next page is
 * pushed only from its success callback. While the cubit holds a pending credit, the whole summary
 * gives way to a pending view whose retry calls the same function as the button. The instructions
 * page itself takes plain values instead of the cubit, which lets the reload page show it too.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { useErrorHandling } from "@/core/presentation/mixins/error_handling";
import { HomeRouterHelper } from "@/core/presentation/router/home_router_helper";
import { useNavigator, useRoute } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { MoneyPendingPanel } from "@/core/presentation/widgets/money_pending_panel";
import type { MoneyPendingState } from "@/core/presentation/widgets/money_pending_view";
import { PageRouteSwipeDisabled } from "@/core/presentation/widgets/page_route_swipe_disabled";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toPaymentFormat } from "@/core/utils/extensions/money_extensions";
import { PaymentResultPage, PaymentResultSettings } from "@/features/payment";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSnackBarClearance } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { PaymentPackage } from "../../domain/models/payment_package";
import type { WalletCubit } from "../cubit/wallet_cubit";
import { StringPackage } from "../extensions/string_package";
import { ListTileItem, packagePrice } from "../widgets/card_add_funds";
import { copyWithNotice } from "../widgets/copy_with_notice";
import { ResumeItemRow, Ticket, TicketAmount, ticketColor } from "../widgets/ticket_widgets";
import { stpPendingAddress } from "./stp_pending_address";
import "./stp_ticket_pages.css";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_wallet";

const grey = argb(0xff94a3b8);
/** The centred line at the top of the SPEI pages: 20, medium weight. */
const pageHeading = {
  ...textCss(PLTextStyle.textBaseMedium()),
  fontSize: 20,
  fontWeight: 500,
  textAlign: "center",
} as const;
const snow = argb(0xfff8fafc);

/** What the user pays or transfers, with " MXN": its cents whenever it has them ("$99.99 MXN"). */
export const amountToPay = (cents: number): string => toPaymentFormat(cents);

/** The bonus of a package as a summary shows it; none when its credits equal its price. */
export function promotionOf(pkg: PaymentPackage): string | null {
  // Both amounts are in cents: credits of 27500 for a price of 25000 leave 2500, shown as "$25".
  // On null the summaries put their own "no promotion" text.
  const bonus = pkg.credits - pkg.price;
  return bonus === 0 ? null : StringPackage.formatOfferAmount(bonus);
}

/**
 * A summary page while a credit whose answer did not come is read back or still unknown: the pending
 * view, whose retry sends the same purchase again.
 */
function MoneyPendingSummary({
  title,
  state,
  onRetry,
}: {
  /**
   * Used for the app bar and for the name of the main region, so the pending view keeps the
   * identity of the summary it replaces.
   */
  title: string;
  state: MoneyPendingState;
  /**
   * Both summaries pass the function their button uses, so a retry meets the same guard against a
   * second credit and the same success path.
   */
  onRetry: () => void;
}) {
  return (
    <div className="stp-page">
      <AppBarMain.title title={title} />
      <main className="stp-page__body" aria-label={title}>
        <MoneyPendingPanel state={state} onRetry={onRetry} />
      </main>
    </div>
  );
}

/**
 * Level 2, because the free summary already has this same word as its level 1 heading.
 */
function ResumeTitle() {
  return (
    <h2 style={{ ...textCss(PLTextStyle.headlineBase()), fontWeight: 700 }}>
      {useIntl().walletNewStpInfoResume}
    </h2>
  );
}

/**
 * Shared by both summaries and the instructions opened from the flow. These pages read the cubit
 * and call it but never close it; that is left to its owner.
 */
export interface WalletTicketPageProps {
  readonly paymentPackage: PaymentPackage;
  /** The flow's own state holder, borrowed. */
  readonly cubit: WalletCubit;
}

/** The summary of a SPEI transfer; "Generar ticket" registers it and opens the instructions. */
export function StpTicketInfoPage({ paymentPackage: pkg, cubit }: WalletTicketPageProps) {
  const texts = useIntl();
  const handleError = useErrorHandling();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // Null means that no credit is in doubt. Any other value replaces the whole summary, its button
  // included.
  const moneyPending = useCubitState(cubit, (s) => s.moneyPending);

  // A tap that lands before the instructions cover the page must not register a second ticket.
  const done = useRef(false);
  // Serves the button and the pending view's retry alike. The cubit gets two ways out: handleError
  // for failures and the callback for a registered ticket. Only the callback raises the flag and
  // leaves the page, so after a refusal the user can try again here.
  const navigateToPendingPayment = () => {
    // The flag covers the time after success only. While a request is still running it is false,
    // and a tap that gets past the loading button reaches the cubit.
    if (done.current) return;
    cubit.arcusCashIn(handleError, () => {
      // Raised before the push, and kept in a ref so that the next tap sees it at once, without
      // waiting for a render.
      done.current = true;
      void getSafeContext(navigatorKey, ({ state }) =>
        state.push(
          new PageRouteSwipeDisabled({
            // A reload opens the instructions again by this address, the amount in it.
            address: stpPendingAddress(pkg.price),
            // Inside the flow the instructions take the CLABE from the cubit. After a reload that
            // cubit is gone, which is why the address leads to a page that reads the account from
            // the server.
            builder: () => <StepsArcusPendingPayment paymentPackage={pkg} cubit={cubit} />,
          }),
        ),
      );
    });
  };

  // This return comes after the hooks on purpose: React needs the same hooks in the same order on
  // every render, so a new one must be added above it.
  if (moneyPending !== null) {
    return (
      <MoneyPendingSummary
        title={texts.walletStpInfoTitle}
        state={moneyPending}
        onRetry={navigateToPendingPayment}
      />
    );
  }
  // The total row shows the credits, but the amount at the bottom is the price, since the bonus is
  // not transferred. With a price of 25000 and credits of 27500 the rows read $250, $25 and $275,
  // and the ticket asks for "$250 MXN".
  return (
    <div className="stp-page">
      <AppBarMain.title title={texts.walletStpInfoTitle} />
      <main className="stp-page__body" aria-label={texts.walletStpInfoTitle}>
        <div>
          <p style={pageHeading}>{texts.walletStpInfoHeading}</p>
          <div style={{ height: 24 }} />
          <Ticket
            label={texts.walletNewStpInfoResume}
            top={
              <>
                <ResumeTitle />
                <dl className="stp-page__rows">
                  <ResumeItemRow
                    label={texts.walletNewStpInfoResumeFirstItem}
                    value={packagePrice(pkg.price)}
                  />
                  <ResumeItemRow
                    label={texts.walletNewStpInfoResumeSecondItem}
                    value={promotionOf(pkg) ?? texts.walletNoPromotion}
                  />
                  <ResumeItemRow
                    label={texts.walletStpInfoResumeThirdItem}
                    value={packagePrice(pkg.credits)}
                  />
                </dl>
                <p
                  className="stp-page__notice"
                  style={{
                    ...textCss(PLTextStyle.textSmallMedium(), { color: snow }),
                    fontSize: 12,
                    fontWeight: 400,
                  }}
                >
                  {texts.walletStpInfoNotice}
                </p>
              </>
            }
            bottom={<TicketAmount label={texts.walletNewStpInfoAmount} amount={amountToPay(pkg.price)} />}
          />
        </div>
        <div>
          <div style={{ height: 10 }} />
          <ButtonPelrun.main
            text={texts.walletStpInfoButton}
            isLarge
            isLoading={isLoading}
            onPressed={navigateToPendingPayment}
          />
        </div>
      </main>
    </div>
  );
}

/** The Arcus instructions for the package: the user's personal CLABE and the three steps. */
export function StepsArcusPendingPayment({ paymentPackage, cubit }: WalletTicketPageProps) {
  // Read at each build: the account the flow fetched before the payment choice.
  const clabe = useCubitState(cubit, () => cubit.bankIdentificationCode);
  // The same steps and empty footer that the reload page passes, so both ways in show the same
  // instructions.
  return (
    <StepsPendingPaymentPage
      paymentPackage={paymentPackage}
      steps={<ListTilesItemsArcus />}
      footer={null}
      clabe={clabe}
    />
  );
}

function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="stp-pending__item">
      <span style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}>{label}</span>
      <strong style={textCss(PLTextStyle.textBaseBold(), { color: snow })}>{value}</strong>
    </div>
  );
}

export interface StepsPendingPaymentPageProps {
  /**
   * Only its price is read here, so a package built from nothing but an amount is enough.
   */
  readonly paymentPackage: PaymentPackage;
  /**
   * This part has to offer the way out, as "Finalizar" does: the app bar has no back button and
   * the route refuses to pop.
   */
  readonly steps: ReactNode;
  /** Under the CLABE box. */
  readonly footer: ReactNode;
  /** Shown and copied. */
  readonly clabe: string;
}

/** The transfer instructions; back is refused, the page is left through its steps. */
export function StepsPendingPaymentPage({
  paymentPackage,
  steps,
  footer,
  clabe,
}: StepsPendingPaymentPageProps) {
  const texts = useIntl();
  const route = useRoute();
  // The callback answers false to every request to pop. Whatever addWillPop returns becomes the
  // effect's cleanup, which React runs when the route changes or the page goes away.
  useEffect(() => route.addWillPop(() => false), [route]);
  // The amount is the package's price, not its credits, because it must match the transfer
  // exactly. The CLABE shown and the one copied are the same string, with no formatting in
  // between, and it may break anywhere so that a long run of digits wraps instead of overflowing
  // its box.
  return (
    <div className="stp-page">
      <AppBarMain.title title={texts.walletStpInfoTitle} automaticallyImplyLeading={false} />
      <main className="stp-page__body stp-pending" aria-label={texts.walletStpInfoTitle}>
        <h2 style={pageHeading}>{texts.walletStpPendingHeading}</h2>
        <p style={{ ...textCss(PLTextStyle.textBaseRegular(), { color: grey }), textAlign: "center" }}>
          {texts.walletStpPendingSubtitle}
        </p>
        <div className="stp-pending__box" style={{ background: ticketColor.toCss() }}>
          <InfoItem label={texts.walletStpPendingBankLabel} value={texts.walletStpPendingBankName} />
          <InfoItem label={texts.walletStpPendingHolderLabel} value={texts.walletStpPendingHolderName} />
          <InfoItem label={texts.walletStpPendingAmountLabel} value={amountToPay(paymentPackage.price)} />
          <p
            className="stp-pending__exact"
            style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: argb(0xffffb53e) }) }}
          >
            {texts.walletStpPendingExactAmount}
          </p>
          <div className="stp-pending__clabe">
            <span style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}>
              {texts.walletStpPendingClabeLabel}
            </span>
            <div className="stp-pending__clabe-box">
              <span
                style={{
                  ...textCss(PLTextStyle.textBaseMedium(), { color: snow }),
                  overflowWrap: "anywhere",
                }}
              >
                {clabe}
              </span>
              <ButtonPelrun.white text={texts.walletStpCopyAction} onPressed={() => copyWithNotice(clabe)} />
            </div>
          </div>
          {footer}
        </div>
        <div className="stp-pending__steps">{steps}</div>
      </main>
    </div>
  );
}

/** How to transfer to Arcus, then "Finalizar", which leaves home alone on the stack. */
export function ListTilesItemsArcus() {
  const texts = useIntl();
  const navigator = useNavigator();
  const finish = useRef<HTMLDivElement>(null);
  usePLSnackBarClearance(finish);
  // Needed for step two alone: it is passed as rich text to hold its bold words, while the other
  // steps hand over plain text.
  const step = textCss(PLTextStyle.textMediumRegular(), { color: argb(0xffcbd5e1) });
  // The explicit blanks in step two are needed because JSX drops a line break together with its
  // indentation, which would join the words on either side; the tests compare that sentence blank
  // by blank. The section takes its name from the title through a fixed id, so only one such list
  // should be on a page.
  return (
    <section className="stp-steps" aria-labelledby="stp-steps-title">
      <h2
        id="stp-steps-title"
        style={{ ...textCss(PLTextStyle.headlineBase()), fontSize: 20, fontWeight: 700 }}
      >
        {texts.walletStpStepsTitle}
      </h2>
      <ol className="stp-steps__list">
        <li>
          <ListTileItem number="1" text={texts.walletStpStepOne} />
        </li>
        <li>
          <ListTileItem
            number="2"
            richText={
              <span style={step}>
                {texts.walletStpStepTwoAdd} <strong>{texts.walletStpStepTwoClabe}</strong>{" "}
                {texts.walletStpStepTwoSelect} <strong>{texts.walletStpStepTwoBank}</strong>{" "}
                {texts.walletStpStepTwoDestination}
              </span>
            }
          />
        </li>
        <li>
          <ListTileItem number="3" text={texts.walletStpStepThree} />
        </li>
      </ol>
      <div className="stp-steps__fill" />
      {/* "Copiado" shows above it, so it stays in reach. */}
      <div ref={finish}>
        <ButtonPelrun.main
          text={texts.walletStpFinishButton}
          isLarge
          onPressed={() => HomeRouterHelper.gotoHome(navigator)}
        />
      </div>
    </section>
  );
}

/** The summary of a package a coupon made free; "Depositar $0" credits it and shows the success page. */
export function StpFreeTicketInfoPage({ paymentPackage: pkg, cubit }: WalletTicketPageProps) {
  const texts = useIntl();
  const navigator = useNavigator();
  const handleError = useErrorHandling();
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const moneyPending = useCubitState(cubit, (s) => s.moneyPending);
  // The package passed in is the coupon's, so the amount the user first chose has to come from the
  // cubit. It is the one shown struck through: 10000 cents read "$100", and with nothing selected
  // it falls back to 0.
  const selectedPrice = useCubitState(cubit, (s) => s.packageSelected?.price ?? 0);
  // A free package has price 0, so the bonus is all of its credits: 20000 cents give "$200", which
  // the row shows with a minus in front.
  const promotion = promotionOf(pkg);

  // As on the SPEI page: once credited, a late tap credits nothing more.
  const done = useRef(false);
  // Follows the SPEI page's pattern with another cubit call: failures go to handleError and leave
  // the summary open, and only a credited purchase raises the flag and pushes the success page.
  // That page is an ordinary route with no address of its own.
  const navigateToPendingPayment = () => {
    if (done.current) return;
    cubit.purchaseManualStp(handleError, () => {
      done.current = true;
      void navigator.push(
        pageRoute({
          // Nothing is returned to the flow's caller at the moment of crediting. The cubit goes
          // back with its result only when the user acts on the success page.
          builder: () => (
            <PaymentResultPage
              settings={PaymentResultSettings.success(
                (interactor) => cubit.popAndReturnResult(interactor),
                texts,
              )}
            />
          ),
        }),
      );
    });
  };

  // Kept below the hooks, as on the SPEI page. The flag is still down here because no success has
  // come, so the retry does reach the cubit.
  if (moneyPending !== null) {
    return (
      <MoneyPendingSummary
        title={texts.walletNewStpInfoResume}
        state={moneyPending}
        onRetry={navigateToPendingPayment}
      />
    );
  }
  // The total is the package's credits and the amount at the bottom its price, so a coupon worth
  // 20000 cents reads "$200" to receive and "$0 MXN" to pay.
  return (
    <div className="stp-page">
      <AppBarMain.title title={texts.walletNewStpInfoResume} />
      <main className="stp-page__body stp-free" aria-label={texts.walletNewStpInfoResume}>
        <Ticket
          label={texts.walletNewStpInfoResume}
          top={
            <>
              <ResumeTitle />
              <dl className="stp-page__rows">
                <ResumeItemRow
                  half
                  label={texts.walletNewStpInfoResumeFirstItem}
                  value={
                    <s style={{ color: argb(0xffcbd5e1).toCss(), fontWeight: 400 }}>
                      {packagePrice(selectedPrice)}
                    </s>
                  }
                />
                <ResumeItemRow
                  half
                  label={texts.walletNewStpInfoResumeSecondItem}
                  value={
                    <>
                      <Picture.pictureAssetSvg
                        asset="assets/images/icon-promo.svg"
                        width={20}
                        height={20}
                        color={argb(0xffffc97f)}
                      />
                      <span>{promotion === null ? texts.walletNoPromotion : ` -${promotion}`}</span>
                    </>
                  }
                />
                <ResumeItemRow
                  half
                  label={texts.walletNewStpInfoResumeThirdItem}
                  value={packagePrice(pkg.credits)}
                />
              </dl>
            </>
          }
          bottom={<TicketAmount label={texts.walletNewStpInfoAmount} amount={amountToPay(pkg.price)} />}
        />
        <ButtonPelrun.main
          text={texts.walletNewStpInfoTicketFreeButton}
          isLarge
          isLoading={isLoading}
          onPressed={navigateToPendingPayment}
        />
      </main>
    </div>
  );
}
