/*
 * Implements the older football contract as a thin layer over one repository, which handles the
 * reads and saves. The use cases add the cache keys for FLEX and D/ST, the choice between update
 * and create, and the building of selectable rows. Those rows come from lists the caller has
 * already loaded, so building them touches neither the network nor the cache.
 */
import { defer, type Observable, of } from "rxjs";
import { type PlayerPosition, PlayerPositionToSelectableMapper, PlayerSelectable } from "@/features/players";
import { FLEX_KEY } from "../../cache/football_player_positions_source";
import { DST_POSITION_KEY } from "../../data/mappers/football_special_team_to_player_position_dto_mapper";
import { dstRowFields } from "../../data/mappers/special_team_to_player_selectable_mapper";
import { firstSpecialTeamId } from "../../data/repositories/football_lineup_requests";
import type { FootballDstModel } from "../models/football_dst_model";
import { FootballPositionType } from "../models/football_position_type";
import type { LineUpFootball } from "../models/line_up_football";
import type { FootballRepository } from "../repositories/football_repository";
import type { BuildPlayerModelsOptions, FootballUsecases } from "./football_usecases";

export class FootballUsecasesImp implements FootballUsecases {
  constructor(private readonly repository: FootballRepository) {}

  getPlayerPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    return this.repository.getPlayerPositions(contestId, position);
  }

  /**
   * The key names the cached list; it isn't a position the request asks for.
   */
  getFlexPositions(contestId: string): Observable<PlayerPosition[]> {
    return this.repository.getFlexPositions(contestId, FLEX_KEY);
  }

  getDstPositions(contestId: string): Observable<FootballDstModel[]> {
    return this.repository.getDstPositions(contestId, DST_POSITION_KEY);
  }

  getLineupById(lineupId: string): Observable<LineUpFootball> {
    return this.repository.getLineupById(lineupId);
  }

  /** Updates when the line-up has an id, else creates; the first D/ST id is the one saved. */
  saveLineUp(
    contestId: string,
    lineupId: string | undefined,
    playerIds: readonly string[],
    dstIds: readonly string[],
    userId: string,
  ): Observable<LineUpFootball> {
    // Nothing is sent until someone subscribes, and each subscription chooses and calls again. An
    // error thrown while preparing the call reaches the subscriber through the stream.
    return defer(() => {
      const specialTeamId = firstSpecialTeamId(dstIds);
      // An empty id is falsy, so it creates a line-up just as undefined does.
      return lineupId
        ? this.repository.updateLineUp(contestId, lineupId, playerIds, specialTeamId, userId)
        : this.repository.createLineUp(contestId, playerIds, specialTeamId, userId);
    });
  }

  /**
   * Rows of the D/ST entries for the D/ST position, else of the player positions. A D/ST row is
   * known by its entry id, so a picked entry shows as selected.
   */
  buildPlayerModels(
    dstEntries: readonly FootballDstModel[],
    playerPositions: readonly PlayerPosition[],
    options: BuildPlayerModelsOptions = {},
  ): Observable<PlayerSelectable[]> {
    const selected = options.allCurrentPlayersSelected ?? [];
    const isAvailable = options.isAvailable ?? true;
    // A missing position type also lands here, so D/ST rows need the type to be given explicitly.
    if (options.positionType !== FootballPositionType.defenseAndSpecialTeam) {
      const mapper = new PlayerPositionToSelectableMapper(selected, isAvailable);
      // `map` is passed without its object, so it must keep working when detached from `mapper`.
      return of(playerPositions.map(mapper.map));
    }
    // Matches on `playerId` because D/ST rows store their entry id there: a picked row with
    // "dst-kc" selects the entry whose id is "dst-kc".
    const selectedIds = new Set(selected.map((player) => player.playerId));
    return of(
      dstEntries.map(
        (entry) =>
          new PlayerSelectable({
            ...dstRowFields(entry),
            playerId: entry.id,
            mainId: entry.mainId,
            isAvailable,
            isSelected: selectedIds.has(entry.id),
          }),
      ),
    );
  }
}
