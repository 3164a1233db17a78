import { defer, type Observable } from "rxjs";
import {
  type PlayerPosition,
  PlayerPositionFromDtoMapper,
  PlayerPositionsDataRepository,
  type PlayerPositionsRepository,
  PlayersPositionsRemoteSource,
  type PlayersPositionsSource,
} from "@/features/players";
import { DraftUsecases } from "@/features/sports_core";
import { DST_POSITION_KEY } from "../../data/mappers/football_special_team_to_player_position_dto_mapper";
import { FootballLineupDraftDataRepository } from "../../data/repositories/football_lineup_draft_data_repository";
import { FootballSpecialTeamsRemoteSource } from "../../remote/football_special_teams_remote_source";
import type { FootballLineupRequestBody } from "../models/football_lineup_request_body";
import type { LineUpFootball } from "../models/line_up_football";

/** The newer football use cases: one request per position key, through the screen's cache. */
export class FootballDraftUsecases extends DraftUsecases<LineUpFootball> {
  constructor(
    playersRepository: PlayerPositionsRepository,
    private readonly specialTeamsRepository: PlayerPositionsRepository,
    private readonly lineupRepository: FootballLineupDraftDataRepository,
  ) {
    super(playersRepository);
  }

  /**
   * What a screen's provider builds: both position repositories over the screen's one cache, so
   * D/ST entries are cached beside the players. The live swap passes the swappable mapper.
   */
  static over(
    cacheSource: PlayersPositionsSource,
    mapper: PlayerPositionFromDtoMapper = PlayerPositionFromDtoMapper.standard,
  ): FootballDraftUsecases {
    return new FootballDraftUsecases(
      new PlayerPositionsDataRepository(cacheSource, new PlayersPositionsRemoteSource(), mapper),
      new PlayerPositionsDataRepository(cacheSource, new FootballSpecialTeamsRemoteSource(), mapper),
      new FootballLineupDraftDataRepository(),
    );
  }

  override getPlayersPositions(
    contestId: string,
    positionKeys: readonly string[],
  ): Observable<PlayerPosition[]> {
    const [first] = positionKeys;
    if (first === DST_POSITION_KEY) return this.specialTeamsRepository.getPlayersPositions(contestId, first);
    return super.getPlayersPositions(contestId, positionKeys);
  }

  getLineupById(lineupId: string): Observable<LineUpFootball> {
    return this.lineupRepository.getLineupById(lineupId);
  }

  /** Updates when the line-up has an id, else creates. */
  saveLineUp(lineupId: string | undefined, body: FootballLineupRequestBody): Observable<LineUpFootball> {
    return defer(() =>
      lineupId
        ? this.lineupRepository.updateLineUp(lineupId, body)
        : this.lineupRepository.createLineUp(body),
    );
  }
}
