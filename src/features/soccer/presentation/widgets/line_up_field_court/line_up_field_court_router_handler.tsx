import { getIt } from "@/core/di/locator";
import {
  type FeatureFlagsManager,
  FeatureFlagsManagerToken,
} from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import type { ContestModel } from "@/features/contests";
import { NewPlayerCardPage, PlayerCardData, PlayerCardSettings } from "@/features/player_card";
import type { PlayerSelectable } from "@/features/players";
import { SoccerPlayerSelectableEx } from "../../../domain/models/soccer_player_status";
import {
  getSoccerPositionTypeFromString,
  SoccerPositionTypeEx,
} from "../../../domain/models/soccer_position_type";
import { SoccerGlossary } from "../glossary/soccer_glossary";
import {
  InfoPlayerStatus,
  SoccerCardPlayerImage,
  SoccerCardTeamLogo,
  SoccerCardWaterMark,
} from "../player/soccer_player_card_views";
import { SoccerChartTrailingWidget, SoccerPlayerRowBadges } from "../player/soccer_player_views";

/** Where the field court's sheet leads: the glossary and the player card. */
export interface LineUpFieldCourtRouterHandler {
  /** The glossary on its status entries. */
  gotoPlayerStatus(): void;
  /** The card sheet from the player at `index`; gives the player the user chose to add, or none. */
  gotoPlayerCard(
    contest: ContestModel,
    index: number,
    players: readonly PlayerSelectable[],
    remainingBudget: number,
  ): Promise<PlayerSelectable | undefined>;
}

/** Opens the card; the player card's own launcher unless a test gives another. */
export type SoccerPlayerCardLauncher = (
  contest: ContestModel,
  navigator: NavigatorState,
  players: readonly PlayerCardData[],
  isNewCard: boolean,
  remainingBudget: number,
  settings: PlayerCardSettings,
) => Promise<PlayerSelectable | undefined>;

export interface LineUpFieldCourtRouterOptions {
  readonly key?: GlobalKey<NavigatorState>;
  /** The app's gates by default. */
  readonly gates?: FeatureFlagsManager;
  readonly launchPlayerCard?: SoccerPlayerCardLauncher;
}

/** The card entry of one player of the sheet, with the soccer views the card places. */
export function soccerPlayerCardData(player: PlayerSelectable): PlayerCardData {
  return new PlayerCardData({
    player,
    watermark: <SoccerCardWaterMark text={player.team?.abbreviation ?? ""} />,
    image: <SoccerCardPlayerImage headshotUrl={player.headshotUrl ?? ""} />,
    badge: <SoccerPlayerRowBadges player={player} size={18} />,
    teamLogo: <SoccerCardTeamLogo shirtUrl={player.team?.transparentShirtUrl ?? ""} />,
    canAdd: !player.isSelected,
    status: (
      <InfoPlayerStatus status={SoccerPlayerSelectableEx.getStatus(player)} isStarter={player.isStarter} />
    ),
  });
}

/** The field court's navigation, on the app's navigator; nothing opens while it is not mounted. */
export class LineUpFieldCourtRouterDataHandler implements LineUpFieldCourtRouterHandler {
  private readonly key: GlobalKey<NavigatorState>;
  private readonly launchPlayerCard: SoccerPlayerCardLauncher;

  constructor(private readonly options: LineUpFieldCourtRouterOptions = {}) {
    this.key = options.key ?? navigatorKey;
    this.launchPlayerCard = options.launchPlayerCard ?? NewPlayerCardPage.launch;
  }

  private get gates(): FeatureFlagsManager {
    return this.options.gates ?? getIt.get(FeatureFlagsManagerToken);
  }

  gotoPlayerStatus(): void {
    void getSafeContext(this.key, ({ state }) => SoccerGlossary.launch(state));
  }

  /** A card with no player at `index` to start on opens nothing: the pager has no page to show. */
  async gotoPlayerCard(
    contest: ContestModel,
    index: number,
    players: readonly PlayerSelectable[],
    remainingBudget: number,
  ): Promise<PlayerSelectable | undefined> {
    const first = index >= 0 && index < players.length ? players[index] : undefined;
    if (first === undefined) return undefined;
    const position = getSoccerPositionTypeFromString(first.positionIdentifier);
    return getSafeContext(this.key, ({ state }) => {
      const isNewCard = this.gates.isNewSoccerPlayerCardEnabled;
      const settings = new PlayerCardSettings({
        positionName: SoccerPositionTypeEx.getShortPositionName(position),
        compactHeader: true,
        showGameDates: true,
        chartSeasonView: <SoccerChartTrailingWidget contest={contest} />,
        initialIndex: index,
        onGlossary: () => void SoccerGlossary.launch(state, { showStatsTab: true }),
      });
      return this.launchPlayerCard(
        contest,
        state,
        players.map(soccerPlayerCardData),
        isNewCard,
        remainingBudget,
        settings,
      );
    });
  }
}
