/*
 * Separates choosing a share text from wording it: whoever picks a method passes only the contest
 * and gets a finished string back at once, without handling localizations, links or the current
 * user.
 */
import type { ContestModel } from "../models/contest_model";

/** The nine share texts; `ContestModelExt.textToShare` picks one. */
export interface ContestShareStringManager {
  closeUserWonWithOneLineup(contest: ContestModel): string;
  closeUserLostSingle(contest: ContestModel): string;
  closeForViewers(contest: ContestModel): string;
  liveForParticipantsWithOneLineup(contest: ContestModel): string;
  liveForParticipantsWithManyLineups(contest: ContestModel): string;
  liveForViewers(contest: ContestModel): string;
  openExceptOneVsOne(contest: ContestModel): string;
  openOneVsOne(contest: ContestModel): string;
  privateContest(contest: ContestModel): string;
}
