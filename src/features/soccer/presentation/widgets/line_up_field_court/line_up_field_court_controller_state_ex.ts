import type { PlayerSelectable } from "@/features/players";
import { CourtTeamBuilder } from "@/features/sports_core";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import type { FieldLine, LineUpFieldCourtControllerState } from "./line_up_field_court_controller_state";

type State = LineUpFieldCourtControllerState;

const isPlayer = (slot: PlayerSelectable | undefined): slot is PlayerSelectable => slot !== undefined;

function allPositions(state: State): FieldLine {
  return [state.goalKeeper, ...state.defenses, ...state.middles, ...state.forwards];
}

function selectedPlayers(state: State): readonly PlayerSelectable[] {
  return allPositions(state).filter(isPlayer);
}

function totalPriceOfAllPlayers(state: State): number {
  return selectedPlayers(state).reduce((sum, player) => sum + player.price, 0);
}

const idsOf = (line: FieldLine): string[] => line.map((slot) => slot?.id ?? "");

/** The slots of a position's line: the goalkeeper as a line of one, none as no line. */
function getPlayerListByPosition(state: State, position: SoccerPositionType): FieldLine {
  switch (position) {
    case SoccerPositionType.forward:
      return state.forwards;
    case SoccerPositionType.midfielder:
      return state.middles;
    case SoccerPositionType.defender:
      return state.defenses;
    case SoccerPositionType.goalkeeper:
      return [state.goalKeeper];
    case SoccerPositionType.none:
      return [];
  }
}

/** How many players a position holds when it is full in the current formation. */
function requiredCount(state: State, position: SoccerPositionType): number {
  switch (position) {
    case SoccerPositionType.forward:
      return state.strategy.forwardsCount;
    case SoccerPositionType.midfielder:
      return state.strategy.midfieldersCount;
    case SoccerPositionType.defender:
      return state.strategy.defendersCount;
    case SoccerPositionType.goalkeeper:
      return 1;
    case SoccerPositionType.none:
      return 0;
  }
}

/** What the field court's state gives beyond its fields. */
export const LineUpFieldCourtControllerStateEx = {
  /** The goalkeeper, then defenders, midfielders and forwards, empty slots included. */
  allPositions,
  /** `allPositions` without the empty slots: the order a line-up is saved in. */
  selectedPlayers,
  isLineUpEmpty: (state: State): boolean => selectedPlayers(state).length === 0,
  hasInactivePlayers: (state: State): boolean => selectedPlayers(state).some((player) => !player.active),
  totalPriceOfAllPlayers,
  /** The game mode's budget (0 without one) less the players' prices. */
  remainingBudget: (state: State): number =>
    (state.contest?.gameMode?.budget ?? 0) - totalPriceOfAllPlayers(state),
  goalKeeperPositionId: (state: State): string => state.goalKeeper?.id ?? "",
  defendersPositionIds: (state: State): string[] => idsOf(state.defenses),
  middlesPositionIds: (state: State): string[] => idsOf(state.middles),
  forwardsPositionIds: (state: State): string[] => idsOf(state.forwards),
  /** The lines as the court draws them: goalkeeper, defenders, midfielders, forwards. */
  teamBuilder: (state: State): CourtTeamBuilder<PlayerSelectable> =>
    new CourtTeamBuilder(
      [1, state.strategy.defendersCount, state.strategy.midfieldersCount, state.strategy.forwardsCount],
      allPositions(state),
    ),
  getPlayerListByPosition,
  requiredCount,
  /** As many players as the game mode takes; never without a contest or game mode. */
  isLineUpCompleted: (state: State): boolean => {
    const maxPlayers = state.contest?.gameMode?.maxPlayers;
    return maxPlayers !== undefined && selectedPlayers(state).length === maxPlayers;
  },
} as const;
