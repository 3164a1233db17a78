/*
 * Draws the card that the shared cubit holds as selected and passes the user's changes back to it.
 * The page keeps no copy of the card: the switch and the delete button call the cubit with the
 * card's id, and what is drawn next comes from the cubit's state. The page therefore has to sit
 * under a provider of that cubit.
 */
import { useId } from "react";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { FullLoaderBuilder } from "@/core/presentation/widgets/loaders";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { type EnrollmentPaymentMethodModel, SavedCardBrand } from "@/features/deposits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { YunoEnrollmentCubit } from "../cubit/yuno_enrollment_cubit";
import { SavedCardsColors } from "../widgets/saved_cards_look";
import "../widgets/saved_cards.css";
import "@/gen_l10n/parts/app_localizations_es_saved_cards";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** One card: its brand, digits and expiry, the default switch and the delete entry; the veil over them. */
export function SavedCardDetailsPage() {
  const cubit = useCubit(YunoEnrollmentCubit);
  const texts = useIntl();
  // Null is a normal value here, so the brand lookups below fall back to an empty object and the
  // details block is left out.
  const card = useCubitState(cubit, (state) => state.selectedMethod);
  // The loader stands beside the main area, outside the null check, so it can still cover the page
  // when no card is selected.
  return (
    <div className="saved-cards-page" data-entry="SavedCardDetailsPage">
      <AppBarMain.title title={texts.savedCardDetailsTitle} />
      <main className="saved-cards-page__main saved-card-details" aria-label={texts.savedCardDetailsTitle}>
        {/* Right after a delete, while the page closes, only the generic card is left. */}
        <Picture.pictureAssetSvg asset={SavedCardBrand.icon(card ?? {})} width={56} height={56} />
        <BrandName name={SavedCardBrand.name(card ?? {})} />
        {card !== null ? <CardDetails card={card} /> : null}
      </main>
      <FullLoaderBuilder cubit={YunoEnrollmentCubit} predicate={(state) => state.showFullscreenLoader} />
    </div>
  );
}

/** The brand's name; a brand without one keeps its room, with no empty heading. */
function BrandName({ name }: { name: string }) {
  // The minimum height holds one line's room even when there is no text, so the digits below do
  // not move up.
  const style = {
    ...textCss(PLTextStyle.textLargeBold(), { color: SavedCardsColors.white }),
    margin: "12px 0 4px",
    minHeight: "1.2em",
  };
  // An empty h2 would be announced as a heading without a name, hence the plain div.
  return name === "" ? <div style={style} /> : <h2 style={style}>{name}</h2>;
}

/**
 * Rendered for a non-null card, so the handlers below can use its id without checking.
 */
function CardDetails({ card }: { card: EnrollmentPaymentMethodModel }) {
  // The switch is controlled: its position is the card's isDefault, and a tap just sends the
  // wanted value to the cubit. It stays where it was until the state brings a card with the new
  // flag, so a change that does not reach the state leaves the switch unmoved.
  const cubit = useCubit(YunoEnrollmentCubit);
  const texts = useIntl();
  // Ties the label to the input, so a tap on the text also turns the switch; useId keeps the id
  // unique in the document.
  const switchId = useId();
  const properties = card.properties;
  // Month and year are joined as they came, without padding or parsing: "08" and "27" give
  // "08/27". A missing part becomes empty text, so a card without properties shows a bare "/".
  const expiry = `${properties?.expirationMonth ?? ""}/${properties?.expirationYear ?? ""}`;
  return (
    <>
      <p style={{ ...textCss(PLTextStyle.textBaseMedium(), { color: SavedCardsColors.grey }), margin: 0 }}>
        {`${texts.savedCardsMasked(properties?.lastFourDigits ?? "")} | ${texts.savedCardDetailsExpirationDate} ${expiry}`}
      </p>
      <div className="saved-card-details__rule" />
      <label className="saved-card-details__option" htmlFor={switchId}>
        <span
          style={{ ...textCss(PLTextStyle.textBaseMedium(), { color: SavedCardsColors.white }), flex: 1 }}
        >
          {texts.savedCardDetailsSetAsPredetermined}
        </span>
        <input
          id={switchId}
          type="checkbox"
          role="switch"
          className="saved-card-switch"
          checked={card.isDefault}
          aria-checked={card.isDefault}
          onChange={(event) => cubit.setAsDefault(card.id, event.target.checked)}
        />
      </label>
      <div className="saved-card-details__rule" />
      <button
        type="button"
        className="app-ink saved-card-delete"
        onClick={() => void cubit.onDelete(card.id)}
      >
        <Picture.pictureAssetSvg
          asset="assets/images/icon-trash.svg"
          width={20}
          color={SavedCardsColors.errorRed}
        />
        <span style={textCss(PLTextStyle.textBaseMedium(), { color: SavedCardsColors.errorRed })}>
          {texts.savedCardDetailsDeteleCard}
        </span>
      </button>
    </>
  );
}
