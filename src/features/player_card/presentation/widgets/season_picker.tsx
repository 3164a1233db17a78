/*
 * Lets the user change the season through a pill button and a list in a sheet. A tap opens the
 * sheet and waits; the row tapped there closes the sheet with its season, which comes back as the
 * awaited result and goes to the caller's callback. No choice is stored here: the pill shows a new
 * name only once the caller passes another `selected`.
 */
import { openFormSheet } from "@/core/presentation/widgets/forms/form_sheet";
import { useCloseRoute, useMaybeNavigator } from "@/core/presentation/widgets/route_scope";
import { textCss } from "@/core/presentation/widgets/widget_support";
import type { Season } from "@/features/stats";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { PLAutoSizeText } from "@/pelruna_foundation/presentation/auto_size_ex";
import "@/gen_l10n/parts/app_localizations_es_player_card";

export interface SeasonPickerProps {
  /**
   * Null hides the pill altogether, even when there are seasons to offer.
   */
  selected: Season | null;
  /** Read when the pill is tapped. */
  seasons: readonly Season[];
  /**
   * Called for any row tapped, the season already selected included, as the two are not compared.
   */
  onPicked: (season: Season) => void;
  className: string;
  /** Space under the sheet's list. */
  listBottomSpace?: number;
}

/**
 * The chosen season as a pill; a tap offers the league's seasons in a sheet, closable by a tap outside.
 * Nothing without a chosen season.
 */
export function SeasonPicker({
  selected,
  seasons,
  onPicked,
  className,
  listBottomSpace = 0,
}: SeasonPickerProps) {
  const texts = useIntl();
  const navigator = useMaybeNavigator();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `selected` may go from null to a season between two of them.
  if (selected === null) return null;
  const pick = async () => {
    // The `Season` type here has to match what `SeasonList` passes to `close`, since that value is
    // what the await yields.
    const season = await openFormSheet<Season>(
      navigator,
      () => <SeasonList seasons={seasons} bottomSpace={listBottomSpace} />,
      {
        isDismissible: true,
        title: texts.playerCardSeasons,
      },
    );
    // Closed without a choice: the season and its table stay.
    if (season) onPicked(season);
  };
  return (
    <button
      type="button"
      className={className}
      aria-haspopup="dialog"
      aria-label={`${texts.playerCardSeasons}: ${selected.name}`}
      onClick={() => void pick()}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        maxWidth: "100%",
        minWidth: 0,
        padding: "4px 10px",
        border: "1px solid rgba(241, 245, 249, 0.16)",
        borderRadius: 16,
        background: "rgba(241, 245, 249, 0.08)",
        cursor: "pointer",
      }}
    >
      <span style={{ minWidth: 0, flex: "0 1 auto", overflow: "hidden" }}>
        <PLAutoSizeText
          text={selected.name}
          style={PLTextStyle.textSmallBold(plTheme.slot(0))}
          overflow="ellipsis"
        />
      </span>
      <PLIcon icon={PLIcons.outline_chevron_down} size={PLIconSize.small} />
    </button>
  );
}

/**
 * Drawn inside the sheet and not beside the pill, so `useCloseRoute` closes the sheet and leaves
 * the card open.
 */
function SeasonList({ seasons, bottomSpace }: { seasons: readonly Season[]; bottomSpace: number }) {
  const close = useCloseRoute();
  // The height is fixed, so a long list scrolls and a short one leaves room below. With
  // `border-box` the bottom space counts within the 40dvh and scrolls along after the last row.
  return (
    <ul
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        paddingBottom: bottomSpace,
        height: "40dvh",
        overflowY: "auto",
        boxSizing: "border-box",
      }}
    >
      {seasons.map((season, index) => (
        <li key={season.id} style={{ borderTop: index > 0 ? "1px solid rgba(70, 89, 130, 1)" : undefined }}>
          <button
            type="button"
            onClick={() => close(season)}
            style={{
              ...textCss(PLTextStyle.textBaseMedium(plTheme.slot(0))),
              width: "100%",
              padding: "16px",
              border: "none",
              background: "transparent",
              textAlign: "center",
              cursor: "pointer",
            }}
          >
            {season.name}
          </button>
        </li>
      ))}
    </ul>
  );
}
