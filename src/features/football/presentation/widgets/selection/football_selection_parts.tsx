import type { RefObject } from "react";
import type { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { CustomSearchBar } from "@/core/presentation/widgets/forms/search_bar";
import type { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import type { PlayerSelectable } from "@/features/players";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { FootballPositionType } from "../../../domain/models/football_position_type";
import { PlayerItemSelectable } from "../player/football_player_items";
import "@/gen_l10n/parts/app_localizations_es_football";

/** The height of one candidate row. */
export const PLAYER_ROW_HEIGHT = 75;

/** The row of a handed-in player, found by id; none when he is not listed. */
export function playerRowOffset(
  players: readonly PlayerSelectable[],
  player: PlayerSelectable | undefined,
): number | undefined {
  if (player === undefined || players.length === 0) return undefined;
  const index = players.findIndex((candidate) => candidate.id === player.id);
  return index < 0 ? undefined : PLAYER_ROW_HEIGHT * index;
}

export function scrollSmoothly(
  ref: RefObject<HTMLElement | null>,
  left: number | undefined,
  top: number | undefined,
): void {
  // The scroll runs for about 150 ms, as the list's own animation does.
  ref.current?.scrollTo({ left, top, behavior: "smooth" });
}

export interface FootballSearchFieldProps {
  search: TextEditingController;
  focus: FocusNode;
  /** The filter text the holder keeps; the clear button shows while it is not empty. */
  filterText: string;
  setFilterText: (text: string) => void;
}

/** The candidates' search field: each keystroke filters; clearing empties it and drops the keyboard. */
export function FootballSearchField({ search, focus, filterText, setFilterText }: FootballSearchFieldProps) {
  const texts = useIntl();
  return (
    <div style={{ padding: "0 12px" }}>
      <CustomSearchBar
        controller={search}
        focusNode={focus}
        hint={texts.footballSearchHint}
        clearLabel={texts.footballSearchClear}
        onChanged={setFilterText}
        isEmpty={() => filterText === ""}
        onClear={() => {
          search.clear();
          setFilterText("");
          focus.unfocus();
        }}
      />
    </div>
  );
}

export interface FootballCandidateListProps {
  list: RefObject<HTMLDivElement | null>;
  isLoading: boolean;
  error: unknown;
  onRetry: () => void;
  players: readonly PlayerSelectable[];
  position: FootballPositionType;
  onAdd: (player: PlayerSelectable, position: FootballPositionType) => void;
  onRemove: (player: PlayerSelectable, position: FootballPositionType) => void;
  onTap: (player: PlayerSelectable) => void;
  onProbabilityInfo: () => void;
  /** The line under each row. */
  divider: { color: number; thickness: number; indent: number };
}

/** The candidates of one position: a spinner while loading, the failure with a retry, or the rows. */
export function FootballCandidateList({
  list,
  isLoading,
  error,
  onRetry,
  players,
  position,
  onAdd,
  onRemove,
  onTap,
  onProbabilityInfo,
  divider,
}: FootballCandidateListProps) {
  return (
    <div
      ref={list}
      className="football-candidates"
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
    >
      {isLoading ? (
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 100 }}>
          <span style={{ width: 40, height: 40, display: "inline-flex" }}>
            <LoaderPelrun />
          </span>
        </div>
      ) : error !== undefined ? (
        <ErrorRetryWidget failure={error} onRetry={onRetry} />
      ) : (
        // The space after the last row keeps it clear of the floating button.
        <ul style={{ listStyle: "none", margin: 0, padding: "0 0 100px" }}>
          {players.map((player) => (
            <li key={`${player.id}-${player.playerId}`}>
              <PlayerItemSelectable
                player={player}
                position={position}
                onAdd={onAdd}
                onRemove={onRemove}
                onTap={onTap}
                onProbabilityInfo={onProbabilityInfo}
              />
              <hr
                aria-hidden
                style={{
                  margin: `0 0 0 ${divider.indent}px`,
                  border: 0,
                  borderTop: `${divider.thickness}px solid ${argbToCss(divider.color)}`,
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
