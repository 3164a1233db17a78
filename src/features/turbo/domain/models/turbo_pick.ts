import type { MatchModel } from "@/core/domain/models/match_model";
import type { SportModel } from "@/core/domain/models/sport_model";
import { type SportType, SportTypeEx } from "@/core/domain/models/sport_type";
import type { TeamModel } from "@/core/domain/models/team_model";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { LeagueModel } from "@/features/leagues";
import type { Player, Position } from "@/features/players";
import type { RuleSet } from "./rule_set";
import { type PickCancelReason, type PickPrediction, PickResult, type PickStatus } from "./turbo_enums";

export interface TurboPickProps {
  readonly id: string;
  /** The projected points the prediction is made against. */
  readonly projection: number;
  readonly game?: MatchModel;
  readonly team?: TeamModel;
  /** "soccer", "football" or "basketball"; read when the pick has no sport. */
  readonly sportIdentifier: string;
  readonly position?: Position;
  readonly player?: Player;
  readonly imageUrl?: string;
  /** Read picks always carry one (`unknown` when the server gave none); a ticket being built sets it. */
  readonly prediction?: PickPrediction;
  readonly sport?: SportModel;
  readonly league?: LeagueModel;
  /** Points scored so far; none until scored. */
  readonly score?: number;
  readonly status: PickStatus;
  readonly cancelReason?: PickCancelReason;
  /** Shown with its own badge and watermark. */
  readonly isInternal: boolean;
  readonly ruleSet?: RuleSet;
}

/** One player's points projection under a rule set; compared by value. */
export class TurboPick extends ValueRecordOf<TurboPickProps>() {
  /** The same pick with another prediction. */
  copyWithPrediction(prediction: PickPrediction | undefined): TurboPick {
    return new TurboPick({ ...this, prediction });
  }
}

export const TurboPickExtension = {
  /** Only the score decides; a cancelled pick, one without a side or without a score has no result. */
  getResult(pick: TurboPick): PickResult {
    if (pick.status === "cancelled" || pick.status === "unknown") return PickResult.unknown;
    if (pick.prediction === undefined || pick.prediction === "unknown") return PickResult.unknown;
    if (pick.score === undefined) return PickResult.unknown;
    if (pick.score === pick.projection) return PickResult.draw;
    const over = pick.score > pick.projection;
    return over === (pick.prediction === "over") ? PickResult.win : PickResult.lose;
  },

  /** From the pick's sport, or its sport identifier when it has none. */
  sportType(pick: TurboPick): SportType {
    return SportTypeEx.fromIdentifier(
      pick.sport === undefined ? pick.sportIdentifier : pick.sport.identifier,
    );
  },
} as const;
