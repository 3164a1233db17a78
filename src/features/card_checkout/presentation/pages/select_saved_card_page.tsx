/*
 * Shows the user's saved cards as a radio list and ends it with a button for paying by another
 * card. Loading, the card list and the selection all live in the cubit, so the page reads them as
 * separate slices and sends taps back to it. Tapping a row sets the selected card, which enables
 * the pay button; that button hands the cubit the saved-card callback and a view through which the
 * payment can drive this page. While the cubit is loading, the veil replaces the list and both
 * buttons.
 */
import { useMemo } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { RadioButton } from "@/core/presentation/widgets/forms/radio_button";
import { ListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { Picture } from "@/core/presentation/widgets/picture";
import { useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { type EnrollmentPaymentMethodModel, SavedCardBrand } from "@/features/deposits";
import type { PaymentResultSettings } from "@/features/payment";
import { type PaymentUiInteraction, showPaymentResult } from "@/features/yuno";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { YunoPaymentCubit } from "../cubit/yuno_payment_cubit";
import type {
  CardFailureCallback,
  NewCardCallback,
  SavedCardSuccessCallback,
} from "../handlers/yuno_handlers";
import { CheckoutVeil } from "./checkout_veil";
import "./card_checkout.css";
import "@/gen_l10n/parts/app_localizations_es_card_checkout";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The list asks for the next page when it builds this many items before its end. */
export const SELECT_SAVED_CARD_NEXT_PAGE_THRESHOLD = 4;

export interface SelectSavedCardPageProps {
  /**
   * Goes only to the hosted form together with `onError`; a payment with a listed card ends in
   * `onSavedCardSuccess` instead.
   */
  onSuccess: NewCardCallback;
  onSavedCardSuccess: SavedCardSuccessCallback;
  onError: CardFailureCallback;
}

/** The saved cards to pay with, or another card through the hosted form. */
export function SelectSavedCardPage({ onSuccess, onSavedCardSuccess, onError }: SelectSavedCardPageProps) {
  const texts = useIntl();
  const cubit = useCubit(YunoPaymentCubit);
  const navigator = useMaybeNavigator();
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const cards = useCubitState(cubit, (state) => state.paymentMethods);
  // Becomes null, not undefined, without a selection, because the pay button is disabled by a
  // strict `=== null` check.
  const selectedId = useCubitState(cubit, (state) => state.selectedCard?.id ?? null);

  // Memoized so the object handed to the payment keeps its identity across renders until the cubit
  // or the navigator changes. `reloadForm` does nothing because this page has no card form of its
  // own; `reloadAll` goes to the cubit.
  const view = useMemo<PaymentUiInteraction>(
    () => ({
      showLoading: (flag) => cubit.onPaymentMethodsLoading(flag),
      goToResult: (settings: PaymentResultSettings) =>
        showPaymentResult(navigator, settings, { reloadAll: () => cubit.reloadAll(), reloadForm: () => {} }),
    }),
    [cubit, navigator],
  );

  // The list has one item more than there are cards, and that last item is the other-card button.
  // With 3 cards `itemCount` is 4: indexes 0 to 2 are rows and 3 is the button. With no cards the
  // button is the only item, at index 0, so the hosted form can still be reached.
  return (
    <div className="card-checkout-page" data-entry="SelectSavedCardPage">
      <AppBarMain.title title={texts.selectSavedCardTitle} />
      <main
        className="card-checkout-page__body"
        aria-label={texts.selectSavedCardTitle}
        aria-busy={isLoading}
      >
        {isLoading ? null : (
          <>
            <h2 className="card-checkout__label" style={textCss(PLTextStyle.textBaseMedium())}>
              {texts.selectSavedCardChooseOption}
            </h2>
            <div
              role="radiogroup"
              aria-label={texts.selectSavedCardChooseOption}
              className="card-checkout__list"
            >
              <ListInfiniteScroll
                shrinkWrap
                padding={{ bottom: 16 }}
                itemCount={cards.length + 1}
                threshold={SELECT_SAVED_CARD_NEXT_PAGE_THRESHOLD}
                onLoadMore={() => cubit.getPaymentMethods()}
                isLoading={false}
                itemBuilder={(index) =>
                  index < cards.length ? (
                    <SavedCardRadio card={cards[index]} selected={cards[index].id === selectedId} />
                  ) : (
                    <button
                      type="button"
                      className="app-ink card-checkout__other"
                      onClick={() => cubit.gotoCheckout(onError, onSuccess)}
                      style={textCss(PLTextStyle.textBaseMedium())}
                    >
                      <Picture.pictureAssetSvg asset="assets/images/icon-plus.svg" width={20} />
                      <span className="card-checkout__other-text">{texts.selectSavedCardOtherCard}</span>
                    </button>
                  )
                }
                separatorBuilder={(index) => {
                  // With 3 cards, indexes 0 and 1 get a divider and index 2 gets the 16px gap that
                  // sets the other-card button apart.
                  if (index < cards.length - 1) return <div className="card-checkout__divider" />;
                  if (index === cards.length - 1) return <div style={{ height: 16 }} />;
                  // Reached for an index past the last card; with an empty list even index 0 lands
                  // here, since `cards.length - 1` is -1.
                  return null;
                }}
              />
            </div>
            <ButtonPelrun.main
              text={texts.selectSavedCardButton}
              isLarge
              onPressed={
                selectedId === null ? undefined : () => cubit.navigateToTicket(onSavedCardSuccess, view)
              }
            />
          </>
        )}
      </main>
      {isLoading ? <CheckoutVeil /> : null}
    </div>
  );
}

/**
 * One card's row. `groupValue` repeats the card's own id only when the row is selected, so a
 * single boolean decides the radio's state and the row never needs the id of another card. The
 * ring and dot are drawn by hand from `on` and hidden from screen readers.
 */
function SavedCardRadio({ card, selected }: { card: EnrollmentPaymentMethodModel; selected: boolean }) {
  const cubit = useCubit(YunoPaymentCubit);
  const texts = useIntl();
  const brand = SavedCardBrand.name(card);
  // A card without properties or last digits still gets a row that can be selected; only its
  // masked text lacks the digits.
  const digits = card.properties?.lastFourDigits ?? "";
  return (
    <RadioButton
      value={card.id}
      groupValue={selected ? card.id : ""}
      onChanged={() => cubit.setSelectedCard(card)}
      style={{ width: "100%" }}
      builder={(on) => (
        <span className="card-checkout__row">
          <Picture.pictureAssetSvg
            asset={SavedCardBrand.icon(card)}
            width={32}
            height={32}
            semanticLabel={brand === "" ? undefined : brand}
          />
          <span style={textCss(PLTextStyle.textBaseMedium())}>{texts.savedCardsMasked(digits)}</span>
          <span style={{ flex: 1 }} />
          <span
            className="card-checkout__radio"
            aria-hidden="true"
            style={{ borderColor: argb(on ? 0xff2b95ff : 0xff94a3b8).toCss() }}
          >
            {on ? <span className="card-checkout__radio-dot" /> : null}
          </span>
        </span>
      )}
    />
  );
}
