import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { ContestModel } from "@/features/contests";
import { PlayerCardData, PlayerCardSettings } from "@/features/player_card";
import type { PlayerSelectable } from "@/features/players";
import type { StatsRepository } from "@/features/stats";
import { FootballDstStatsDataRepository } from "../../../data/repositories/football_dst_stats_data_repository";
import {
  FootballPositionType,
  FootballPositionTypeEx,
  getFootballPositionTypeFromString,
} from "../../../domain/models/football_position_type";
import { FootballGlossary } from "../glossary/football_glossary";
import { FootballInfoPlayerStatus, FootballPlayingProbabilityBadge } from "../player/football_badges";
import {
  FootballCardPlayerImage,
  FootballCardTeamLogo,
  FootballCardWatermark,
  FootballLogoWidget,
} from "./football_player_card_views";

/** Opens the card sheet; the player card's own launcher unless a test gives another. */
export type FootballPlayerCardLauncher = (
  contest: ContestModel,
  navigator: NavigatorState,
  players: readonly PlayerCardData[],
  isNewCard: boolean,
  remainingBudget: number,
  settings: PlayerCardSettings,
  options: { statsRepo?: StatsRepository },
) => Promise<PlayerSelectable | undefined>;

export type FootballPlayerCardGates = Pick<
  FeatureFlagsManager,
  "isNewFootballPlayerCardEnabled" | "isOprkFootballInternalEnabled"
>;

/** What a football router takes to open the card: the app's navigator and card unless a test gives others. */
export interface FootballPlayerCardRouterOptions {
  readonly key?: GlobalKey<NavigatorState>;
  readonly launchPlayerCard?: FootballPlayerCardLauncher;
}

/** Where a football screen opens its player card: its navigator, its gates and the card's launcher. */
export interface FootballPlayerCardOpener {
  readonly key: GlobalKey<NavigatorState>;
  readonly gates: FootballPlayerCardGates;
  readonly launch: FootballPlayerCardLauncher;
}

/**
 * Opens the card of a football list on the player at `index`, every entry at that player's position,
 * and answers the player it hands back to add. The gate is read at each opening, so a flip shows on
 * the next card. With no player at `index`, or no navigator mounted, nothing opens.
 */
export async function openFootballPlayerCard(
  { key, gates, launch }: FootballPlayerCardOpener,
  contest: ContestModel,
  index: number,
  players: readonly PlayerSelectable[],
  remainingBudget: number,
): Promise<PlayerSelectable | undefined> {
  const first = index >= 0 && index < players.length ? players[index] : undefined;
  if (first === undefined) return undefined;
  const position = getFootballPositionTypeFromString(first.positionIdentifier);
  const isNewCard = gates.isNewFootballPlayerCardEnabled;
  const statsRepo =
    position === FootballPositionType.defenseAndSpecialTeam
      ? new FootballDstStatsDataRepository()
      : undefined;
  return getSafeContext(key, ({ state }) => {
    const settings = new PlayerCardSettings({
      positionName: FootballPositionTypeEx.abbreviation(position),
      compactHeader: false,
      showGameDates: false,
      chartSeasonView: <FootballLogoWidget size={60} />,
      initialIndex: index,
      onGlossary: () => void FootballGlossary.launch(state, gates, { showStatsTab: true }),
    });
    const entries = players.map((player) => {
      const logoUrl = player.team?.logoImageUrl ?? "";
      return new PlayerCardData({
        player,
        watermark: <FootballCardWatermark position={position} logoUrl={logoUrl} />,
        image: <FootballCardPlayerImage headshotUrl={player.headshotUrl ?? ""} position={position} />,
        badge: <FootballPlayingProbabilityBadge identifier={player.playingProbabilityIdentifier} />,
        teamLogo: <FootballCardTeamLogo logoUrl={logoUrl} />,
        canAdd: !player.isSelected,
        status: <FootballInfoPlayerStatus identifier={player.playingProbabilityIdentifier} />,
      });
    });
    return launch(contest, state, entries, isNewCard, remainingBudget, settings, { statsRepo });
  });
}
