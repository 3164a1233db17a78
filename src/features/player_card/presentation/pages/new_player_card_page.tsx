import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import type { StatsRepository } from "@/features/stats";
import type { PlayerCardData } from "../models/player_card_data";
import type { PlayerCardSettings } from "../models/player_card_settings";
import { NewPlayerCardItem } from "../new_card/widgets/new_player_card_item";
import { ClassicPlayerCardPage } from "./classic_player_card_page";
import { NewPlayerCardProvider } from "./player_card_providers";
import { PlayerCardSheetPages, showPlayerCardSheet } from "./player_card_sheet";

export interface NewPlayerCardPageProps {
  players: readonly PlayerCardData[];
  settings: PlayerCardSettings;
  contest: ContestModel;
  statsRepo?: StatsRepository;
  /** In the unit of player prices. */
  remainingBudget: number;
}

/** The new card's sheet: one card per player, side by side. */
function NewPlayerCardPageView({
  players,
  settings,
  contest,
  statsRepo,
  remainingBudget,
}: NewPlayerCardPageProps) {
  return (
    <PlayerCardSheetPages
      players={players}
      initialIndex={settings.initialIndex}
      renderPage={(entry) => (
        <NewPlayerCardProvider
          player={entry.player}
          contest={contest}
          canAdd={entry.canAdd}
          statsRepo={statsRepo}
        >
          <NewPlayerCardItem entry={entry} settings={settings} remainingBudget={remainingBudget} />
        </NewPlayerCardProvider>
      )}
    />
  );
}

/**
 * Every line-up editor opens the player card here. Unless the caller's gate is on, the classic card opens
 * with the same contest, players, settings and statistics source. Gives the player to add, or none.
 */
function launch(
  contest: ContestModel,
  navigator: NavigatorState | null,
  players: readonly PlayerCardData[],
  isNewCard: boolean,
  remainingBudget: number,
  settings: PlayerCardSettings,
  { statsRepo }: { statsRepo?: StatsRepository } = {},
): Promise<PlayerSelectable | undefined> {
  if (isNewCard !== true)
    return ClassicPlayerCardPage.launch(contest, navigator, players, settings, { statsRepo });
  return showPlayerCardSheet(navigator, players, () => (
    <NewPlayerCardPageView
      players={players}
      settings={settings}
      contest={contest}
      statsRepo={statsRepo}
      remainingBudget={remainingBudget}
    />
  ));
}

export const NewPlayerCardPage = Object.assign(NewPlayerCardPageView, { launch });
