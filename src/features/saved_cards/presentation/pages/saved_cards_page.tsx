/*
 * Shows the saved cards as a scrolling list, or a spinner or an empty view when there are none to
 * draw. The body chooses the view from the cubit's loading flag and card list, and the list maps
 * its positions to rows and the add entry. Taps, pulls and the request for another page go to the
 * cubit, whose new state redraws the body. The page needs a provider of that cubit above it.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { ListInfiniteScroll } from "@/core/presentation/widgets/list_infinite_scroll";
import { FullLoaderBuilder } from "@/core/presentation/widgets/loaders";
import { MaterialIcon, MaterialIconView } from "@/core/presentation/widgets/material_icons";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { type EnrollmentPaymentMethodModel, SavedCardBrand } from "@/features/deposits";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLRefreshIndicator, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { YunoEnrollmentCubit } from "../cubit/yuno_enrollment_cubit";
import { SavedCardsColors } from "../widgets/saved_cards_look";
import { savedCardsItemAt } from "./saved_cards_items";
import "../widgets/saved_cards.css";
import "@/gen_l10n/parts/app_localizations_es_saved_cards";
import "@/gen_l10n/parts/app_localizations_es_shared";

/** The list asks for the next page when it builds this many items before its end. */
export const SAVED_CARDS_NEXT_PAGE_THRESHOLD = 4;

/** The saved cards: the list with its add entry, or the empty view; the veil over both. */
export function SavedCardsPage() {
  const texts = useIntl();
  // The loader is a sibling of the main area, so it can cover the list, the spinner and the empty
  // view alike.
  return (
    <div className="saved-cards-page" data-entry="SavedCardsPage">
      <AppBarMain.title title={texts.savedCardsTitle} />
      <main className="saved-cards-page__main" aria-label={texts.savedCardsTitle}>
        <SavedCardsBody />
      </main>
      <FullLoaderBuilder cubit={YunoEnrollmentCubit} predicate={(state) => state.showFullscreenLoader} />
    </div>
  );
}

/**
 * The order of the checks matters: spinner, then empty view, then list. The initial state is
 * loading with no cards, so testing for an empty list first would flash the empty view before the
 * first answer.
 */
function SavedCardsBody() {
  const cubit = useCubit(YunoEnrollmentCubit);
  const texts = useIntl();
  // The flag and the list are selected separately, so this component follows these two fields
  // rather than the whole state.
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const cards = useCubitState(cubit, (state) => state.savedCards);
  // Cards already drawn stay while the next page or a refresh loads.
  if (isLoading && cards.length === 0) {
    return (
      <div className="saved-cards-centred" role="status" aria-label={texts.savedCardsLoading}>
        <CircularProgressIndicator color={plTheme.slot(12).value} />
      </div>
    );
  }
  // Reached with no cards only when nothing is loading, so an empty list here is a result and not
  // a wait.
  if (cards.length === 0) return <SavedCardsEmptyView />;
  // Read straight from the cubit, not through a state selector: a changed limit shows at the next
  // render but does not cause one.
  const limit = cubit.paymentMethodsLimit;
  // The list gets one item more than there are cards, for the add entry. With 2 cards and a limit
  // of 3 it has 3 items: rows at 0 and 1, the add entry at 2. With 3 cards and the same limit the
  // item at 3 draws nothing.
  return (
    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
      <PLRefreshIndicator onRefresh={() => cubit.refresh()}>
        <ListInfiniteScroll
          itemCount={cards.length + 1}
          threshold={SAVED_CARDS_NEXT_PAGE_THRESHOLD}
          onLoadMore={() => cubit.getSavedCards()}
          isLoading={isLoading}
          itemBuilder={(index) => {
            const item = savedCardsItemAt(index, cards.length, limit);
            if (item === "none") return null;
            if (item === "add") return <AddCardEntry />;
            // Indexes run from 0 to the card count, and the count itself is always "add" or
            // "none", so this lookup stays inside the array.
            return <SavedCardRow card={cards[index]} />;
          }}
          separatorBuilder={(index) => {
            // Dividers go between cards and a gap follows the last one. With 3 cards, separators 0
            // and 1 are dividers and separator 2 is the 16 px gap, which stays even when the add
            // entry is hidden.
            if (index < cards.length - 1) return <div className="saved-cards-divider" />;
            if (index === cards.length - 1) return <div style={{ height: 16 }} />;
            return null;
          }}
        />
      </PLRefreshIndicator>
    </div>
  );
}

/**
 * The whole row is one button that hands its card object, not just the id, to the cubit.
 */
function SavedCardRow({ card }: { card: EnrollmentPaymentMethodModel }) {
  const cubit = useCubit(YunoEnrollmentCubit);
  const texts = useIntl();
  // A brand without a name gives the icon no label at all, rather than an empty one.
  const brand = SavedCardBrand.name(card);
  return (
    <button type="button" className="app-ink saved-card-row" onClick={() => void cubit.selectCard(card)}>
      <Picture.pictureAssetSvg
        asset={SavedCardBrand.icon(card)}
        width={32}
        height={32}
        semanticLabel={brand === "" ? undefined : brand}
      />
      <span
        className="saved-card-row__digits"
        style={textCss(PLTextStyle.textBaseMedium(), { color: SavedCardsColors.white })}
      >
        {texts.savedCardsMasked(card.properties?.lastFourDigits ?? "")}
      </span>
      {card.isDefault ? (
        <PelrunaBadge
          text={texts.savedCardsDefaultBadge}
          colorText={SavedCardsColors.white}
          backgroundColor={SavedCardsColors.badgeBackground}
          radius={16}
          textSize={12}
          fontWeight={700}
          paddingHorizontal={8}
          paddingVertical={4}
        />
      ) : null}
      <span className="saved-card-row__space" />
      <MaterialIconView icon={MaterialIcon.chevronRight} size={24} color={SavedCardsColors.grey} />
    </button>
  );
}

/**
 * The promise of the opened page is dropped on purpose with void; whatever follows from its result
 * is up to the cubit.
 */
function AddCardEntry() {
  const cubit = useCubit(YunoEnrollmentCubit);
  const texts = useIntl();
  return (
    <button
      type="button"
      className="app-ink saved-cards-add"
      onClick={() => void cubit.gotoCardEnrollment()}
      style={textCss(PLTextStyle.textBaseMedium(), { color: SavedCardsColors.white })}
    >
      <Picture.pictureAssetSvg asset="assets/images/icon-plus.svg" width={20} />
      <span className="saved-cards-add__text">{texts.savedCardsAddAnother}</span>
    </button>
  );
}

/**
 * Wrapped in the same pull-to-refresh as the list, so a user without cards can fetch again without
 * leaving the page.
 */
function SavedCardsEmptyView() {
  const cubit = useCubit(YunoEnrollmentCubit);
  const texts = useIntl();
  return (
    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
      <PLRefreshIndicator onRefresh={() => cubit.refresh()}>
        <div className="saved-cards-empty">
          <Picture.pictureAssetSvg asset="assets/images/icon-saved-cards.svg" />
          <p style={textCss(PLTextStyle.textBaseRegular(), { color: SavedCardsColors.white })}>
            {texts.savedCardsEmptyStateDescription}
          </p>
          <ButtonPelrun.main
            isLarge
            text={texts.savedCardsEmptyStateButtonText}
            onPressed={() => void cubit.gotoCardEnrollment()}
          />
        </div>
      </PLRefreshIndicator>
    </div>
  );
}
