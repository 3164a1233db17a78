import type { ReactNode } from "react";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { sheetRoute } from "@/core/presentation/router/routes";
import type { PlayerSelectable } from "@/features/players";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { PlayerCardData } from "../models/player_card_data";
import { PlayerCardPager } from "./player_card_pager";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** The sheet leaves this much of the screen above it. */
export const SHEET_TOP_GAP = 80;

/**
 * Shows a card sheet: see-through, no drag, closed by a tap outside it or by back, and gives the player
 * it is closed with. With no player to show, or no navigator, nothing opens and the result is none.
 */
export function showPlayerCardSheet(
  navigator: NavigatorState | null,
  players: readonly PlayerCardData[],
  page: () => ReactNode,
): Promise<PlayerSelectable | undefined> {
  const target = navigator ?? navigatorKey.currentState;
  if (players.length === 0 || !target) return Promise.resolve(undefined);
  return target.push(sheetRoute<PlayerSelectable>({ barrierDismissible: true, builder: page }));
}

/** The sheet's frame: the available height less the gap above it. */
export function PlayerCardSheetFrame({ children }: { children: ReactNode }) {
  return (
    <div
      className="player-card-sheet"
      style={{
        height: `calc(100dvh - ${SHEET_TOP_GAP}px)`,
        maxHeight: `calc(100dvh - ${SHEET_TOP_GAP}px)`,
        paddingBottom: 8,
        boxSizing: "border-box",
        background: "transparent",
      }}
    >
      {children}
    </div>
  );
}

/** The sheet's frame around one page per entry, opening on the settings' first entry to show. */
export function PlayerCardSheetPages({
  players,
  initialIndex,
  renderPage,
}: {
  players: readonly PlayerCardData[];
  initialIndex: number;
  renderPage: (entry: PlayerCardData) => ReactNode;
}) {
  const texts = useIntl();
  return (
    <PlayerCardSheetFrame>
      <PlayerCardPager
        count={players.length}
        initialIndex={initialIndex}
        label={texts.playerCardCards}
        renderPage={(index) => renderPage(players[index])}
      />
    </PlayerCardSheetFrame>
  );
}
