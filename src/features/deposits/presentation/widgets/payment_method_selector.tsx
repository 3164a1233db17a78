/*
 * Lets the user choose how to pay a deposit, by card or by SPEI, and which saved card to use. The
 * choice of method is kept in local state and reported to the cubit, whereas the card in use and
 * the list of saved cards are read from the cubit's state. Choosing card reveals the selected
 * card, and inside it sits the picker that swaps it for another or starts the payment with a new
 * one. A card picked there goes to the cubit, and the section redraws from the cubit's state
 * rather than from the picker.
 */
import { useState } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { DisablingWrapper } from "@/core/presentation/widgets/disabling_wrapper";
import {
  BottomPickerBuilder,
  BottomPickerBuilderLayoutFormat,
} from "@/core/presentation/widgets/forms/bottom_picker_builder";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { useCloseRoute } from "@/core/presentation/widgets/route_scope";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { capitalize } from "@/core/utils/extensions/string_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { type BrandType, BrandTypeEx, PaymentMethodType } from "../../domain/models/deposit_enums";
import type { PaymentMethodModel } from "../../domain/models/payment_method_model";
import { DepositsCubit } from "../cubit/deposits_cubit";
import { DepositsColors, selectableLook } from "./deposits_look";
import "@/gen_l10n/parts/app_localizations_es_deposits";

/** Below this many saved cards the picker offers to add another. */
export const SAVED_CARDS_LIMIT = 5;

/** "VISA" reads Visa, "AMERICAN_EXPRESS" American express; an unknown brand has no name. */
export function brandName(brand: BrandType | undefined): string {
  // An empty string instead of a placeholder, so callers can render the result directly and simply
  // show no name.
  if (brand === undefined || brand === "unknown") return "";
  // The wire name is capitalized first and its underscores replaced afterwards: AMERICAN_EXPRESS
  // becomes American_express, then American express. Only the first word keeps a capital.
  return capitalize(BrandTypeEx.wire(brand)).replaceAll("_", " ");
}

/**
 * Shared by the card in use and the picker's tiles, so both mark the default card alike. It is
 * called as a plain function, not rendered as a component, so it must not use hooks.
 */
const badge = (text: string) => (
  <PelrunaBadge
    text={text}
    colorText={DepositsColors.white}
    backgroundColor={DepositsColors.badgeBackground}
    radius={16}
    textSize={10}
    fontWeight={700}
    paddingHorizontal={8}
    paddingVertical={4}
  />
);

/**
 * The pill keeps no state of its own: the parent decides `selected`, and a tap only calls `onTap`.
 */
export interface BalanceButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A method pill: blue with a light border when chosen, navy otherwise. */
export function BalanceButton({ label, icon, selected, onTap }: BalanceButtonProps) {
  // One colour for both icon and label, so the two change together when the selection does.
  const content = selected ? DepositsColors.white : DepositsColors.grey;
  return (
    <button
      type="button"
      className="deposits-method-button app-ink"
      aria-pressed={selected}
      onClick={onTap}
      style={selectableLook(selected)}
    >
      <Picture.pictureAssetSvg asset={icon} width={20} height={20} color={content} />
      <span style={textCss(PLTextStyle.textBaseMedium(), { color: content })}>{label}</span>
    </button>
  );
}

export interface PaymentMethodSelectorProps {
  /**
   * Read once, as the starting value of the local choice. A different value passed later does not
   * move the highlight while the selector stays mounted; null starts with neither method chosen
   * and the hint showing.
   */
  readonly initialType: PaymentMethodType | null;
  /** Dimmed and out of reach, while the amount is not valid or anything loads. */
  readonly disabled: boolean;
}

/**
 * "Tarjeta" or "SPEI"; with a card chosen, the saved card in use and the way to change it. The choice
 * is held above the dimming, so it survives the section being dimmed and lit again.
 */
export function PaymentMethodSelector({ initialType, disabled }: PaymentMethodSelectorProps) {
  const texts = useIntl();
  const cubit = useCubit(DepositsCubit);
  // The highlight, the hint and the card row follow this local value, not the cubit's state, so a
  // method set in the cubit from elsewhere does not show here.
  const [chosen, setChosen] = useState<PaymentMethodType | null>(initialType);
  // Both steps are needed: the cubit call passes the method on to the deposit, the local one
  // redraws the section. Tapping the method already chosen calls the cubit again.
  const choose = (type: PaymentMethodType) => {
    cubit.setPaymentMethodType(type);
    setChosen(type);
  };
  // The wrapper covers the card row as well as the two pills, so while it is disabled the card
  // cannot be changed either. The hint and the card row exclude each other: the hint needs no
  // choice at all, the row needs card, and with SPEI chosen neither is drawn.
  return (
    <DisablingWrapper disabled={disabled}>
      <section
        aria-labelledby="deposits-method-title"
        style={{ display: "flex", flexDirection: "column", gap: 12 }}
      >
        <h2
          id="deposits-method-title"
          style={textCss(PLTextStyle.textBaseBold(), { color: DepositsColors.white })}
        >
          {texts.depositsPaymentMethodTitle}
        </h2>
        <div className="deposits-method-buttons">
          <BalanceButton
            label={texts.depositsPaymentMethodCard}
            icon="assets/images/icon-credit-card.svg"
            selected={chosen === PaymentMethodType.card}
            onTap={() => choose(PaymentMethodType.card)}
          />
          <BalanceButton
            label={texts.depositsPaymentMethodSpei}
            icon="assets/images/icon-money-octagon.svg"
            selected={chosen === PaymentMethodType.spei}
            onTap={() => choose(PaymentMethodType.spei)}
          />
        </div>
        {chosen === null ? (
          <p style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.grey })}>
            {texts.depositsPaymentMethodHint}
          </p>
        ) : null}
        {chosen === PaymentMethodType.card ? <SelectedCard /> : null}
      </section>
    </DisablingWrapper>
  );
}

/**
 * Subscribes to the card in use on its own, and is mounted only while card is the chosen method.
 */
function SelectedCard() {
  const cubit = useCubit(DepositsCubit);
  const selected = useCubitState(cubit, (state) => state.paymentMethodSelected);
  // With no card selected the whole row is absent, and the "Cambiar" link with it, since the
  // picker is rendered inside that row.
  if (selected === null) return null;
  return <SavedCard selected={selected} />;
}

/** The card in use: its brand, its last four digits, "PREDET." for the default one, and "Cambiar". */
function SavedCard({ selected }: { selected: PaymentMethodModel }) {
  const texts = useIntl();
  // The properties may be missing; the name is then empty, and the masked number below is built
  // from an empty string instead of failing.
  const name = brandName(selected.properties?.brand);
  return (
    <div className="deposits-saved-card">
      <Picture.pictureAssetSvg
        asset="assets/images/icon-check-2.svg"
        width={20}
        height={20}
        color={DepositsColors.green}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textCss(PLTextStyle.textMediumRegular(), { color: DepositsColors.grey, fontSize: 12 })}>
          {texts.depositsSavedCardLabel}
        </p>
        <p
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            ...textCss(PLTextStyle.textMediumBold(), { color: DepositsColors.white }),
          }}
        >
          <span>{name}</span>
          <span className="deposits-vertical-divider" aria-hidden="true" />
          <span>{texts.depositsMaskedCard(selected.properties?.lastFourDigits ?? "")}</span>
          {selected.isDefault ? badge(texts.depositsSavedCardDefaultBadge) : null}
        </p>
      </div>
      <SavedCards />
    </div>
  );
}

/** "Cambiar": the saved cards in a sheet, and below five of them the way to add another. */
export function SavedCards() {
  const texts = useIntl();
  const cubit = useCubit(DepositsCubit);
  const methods = useCubitState(cubit, (state) => state.paymentMethods);
  // May be null, which is why the picker's type includes null and its callbacks check for it.
  const selected = useCubitState(cubit, (state) => state.paymentMethodSelected);
  // A saved SPEI account is no card to pay with.
  const cards = methods.filter((method) => method.type === PaymentMethodType.card);
  // The limit counts cards alone: four cards plus a SPEI account still show the footer, while a
  // fifth card hides it. Tiles are matched with `equals`, so the mark does not depend on the
  // selected card being the same object as the one in the list. The footer's promise is
  // deliberately not awaited, as `void` marks.
  return (
    <div style={{ flex: "none" }}>
      <BottomPickerBuilder<PaymentMethodModel | null>
        selected={selected}
        options={cards}
        title={texts.depositsCardPickerTitle}
        layout={BottomPickerBuilderLayoutFormat.separatedList}
        mainAxisSpacing={8}
        crossAxisSpacing={8}
        padding={{ left: 8, right: 8 }}
        onOpen={() => cubit.trackSelectPaymentMethodOpen()}
        onChanged={(card) => {
          // A null choice is ignored, so the picker can replace the card in use but not clear it.
          if (card !== null) cubit.setPaymentMethod(card);
        }}
        itemBuilder={(card) =>
          card === null ? null : (
            <CardTile card={card} selected={selected !== null && card.equals(selected)} />
          )
        }
        childBuilder={() => (
          <span
            className="deposits-link"
            style={textCss(PLTextStyle.textMediumMedium(), { color: DepositsColors.lightBlue })}
          >
            {texts.depositsSavedCardChange}
          </span>
        )}
        showFooter={cards.length < SAVED_CARDS_LIMIT}
        footerBuilder={() => <AddPaymentMethodTextButton onTap={() => void cubit.startCardPayment()} />}
      />
    </div>
  );
}

/** One saved card in the picker. */
function CardTile({ card, selected }: { card: PaymentMethodModel; selected: boolean }) {
  const texts = useIntl();
  // A missing brand falls back to "unknown", so the icon lookup is given a brand in each case.
  const brand = card.properties?.brand ?? "unknown";
  // The empty stretching span pushes the check mark to the far end. The mark carries a label,
  // because the tile has no other text telling that it is the selected card.
  return (
    <span className="deposits-card-tile">
      <Picture.pictureAssetSvg asset={BrandTypeEx.icon(brand)} width={32} height={32} />
      <span style={textCss(PLTextStyle.textBaseMedium(), { color: DepositsColors.white })}>
        {texts.depositsMaskedCard(card.properties?.lastFourDigits ?? "")}
      </span>
      {card.isDefault ? badge(texts.depositsCardTileDefaultBadge) : null}
      <span style={{ flex: 1 }} />
      {selected ? (
        <Picture.pictureAssetSvg
          asset="assets/images/icon-check.svg"
          width={20}
          height={20}
          color={DepositsColors.green}
          semanticLabel={texts.depositsCardSelectedLabel}
        />
      ) : null}
    </span>
  );
}

/** Closes the picker without a card, then starts the new-card road. */
function AddPaymentMethodTextButton({ onTap }: { onTap: () => void }) {
  const texts = useIntl();
  // Closes the route this button is shown in, which is the picker's, so the button has to be
  // rendered inside the picker, as its footer is.
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className="deposits-link"
      onClick={() => {
        // Closing comes before the callback, so the picker is told to leave before the new-card
        // payment starts; in the reverse order that payment would begin with the picker still
        // open.
        close();
        onTap();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        padding: 16,
        textDecoration: "none",
        ...textCss(PLTextStyle.textMediumMedium(), { color: DepositsColors.lightGrey }),
      }}
    >
      <Picture.pictureAssetSvg
        asset="assets/images/icon-plus.svg"
        width={16}
        height={16}
        color={DepositsColors.lightGrey}
      />
      {texts.depositsAddAnotherCard}
    </button>
  );
}
