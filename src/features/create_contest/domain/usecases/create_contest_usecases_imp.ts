/*
 * Answers the form's backend questions through a repository. Most operations hand their arguments
 * straight on; the one with logic of its own loads a list of fixtures, then the matches of each,
 * and joins the two by position. It keeps no state between calls, and failures reach the
 * subscriber as the repository's streams raise them.
 */
import { forkJoin, map, type Observable, of, switchMap } from "rxjs";
import type { ContestDurationModel, ContestModel, RewardFilterModel } from "@/features/contests";
import type { CreateContestValues } from "../models/create_contest_values";
import type { EntryFeeTotalPrizeModel } from "../models/entry_fee_total_prize_model";
import { FixtureWithMatchesModel } from "../models/fixture_with_matches_model";
import type { CreateContestRepository } from "../repositories/create_contest_repository";
import type { CreateContestUsecases } from "./create_contest_usecases";

export class CreateContestUsecasesImp implements CreateContestUsecases {
  constructor(private readonly repository: CreateContestRepository) {}

  getDurationsByLeague(leagueId: string): Observable<ContestDurationModel[]> {
    return this.repository.getDurations(leagueId);
  }

  /**
   * Three fixtures cost four requests: one for the list, then three for games. matchLists[1]
   * belongs to fixtures[1], because both follow the list's order.
   */
  getFixturesWithMatches(durationId: string, leagueId: string): Observable<FixtureWithMatchesModel[]> {
    // If the fixtures fail, the function given to switchMap never runs and no games are requested.
    // Unsubscribing drops the inner forkJoin too.
    return this.repository.getFixtures(durationId, leagueId).pipe(
      switchMap((fixtures) => {
        // forkJoin of nothing would end without a value.
        if (fixtures.length === 0) return of<FixtureWithMatchesModel[]>([]);
        // Every games request at once; forkJoin keeps the fixtures' order whatever order they answer in.
        return forkJoin(fixtures.map((fixture) => this.repository.getFixtureMatches(fixture.id))).pipe(
          map((matchLists) =>
            fixtures.map(
              (fixture, i) =>
                new FixtureWithMatchesModel({ id: fixture.id, name: fixture.name, matches: matchLists[i] }),
            ),
          ),
        );
      }),
    );
  }

  /**
   * Takes the whole reward filter but passes on only its id, which the repository sends as the
   * reward configuration.
   */
  getEntryFeeAndPrizes(
    participants: number,
    reward: RewardFilterModel,
  ): Observable<EntryFeeTotalPrizeModel[]> {
    return this.repository.getEntryFeeTotalPrize(participants, reward.id);
  }

  validateContestCreation(values: CreateContestValues): Observable<boolean> {
    return this.repository.validateContestCreation(values);
  }

  /**
   * The key is handed on untouched; the caller decides when a proposal deserves a new one.
   */
  createContest(values: CreateContestValues, idempotencyKey: string): Observable<ContestModel> {
    return this.repository.createContest(values, idempotencyKey);
  }
}
