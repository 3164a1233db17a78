import type { Observable } from "rxjs";
import type { ContestScoringModel } from "../../domain/models/contest_scoring_model";

/** Where a contest's scoring system comes from, and where a read one is kept. */
export interface ContestScoringSource {
  getContestScoring(contestId: string): Observable<ContestScoringModel>;
  saveContestScoring(scoring: ContestScoringModel): Observable<ContestScoringModel>;
}
