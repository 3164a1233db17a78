/*
 * Builds the classic card's sheet and the function that opens it. launch passes the players to
 * showPlayerCardSheet together with a builder for the view, and the view pages through that same
 * list. Each entry is wrapped in a provider of its own, made from its player and its canAdd, while
 * the contest, settings and statistics source are the same for all of them. The sheet's promise
 * goes back to the caller as it is.
 */
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import type { StatsRepository } from "@/features/stats";
import { ClassicPlayerCardItem } from "../classic_card/widgets/classic_player_card_item";
import type { PlayerCardData } from "../models/player_card_data";
import type { PlayerCardSettings } from "../models/player_card_settings";
import { ClassicPlayerCardProvider } from "./player_card_providers";
import { PlayerCardSheetPages, showPlayerCardSheet } from "./player_card_sheet";

export interface ClassicPlayerCardPageProps {
  players: readonly PlayerCardData[];
  settings: PlayerCardSettings;
  contest: ContestModel;
  statsRepo?: StatsRepository;
}

/** The classic card's sheet: one card per player, side by side. */
function ClassicPlayerCardPageView({ players, settings, contest, statsRepo }: ClassicPlayerCardPageProps) {
  return (
    <PlayerCardSheetPages
      players={players}
      initialIndex={settings.initialIndex}
      renderPage={(entry) => (
        <ClassicPlayerCardProvider
          player={entry.player}
          contest={contest}
          canAdd={entry.canAdd}
          statsRepo={statsRepo}
        >
          <ClassicPlayerCardItem entry={entry} settings={settings} />
        </ClassicPlayerCardProvider>
      )}
    />
  );
}

/** Opens the classic card's sheet; gives the player to add, or none. */
function launch(
  contest: ContestModel,
  navigator: NavigatorState | null,
  players: readonly PlayerCardData[],
  settings: PlayerCardSettings,
  { statsRepo }: { statsRepo?: StatsRepository } = {},
): Promise<PlayerSelectable | undefined> {
  return showPlayerCardSheet(navigator, players, () => (
    <ClassicPlayerCardPageView
      players={players}
      settings={settings}
      contest={contest}
      statsRepo={statsRepo}
    />
  ));
}

/**
 * Object.assign puts launch on the component function itself and returns that function, so one
 * name serves both to render the view and to open the sheet.
 */
export const ClassicPlayerCardPage = Object.assign(ClassicPlayerCardPageView, { launch });
