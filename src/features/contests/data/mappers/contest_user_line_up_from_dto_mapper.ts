/*
 * Maps one of the user's line-ups in a contest from its wire record to the domain model, dropping
 * the "lineup" prefix from several field names.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ContestUserLineUp } from "../../domain/models/contest_user_line_up";
import type { ContestUserLineUpDto } from "../models/contest_user_line_up_dto";

export const ContestUserLineUpFromDtoMapper: Mapper<ContestUserLineUpDto, ContestUserLineUp> = {
  // Position and prize stay undefined when missing, so a prize of 0 can be told from no prize. The
  // number in the contest falls back to 0 and the status to LineUpStatus.none.
  map: (dto) =>
    new ContestUserLineUp({
      lineupId: dto.lineupId ?? "",
      lineupName: dto.lineupName ?? "",
      status: dto.lineupStatus ?? LineUpStatus.none,
      numberInContest: dto.lineupNumberInContest ?? 0,
      rankingPosition: dto.lineupRankingPosition ?? undefined,
      prize: dto.lineupPrize ?? undefined,
    }),
};
