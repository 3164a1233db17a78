import { map, type Observable, of } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { PlayerPositionDto, PlayersPositionsSource } from "@/features/players";
import { FootballSpecialTeamToPlayerPositionDtoMapper } from "../data/mappers/football_special_team_to_player_position_dto_mapper";
import { FootballDstResponseDto } from "../data/models/football_dst_response_dto";

/** A contest's D/ST entries as player positions, in the order of the answer; it only reads. */
export class FootballSpecialTeamsRemoteSource extends Api implements PlayersPositionsSource {
  /** The key is not sent: the endpoint answers every D/ST entry of the contest. */
  getPlayersPositions(contestId: string, _position: string): Observable<PlayerPositionDto[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/special_teams`, {}, { contestId }),
      FootballDstResponseDto.fromJson,
    ).pipe(
      map((response) => (response.specialTeams ?? []).map(FootballSpecialTeamToPlayerPositionDtoMapper.map)),
    );
  }

  savePlayers(
    _contestId: string,
    players: readonly PlayerPositionDto[],
    _position: string,
  ): Observable<PlayerPositionDto[]> {
    return of([...players]);
  }

  cleanCache(_contestId: string, _position: string): void {}
}
