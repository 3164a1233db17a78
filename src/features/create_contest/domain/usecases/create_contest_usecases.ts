import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { ContestDurationModel, ContestModel, RewardFilterModel } from "@/features/contests";
import type { CreateContestValues } from "../models/create_contest_values";
import type { EntryFeeTotalPrizeModel } from "../models/entry_fee_total_prize_model";
import type { FixtureWithMatchesModel } from "../models/fixture_with_matches_model";

/** What the private-contest form asks of the backend; each operation is a cold stream of one value. */
export interface CreateContestUsecases {
  getDurationsByLeague(leagueId: string): Observable<ContestDurationModel[]>;
  /** Each fixture of the first page with its matches, in the fixtures' order; any failure fails the whole. */
  getFixturesWithMatches(durationId: string, leagueId: string): Observable<FixtureWithMatchesModel[]>;
  getEntryFeeAndPrizes(
    participants: number,
    reward: RewardFilterModel,
  ): Observable<EntryFeeTotalPrizeModel[]>;
  validateContestCreation(values: CreateContestValues): Observable<boolean>;
  createContest(values: CreateContestValues, idempotencyKey: string): Observable<ContestModel>;
}

/** Registered as a factory: each look-up builds a new use-case object over a new repository. */
export const CreateContestUsecasesToken = token<CreateContestUsecases>("CreateContestUsecases");
