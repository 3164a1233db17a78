import { RecordExtending } from "@/core/domain/models/value_record";
import type { PlayerPosition } from "@/features/players";
import { LineupBaseModel, type LineupBaseModelProps } from "@/features/sports_core";
import type { FootballDstModel } from "./football_dst_model";
import { FootballKeys } from "./football_keys";

/** What a football line-up adds: its D/ST entry. */
interface FootballLineupFields {
  readonly specialTeam?: FootballDstModel;
}

export interface LineUpFootballProps extends LineupBaseModelProps, FootballLineupFields {}

/** A football line-up: eight player positions and one D/ST entry, which takes no part in equality. */
export class LineUpFootball extends RecordExtending<FootballLineupFields>()(LineupBaseModel) {}

export type FootballDistribution = Readonly<Record<FootballKeys, readonly PlayerPosition[]>>;

export const LineUpFootballEx = {
  /**
   * A saved line-up lists FLEX second to last and the kicker last; the rest is the offence. A
   * shorter list fills the kicker first, then FLEX, and leaves the offence empty.
   */
  distribution(lineup: LineUpFootball): FootballDistribution {
    const players = lineup.playerPositions;
    const n = players.length;
    return {
      [FootballKeys.offensive]: players.slice(0, Math.max(0, n - 2)),
      [FootballKeys.flex]: n >= 2 ? [players[n - 2]] : [],
      [FootballKeys.kicker]: n >= 1 ? [players[n - 1]] : [],
    };
  },
} as const;
