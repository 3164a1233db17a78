import type { Mapper } from "@/core/data/mappers/mapper";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { PlayerPositionFromDtoMapper } from "@/features/players";
import { LineUpFootball } from "../../domain/models/line_up_football";
import type { LineUpFootballDto } from "../models/line_up_football_dto";
import { FootballDstFromDtoMapper } from "./football_dst_from_dto_mapper";

/** Saved players keep the server's swappable flag; "sportId" is dropped. */
export const LineUpFootballFromDtoMapper: Mapper<LineUpFootballDto, LineUpFootball> = {
  map: (dto) =>
    new LineUpFootball({
      id: dto.id ?? "",
      status: dto.status ?? LineUpStatus.none,
      numberInContest: dto.numberInContest ?? 0,
      userId: dto.userId ?? "",
      contestId: dto.contestId ?? "",
      playerPositions: (dto.playerPositions ?? []).map(PlayerPositionFromDtoMapper.standard.map),
      score: dto.score ?? undefined,
      specialTeam: dto.specialTeam == null ? undefined : FootballDstFromDtoMapper.map(dto.specialTeam),
    }),
};
