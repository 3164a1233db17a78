import { token } from "@/core/di/locator";
import type { LeagueModel, LeagueSelectedSource } from "@/features/leagues";
import type { ContestUser } from "../../../domain/datapool/contest_user_pool";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";

/** What the contest lists need of the signed-in user. */
export type ContestsUser = Pick<ContestUser, "id" | "username" | "hasSuccessPayment">;

/** The user pool's read side (`ContestUserPoolToken`) as the contest lists read it. */
export interface ContestsUserSource {
  readonly value: ContestsUser | undefined;
}

/** The analytics of the contest lists. */
export interface ContestsTracker {
  /** The balance in cents, none without a wallet. */
  cashInOpened(ftd: boolean, balance: number | undefined): void;
  filtersEmptyResultsView(filterApplied: boolean): void;
  leagueSelected(league: LeagueModel, source: LeagueSelectedSource): void;
  /** Every list reports as the lobby; nothing goes out for an empty text. */
  contestSearched(source: ContestNavigationSource, text: string): void;
  contestShared(contest: ContestModel): void;
}

/** A factory: each lookup gives a new tracker. */
export const ContestsTrackerToken = token<ContestsTracker>("ContestsTracker");
