import type { Observable } from "rxjs";
import type { MatchModel } from "@/core/domain/models/match_model";
import type { ContestDurationModel, ContestModel } from "@/features/contests";
import type { CreateContestValues } from "../models/create_contest_values";
import type { EntryFeeTotalPrizeModel } from "../models/entry_fee_total_prize_model";
import type { FixtureModel } from "../models/fixture_model";

/** The private-contest calls; each is a cold stream of one value, one request per subscription. */
export interface CreateContestRepository {
  getDurations(leagueId: string): Observable<ContestDurationModel[]>;
  /** The first page only (80 fixtures). */
  getFixtures(durationId: string, leagueId: string): Observable<FixtureModel[]>;
  getFixtureMatches(fixtureId: string): Observable<MatchModel[]>;
  getEntryFeeTotalPrize(participants: number, rewardConfigId: string): Observable<EntryFeeTotalPrizeModel[]>;
  /** True for any 2xx answer. */
  validateContestCreation(values: CreateContestValues): Observable<boolean>;
  /** The same key for the same proposal, so a retried request makes one contest. */
  createContest(values: CreateContestValues, idempotencyKey: string): Observable<ContestModel>;
}
