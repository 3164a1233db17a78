import type { Mapper } from "@/core/data/mappers/mapper";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import {
  ContestParticipantListModel,
  ContestParticipantModel,
} from "../../domain/models/contest_participant_model";
import { ContestRewardModel } from "../../domain/models/contest_reward_model";
import { ContestScoringModel, FilterModel, RuleModel } from "../../domain/models/contest_scoring_model";
import type {
  ContestParticipantDto,
  ContestParticipantListResponseDto,
} from "../models/contest_participant_list_response_dto";
import type { ContestRewardDto } from "../models/contest_reward_dto";
import type { ContestScoringResponseDto, RuleDto } from "../models/contest_scoring_response_dto";

export const ContestParticipantFromDtoMapper: Mapper<ContestParticipantDto, ContestParticipantModel> = {
  map: (dto) => new ContestParticipantModel(dto.username ?? "", dto.avatar ?? "", dto.id ?? ""),
};

/** The users in order; the cursor as sent, none included. */
export const ContestParticipantListFromDtoMapper: Mapper<
  ContestParticipantListResponseDto,
  ContestParticipantListModel
> = {
  map: (dto) =>
    new ContestParticipantListModel(
      (dto.users ?? []).map(ContestParticipantFromDtoMapper.map),
      dto.cursor ?? null,
    ),
};

/** A participants list as a page for the paging engine: a missing cursor is "". */
export const participantsPageOf = (
  list: ContestParticipantListModel,
): PaginatedModel<ContestParticipantModel> => ({ cursor: list.cursor ?? "", items: [...list.users] });

/** The four texts; the ids and the questions are not kept. */
export const ContestRewardFromDtoMapper: Mapper<ContestRewardDto, ContestRewardModel> = {
  map: (dto) =>
    new ContestRewardModel(
      dto.image ?? "",
      dto.description ?? "",
      dto.title ?? "",
      dto.longDescription ?? "",
    ),
};

const ruleOf = (dto: RuleDto & { score: number }): RuleModel =>
  new RuleModel({
    description: dto.description ?? "",
    subDescription: dto.subDescription ?? null,
    score: dto.score,
  });

/**
 * Positions and rules in wire order. A rule without points is left out, but its position keeps
 * its key, with no rules: the sheet opens on the first position's list, which must be there.
 */
export const ContestScoringFromDtoMapper: Mapper<ContestScoringResponseDto, ContestScoringModel> = {
  map: (dto) =>
    new ContestScoringModel(
      (dto.filters ?? []).map(
        (filter) =>
          new FilterModel({ identifier: filter.identifier ?? "", abbreviation: filter.abbreviation ?? "" }),
      ),
      new Map(
        Object.entries(dto.rules ?? {}).map(([position, rules]) => [
          position,
          (rules ?? []).filter((rule): rule is RuleDto & { score: number } => rule.score != null).map(ruleOf),
        ]),
      ),
    ),
};
