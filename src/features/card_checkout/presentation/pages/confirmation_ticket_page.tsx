/*
 * Shows the last step before a card payment: the package's amounts, the saved card if there is
 * one, and the button that confirms. Amounts come from the cubit's package, and its loading state
 * decides between the ticket and a full-page veil. A guard on the route handles going back, which
 * depends on both the loading state and whether a saved card is being used. Confirming only calls
 * `onConfirm`; the cubit that supplied it filters repeated presses.
 */
import { useEffect, useRef } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useRoute } from "@/core/presentation/router/navigator_view";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { type EnrollmentPaymentMethodModel, SavedCardBrand } from "@/features/deposits";
import { ResumeItemRow, Ticket, TicketAmount } from "@/features/wallet";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { YunoPaymentCubit } from "../cubit/yuno_payment_cubit";
import { CheckoutVeil } from "./checkout_veil";
import "./card_checkout.css";
import "@/gen_l10n/parts/app_localizations_es_card_checkout";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface ConfirmationTicketPageProps {
  cubit: YunoPaymentCubit;
  /**
   * May be pressed again after a refusal: the cubit lets a new confirmation through once the
   * wallet has reported an outcome.
   */
  onConfirm: () => void;
  /** The saved card chosen; none after a new card was entered. */
  card: EnrollmentPaymentMethodModel | null;
}

/**
 * Formats cents without decimals or currency code, so 50000 reads "$500"; the ticket's bottom
 * amount keeps the code and reads "$500 MXN".
 */
const whole = (cents: number) => toCurrencyFormat(cents, { showDecimals: false, showCurrency: false });
const grey = argb(0xff94a3b8);

/** The summary before the charge: what is paid and received, the card, and "Depositar …". */
export function ConfirmationTicketPage({ cubit, onConfirm, card }: ConfirmationTicketPageProps) {
  const texts = useIntl();
  const route = useRoute();
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  // The guard below is registered once per route, cubit and card, so a plain variable would leave
  // it with the loading value of an old render. The ref gives it the latest one.
  const shownLoading = useRef(isLoading);
  shownLoading.current = isLoading;
  // Read straight from the cubit without subscribing, because the package is fixed when the cubit
  // is built.
  const pkg = cubit.paymentPackage;

  // Back from a new card's ticket reloads the form it returns to; a page busy paying stays.
  useEffect(
    () =>
      route.addWillPop(() => {
        // Has to be read before `reloadForm`, which turns loading on itself; read afterwards, it
        // could make an idle ticket refuse to close.
        const wasLoading = shownLoading.current;
        if (card === null) cubit.reloadForm();
        return !wasLoading;
      }),
    [route, cubit, card],
  );

  // Replaces the whole ticket, button included, while loading. The return sits below the hooks,
  // which keeps their order the same in each render and leaves the back guard registered under the
  // veil.
  if (isLoading) {
    return (
      <div className="card-checkout-page" data-entry="ConfirmationTicketPage">
        <main className="card-checkout-page__body" aria-label={texts.confirmationTicketTitle} aria-busy>
          <CheckoutVeil />
        </main>
      </div>
    );
  }
  // Shared by the first row and the button, so the amount chosen and the amount confirmed read the
  // same.
  const price = whole(pkg.price);
  return (
    <div className="card-checkout-page" data-entry="ConfirmationTicketPage">
      <AppBarMain.title title={texts.confirmationTicketTitle} />
      <main
        className="card-checkout-page__body card-checkout-ticket"
        aria-label={texts.confirmationTicketTitle}
      >
        <Ticket
          label={texts.walletNewStpInfoResume}
          top={
            <>
              <h2 style={{ ...textCss(PLTextStyle.headlineBase()), fontWeight: 700 }}>
                {texts.walletNewStpInfoResume}
              </h2>
              <dl className="card-checkout-ticket__rows">
                <ResumeItemRow half label={texts.confirmationTicketSelectedAmount} value={price} />
                <ResumeItemRow
                  half
                  label={texts.confirmationTicketPromotion}
                  value={whole(pkg.credits - pkg.price)}
                />
                <ResumeItemRow half label={texts.confirmationTicketTotalAmount} value={whole(pkg.credits)} />
              </dl>
              {card === null ? null : <CardBox card={card} />}
            </>
          }
          bottom={
            <TicketAmount
              label={texts.walletNewStpInfoAmount}
              amount={toCurrencyFormat(pkg.price, { showDecimals: false })}
            />
          }
        />
        <div style={{ flex: 1, minHeight: 24 }} />
        <ButtonPelrun.main text={texts.confirmationTicketDeposit(price)} isLarge onPressed={onConfirm} />
      </main>
    </div>
  );
}

/**
 * Shown only for a saved card. Missing card properties leave the masked number without digits, and
 * an empty brand name gives the icon no label at all, not an empty one.
 */
function CardBox({ card }: { card: EnrollmentPaymentMethodModel }) {
  const texts = useIntl();
  const brand = SavedCardBrand.name(card);
  return (
    <section className="card-checkout-ticket__card" aria-label={texts.confirmationTicketCardLabel}>
      <Picture.pictureAssetSvg asset="assets/images/icon-credit-card.svg" width={24} height={24} />
      <span style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}>
        {texts.confirmationTicketCardLabel}
      </span>
      <span style={{ flex: 1 }} />
      <span style={textCss(PLTextStyle.textBaseBold())}>
        {texts.savedCardsMasked(card.properties?.lastFourDigits ?? "")}
      </span>
      <Picture.pictureAssetSvg
        asset={SavedCardBrand.icon(card)}
        width={26}
        height={16}
        semanticLabel={brand === "" ? undefined : brand}
      />
    </section>
  );
}
