/*
 * Draws the round filter button with its badge and opens the bottom sheet in which the filter is
 * edited. A tap passes the current filter and `onApply` to `openFiltersBottomSheet`, which places
 * `FiltersOptionsPage` inside the sheet's frame. The new filter comes back through `onApply` and
 * not through the returned promise. The button keeps no filter of its own: its owner must pass the
 * new one in for the badge to change.
 */
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb } from "@/core/presentation/widgets/widget_support";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import { plPrimaryLabelBackground } from "@/pelruna_foundation";
import { type ContestFilterModel, ContestFilterModelExt } from "../../../domain/models/contest_filter_model";
import { FiltersOptionsPage } from "./filters_options_page";
import "@/gen_l10n/parts/app_localizations_es_contests";
import "@/gen_l10n/parts/app_localizations_es_shared";

export const filtersIconAsset = "assets/images/icon-filters.svg";

/** The sheet stays this far below the top of the screen. */
const sheetTopGap = 76;

export interface ContestFiltersPageProps {
  /** The filter in force. */
  readonly filter: ContestFilterModel;
  /**
   * Called from inside the sheet with the complete new filter, just before the sheet is asked to
   * close.
   */
  readonly onApply: (filter: ContestFilterModel) => void;
}

/** Opens the filters sheet for the filter in force; only "Aplicar" hands a filter back. */
export function openFiltersBottomSheet(
  navigator: NavigatorState,
  filter: ContestFilterModel,
  onApply: (filter: ContestFilterModel) => void,
): Promise<void> {
  // The height is read once, when the sheet opens. With a window 800 high the sheet gets at most
  // 800 - 76 = 724; without a `window` object no limit is set.
  const available = typeof window === "undefined" ? undefined : window.innerHeight;
  // Whatever the sheet resolves with is dropped, so callers can wait for the promise but learn
  // nothing from it about the choice made.
  return showCustomBottomSheet(
    () => (
      <div className="filters-sheet">
        <BottomSheetPelrun title={intl().contestFiltersTitle}>
          <FiltersOptionsPage filter={filter} onApply={onApply} />
        </BottomSheetPelrun>
      </div>
    ),
    navigator,
    { constraints: available === undefined ? undefined : { maxHeight: available - sheetTopGap } },
  ).then(() => undefined);
}

/** The round filter button, with the number of filters applied on its corner. */
export function ContestFiltersPage({ filter, onApply }: ContestFiltersPageProps) {
  const texts = useIntl();
  const navigator = useNavigator();
  // One count feeds both the spoken label and the badge. The badge is hidden from assistive
  // technology so that the number is not read twice, it ignores the pointer so that it takes no
  // taps from the button it overlaps, and it is not drawn at 0.
  const count = ContestFilterModelExt.count(filter);
  return (
    <span style={{ position: "relative", display: "inline-flex", flex: "none", width: 40, height: 40 }}>
      <button
        type="button"
        className="app-ink"
        aria-haspopup="dialog"
        aria-label={texts.contestFiltersButtonLabel(count)}
        onClick={() => void openFiltersBottomSheet(navigator, filter, onApply)}
        style={{
          width: 40,
          height: 40,
          margin: 0,
          padding: 0,
          border: `1px solid ${argb(0xff465982).toCss()}`,
          borderRadius: "50%",
          background: "transparent",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <Picture.pictureAssetSvg asset={filtersIconAsset} width={20} height={20} color={argb(0xfff1f5f9)} />
      </button>
      {count > 0 && (
        <span
          aria-hidden="true"
          data-testid="contestFiltersBadge"
          style={{
            position: "absolute",
            top: -8,
            right: -8,
            width: 24,
            height: 24,
            borderRadius: 12,
            background: plPrimaryLabelBackground.toCss(),
            color: argb(0xfff8fafc).toCss(),
            fontSize: 12,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          {count}
        </span>
      )}
    </span>
  );
}
