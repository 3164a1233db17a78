import { ligaMx, nfl, premierLeague } from "@mock_api/seeds/leagues";
import { filter, firstValueFrom } from "rxjs";
import type { ContestModel } from "@/features/contests";
import { LeagueDto, LeagueFromDtoMapper, type LeagueModel } from "@/features/leagues";
import type { CreateContestCubit } from "../presentation/cubit/create_contest_cubit";
import type { CreateContestState } from "../presentation/cubit/create_contest_state";
import type {
  CreateContestAlertHandler,
  CreateContestRouterHandler,
  CreateContestTracker,
} from "../presentation/handlers/create_contest_handlers";

const league = (wire: Record<string, unknown>): LeagueModel =>
  LeagueFromDtoMapper.map(LeagueDto.fromJson(wire));

/** The seeded leagues: Liga MX offers two durations, NFL one, Premier one without fixtures. */
export const leagues = { ligaMx: league(ligaMx), nfl: league(nfl), premier: league(premierLeague) };

export type HandlerCall =
  | ["goToResume", string]
  | ["goToLineup", ContestModel]
  | ["pop"]
  | ["showConfirmationLeavePage"]
  | ["showInvalidFixtureError", string]
  | ["privateContestDeleted"]
  | ["handleError", unknown];

/** The three handlers and the error handler, recording every call in one list, in order. */
export class RecordingHandlers
  implements CreateContestRouterHandler<CreateContestCubit>, CreateContestAlertHandler, CreateContestTracker
{
  readonly calls: HandlerCall[] = [];
  /** What the leave dialog answers. */
  leaveAnswer: boolean | null | undefined = true;
  readonly errorHandler = {
    handleError: (failure: unknown) => this.calls.push(["handleError", failure]),
    mapErroToStringContextless: () => "",
  };

  goToResume(contestName: string): void {
    this.calls.push(["goToResume", contestName]);
  }
  goToLineup(contest: ContestModel): void {
    this.calls.push(["goToLineup", contest]);
  }
  pop(): void {
    this.calls.push(["pop"]);
  }
  async showConfirmationLeavePage(): Promise<boolean | null | undefined> {
    this.calls.push(["showConfirmationLeavePage"]);
    return this.leaveAnswer;
  }
  showInvalidFixtureError(message: string): void {
    this.calls.push(["showInvalidFixtureError", message]);
  }
  privateContestDeleted(): void {
    this.calls.push(["privateContestDeleted"]);
  }

  /** The names of the calls, in order. */
  get names(): string[] {
    return this.calls.map(([name]) => name);
  }
}

/** No request of the form is running. */
export const idle = (state: CreateContestState): boolean =>
  !state.isValidationLoading &&
  !state.isDurationsLoading &&
  !state.isFixturesLoading &&
  !state.isRewardsLoading &&
  !state.isEntryFeeAndPrizeLoading;

/** The first state, the current one included, that meets the test. */
export const until = (
  cubit: CreateContestCubit,
  test: (state: CreateContestState) => boolean = idle,
): Promise<CreateContestState> => firstValueFrom(cubit.stream.pipe(filter(test)));

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

/** What the chain decided: the choices and the options, by id (an entry fee by its cents). */
export function choices(state: CreateContestState): {
  duration: string | null;
  durations: string[];
  fixture: string | null;
  fixtures: string[];
  reward: string | null;
  rewards: string[];
  fee: number | null;
  fees: number[];
} {
  return {
    duration: state.duration?.id ?? null,
    durations: ids(state.durations),
    fixture: state.fixture?.id ?? null,
    fixtures: ids(state.fixtures),
    reward: state.reward?.id ?? null,
    rewards: ids(state.rewards),
    fee: state.entryFeeAndPrize?.entryFee ?? null,
    fees: state.entryFeeAndPrizeList.map((option) => option.entryFee),
  };
}
