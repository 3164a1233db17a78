/*
 * Builds a page of ranked line-ups from its wire record in three layers: the page maps its rows,
 * and each row maps its nested user when there is one. Order is kept, and a missing list gives an
 * empty page.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { LineUpRanking, UserRanking } from "../../domain/models/line_up_ranking";
import { PaginatedLineUpRanking } from "../../domain/models/paginated_line_up_ranking";
import type {
  PaginatedLineUpRankingDto,
  RankingPositionDto,
  UserRankingDto,
} from "../models/paginated_line_up_ranking_dto";

export const UserRankingFromDtoMapper: Mapper<UserRankingDto, UserRanking> = {
  // A user that is present but empty still gives a UserRanking with five empty texts; only an
  // absent user is left undefined, which the row mapper decides.
  map: (dto) =>
    new UserRanking({
      id: dto.id ?? "",
      name: dto.name ?? "",
      lastname: dto.lastname ?? "",
      username: dto.username ?? "",
      avatar: dto.avatar ?? "",
    }),
};

/** The owner's id comes from the nested user when it has one, else from the record. */
export const LineUpRankingFromDtoMapper: Mapper<RankingPositionDto, LineUpRanking> = {
  // Since ?? skips only null and undefined, a nested id of "" wins over the record's userId.
  map: (dto) =>
    new LineUpRanking({
      id: dto.id ?? "",
      userId: dto.user?.id ?? dto.userId ?? "",
      user: dto.user == null ? undefined : UserRankingFromDtoMapper.map(dto.user),
      score: dto.score ?? 0,
      rankingPosition: dto.rankingPosition ?? 0,
      prize: dto.prize ?? undefined,
      countPlayers: dto.countPlayers ?? undefined,
      countPlayerGames: dto.countPlayerGames ?? undefined,
      numberInContest: dto.numberInContest ?? undefined,
      countPlayerGamesLive: dto.countPlayerGamesLive ?? 0,
    }),
};

export const PaginatedLineUpRankingFromDtopMapper: Mapper<PaginatedLineUpRankingDto, PaginatedLineUpRanking> =
  {
    // The cursor comes first and the rows second, the reverse of the argument order for
    // PaginatedContest.
    map: (dto) =>
      new PaginatedLineUpRanking(
        dto.cursor ?? undefined,
        (dto.lineups ?? []).map(LineUpRankingFromDtoMapper.map),
      ),
  };
