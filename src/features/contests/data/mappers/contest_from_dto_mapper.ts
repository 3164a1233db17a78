/*
 * Turns a decoded contest record into the domain's ContestModel in one pass, handing nested
 * records to their own mappers and filling gaps as it goes. Missing texts become "", numbers 0,
 * flags false and lists empty, while absent nested records and dates become undefined. The sport
 * is mapped before the rest because the sport type is derived from it. Nothing is validated here;
 * wrong types are expected to have been refused when the record was decoded.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { SportFromDtoMapper } from "@/core/data/mappers/sport_from_dto_mapper";
import type { MatchDto } from "@/core/data/models/match_dto";
import type { MatchModel } from "@/core/domain/models/match_model";
import { SportTypeEx } from "@/core/domain/models/sport_type";
import { LeagueFromDtoMapper } from "@/features/leagues";
import { ContestModel } from "../../domain/models/contest_model";
import { type ContestStatus, ContestStatusEx } from "../../domain/models/contest_status";
import type { ContestDto } from "../models/contest_dto";
import { ContestUserLineUpFromDtoMapper } from "./contest_user_line_up_from_dto_mapper";
import { CreateByUserFromDtoMapper } from "./create_by_user_from_dto_mapper";
import { GameModeFromDtoMapper } from "./game_mode_from_dto_mapper";
import { RewardConfigFromDtoMapper } from "./reward_config_from_dto_mapper";

export const MatchesFromDtoMapper: Mapper<readonly MatchDto[], MatchModel[]> = {
  // The inner map function is passed detached from its object, so it must not rely on "this"; it
  // also receives the index and the array as extra arguments.
  map: (dtos) => dtos.map(MatchFromDtoMapper.map),
};

/** A status text the app does not know is no failure: the contest just has no status. */
export function _getContestStatus(text: string): ContestStatus | undefined {
  // A contest without a status arrives here as the empty text and goes through the same lookup as
  // an unknown one.
  return ContestStatusEx.fromWire(text);
}

export const ContestFromDtoMapper: Mapper<ContestDto, ContestModel> = {
  map: (dto) => {
    // The loose comparison with null catches both null and undefined, so a sport sent as null and
    // one left out give the same undefined.
    const sport = dto.sport == null ? undefined : SportFromDtoMapper.map(dto.sport);
    // At least one line-up per user is always allowed: a missing maximum, 0 or -2 gives 1, while 4
    // stays 4. Since ?? replaces only null and undefined, a sent 0 or false is kept. Duration and
    // fixture are flattened to their names, so their ids do not reach the model.
    return new ContestModel({
      id: dto.id ?? "",
      name: dto.name ?? "",
      sport,
      sportType: SportTypeEx.fromIdentifier(sport?.identifier ?? ""),
      status: _getContestStatus(dto.status ?? ""),
      slots: dto.slots ?? 0,
      participants: dto.participants ?? 0,
      entryFee: dto.entryFee ?? 0,
      gameMode: dto.gameMode == null ? undefined : GameModeFromDtoMapper.map(dto.gameMode),
      rewardConfig: dto.rewardConfig == null ? undefined : RewardConfigFromDtoMapper.map(dto.rewardConfig),
      endInscriptionDate: dto.endInscriptionDate ?? undefined,
      startAt: dto.startAt ?? undefined,
      endAt: dto.endAt ?? undefined,
      gameIds: dto.gameIds ?? [],
      games: MatchesFromDtoMapper.map(dto.games ?? []),
      league: dto.league == null ? undefined : LeagueFromDtoMapper.map(dto.league),
      full: dto.full ?? false,
      featured: dto.featured ?? false,
      infiniteSlots: dto.infiniteSlots ?? false,
      pointsPerGameFiltersActive: dto.pointsPerGameFiltersActive ?? false,
      lineupPrize: dto.lineupPrize ?? 0,
      prizesComputedAt: dto.prizesComputedAt ?? undefined,
      maxLineupsPerUser: Math.max(1, dto.maxLineupsPerUser ?? 1),
      userLineups: (dto.userLineups ?? []).map(ContestUserLineUpFromDtoMapper.map),
      isGuaranteed: dto.isGuaranteed ?? false,
      beginner: dto.beginner ?? false,
      isPrivate: dto.isPrivate ?? false,
      createdBy: dto.createdBy ?? "",
      isShareable: dto.isShareable ?? false,
      code: dto.code ?? "",
      durationName: dto.duration?.name ?? "",
      fixtureName: dto.fixture?.name ?? "",
      createdByUser: dto.createdByUser == null ? undefined : CreateByUserFromDtoMapper.map(dto.createdByUser),
    });
  },
};
