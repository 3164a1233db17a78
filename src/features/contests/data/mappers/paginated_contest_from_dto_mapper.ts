/*
 * Maps a page of contests in the order received, using the contest mapper for each entry. A
 * missing list gives an empty page and a missing cursor gives undefined.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { PaginatedContest } from "../../domain/models/paginated_contest";
import type { ContestsResponseDto } from "../models/contests_response_dto";
import { ContestFromDtoMapper } from "./contest_from_dto_mapper";

export const PaginatedContestFromDtoMapper: Mapper<ContestsResponseDto, PaginatedContest> = {
  map: (dto) =>
    new PaginatedContest((dto.contests ?? []).map(ContestFromDtoMapper.map), dto.cursor ?? undefined),
};
