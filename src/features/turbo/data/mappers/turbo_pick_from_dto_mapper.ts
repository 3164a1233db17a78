/*
 * Turns a parsed pick into its domain model, whether it was offered or sits inside a ticket.
 * Nested records go through their own mappers by way of `present`, so a missing player or league
 * stays undefined and is not replaced by an empty record.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { SportFromDtoMapper } from "@/core/data/mappers/sport_from_dto_mapper";
import { TeamFromDtoMapper } from "@/core/data/mappers/team_from_dto_mapper";
import { LeagueFromDtoMapper } from "@/features/leagues";
import { PlayerFromDtoMapper, PositionFromDtoMapper } from "@/features/players";
import { TurboPick } from "../../domain/models/turbo_pick";
import type { TurboPickDto } from "../models/turbo_pick_dto";
import { RuleSetFromDtoMapper } from "./rule_set_from_dto_mapper";

/** A present nested record through its mapper; an absent one stays none. */
const present = <I, O>(mapper: Mapper<I, O>, dto: I | null | undefined): O | undefined =>
  dto == null ? undefined : mapper.map(dto);

export const TurboPickFromDtoMapper: Mapper<TurboPickDto, TurboPick> = {
  // Prediction and status need no default, because the schema has already turned a missing one
  // into "unknown". The score gets none on purpose of meaning: undefined says not scored yet,
  // while 0 is a real score.
  map: (dto) =>
    new TurboPick({
      id: dto.id ?? "",
      projection: dto.projection ?? 0,
      game: present(MatchFromDtoMapper, dto.game),
      team: present(TeamFromDtoMapper, dto.team),
      sportIdentifier: dto.sportIdentifier ?? "",
      position: present(PositionFromDtoMapper, dto.position),
      player: present(PlayerFromDtoMapper, dto.player),
      imageUrl: dto.imageUrl ?? undefined,
      prediction: dto.prediction,
      sport: present(SportFromDtoMapper, dto.sport),
      league: present(LeagueFromDtoMapper, dto.league),
      score: dto.score ?? undefined,
      status: dto.status,
      cancelReason: dto.cancelReason,
      isInternal: dto.isInternal ?? false,
      ruleSet: present(RuleSetFromDtoMapper, dto.ruleSet),
    }),
};
