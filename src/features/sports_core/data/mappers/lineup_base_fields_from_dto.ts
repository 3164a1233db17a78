import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import { type PlayerPositionDto, PlayerPositionFromDtoMapper } from "@/features/players";
import type { LineupBaseModelProps } from "../../domain/models/lineup_base_model";

/** The keys every sport's line-up record shares. */
export interface LineupBaseDto {
  readonly id?: string | null;
  readonly status?: LineUpStatus | null;
  readonly numberInContest?: number | null;
  readonly userId?: string | null;
  readonly contestId?: string | null;
  readonly playerPositions?: readonly PlayerPositionDto[] | null;
  readonly score?: number | null;
}

/**
 * The shared fields of a saved line-up: empty texts and lists, 0, no score, and the sport's own
 * status for a record without one. Saved players keep the server's swappable flag.
 */
export function lineupBaseFieldsFromDto(
  dto: LineupBaseDto,
  missingStatus: LineUpStatus,
): LineupBaseModelProps {
  return {
    id: dto.id ?? "",
    status: dto.status ?? missingStatus,
    numberInContest: dto.numberInContest ?? 0,
    userId: dto.userId ?? "",
    contestId: dto.contestId ?? "",
    playerPositions: (dto.playerPositions ?? []).map(PlayerPositionFromDtoMapper.standard.map),
    score: dto.score ?? undefined,
  };
}
