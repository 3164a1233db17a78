import type { ErrorCodeFailure } from "@/core/domain/failures";
import { valueEquals } from "@/core/domain/models/value_equality";
import type { Equatable } from "@/core/presentation/cubit/cubit";
import type { MoneyPendingState } from "@/core/presentation/widgets/money_pending_view";
import type { ContestDurationModel, RewardFilterModel } from "@/features/contests";
import type { LeagueModel } from "@/features/leagues";
import type { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import type { FixtureWithMatchesModel } from "../../domain/models/fixture_with_matches_model";

/** The form's choices, their options and what failed; null is "none". */
export interface CreateContestStateFields {
  /** A validation or creation request is in flight. */
  readonly isValidationLoading: boolean;
  /** The creation's answer was lost: being confirmed, or not confirmed yet; none otherwise. */
  readonly moneyPending: MoneyPendingState | null;
  readonly isDurationsLoading: boolean;
  readonly isFixturesLoading: boolean;
  readonly isRewardsLoading: boolean;
  readonly isEntryFeeAndPrizeLoading: boolean;
  readonly league: LeagueModel | null;
  /** The contest type. */
  readonly reward: RewardFilterModel | null;
  readonly duration: ContestDurationModel | null;
  readonly fixture: FixtureWithMatchesModel | null;
  readonly participants: number | null;
  readonly entryFeeAndPrize: EntryFeeTotalPrizeModel | null;
  readonly durations: readonly ContestDurationModel[];
  readonly fixtures: readonly FixtureWithMatchesModel[];
  readonly rewards: readonly RewardFilterModel[];
  readonly entryFeeAndPrizeList: readonly EntryFeeTotalPrizeModel[];
  /** The server's refusal of the name. */
  readonly errorContestName: ErrorCodeFailure | null;
  readonly errorDuration: unknown;
  readonly errorFixtures: unknown;
  readonly errorRewards: unknown;
  readonly errorEntryFeeAndPrize: unknown;
}

const FIELDS = [
  "isValidationLoading",
  "moneyPending",
  "isDurationsLoading",
  "isFixturesLoading",
  "isRewardsLoading",
  "isEntryFeeAndPrizeLoading",
  "league",
  "reward",
  "duration",
  "fixture",
  "participants",
  "entryFeeAndPrize",
  "durations",
  "fixtures",
  "rewards",
  "entryFeeAndPrizeList",
  "errorContestName",
  "errorDuration",
  "errorFixtures",
  "errorRewards",
  "errorEntryFeeAndPrize",
] as const satisfies readonly (keyof CreateContestStateFields)[];

const LISTS = ["durations", "fixtures", "rewards", "entryFeeAndPrizeList"] as const;

const INITIAL: CreateContestStateFields = {
  isValidationLoading: false,
  moneyPending: null,
  isDurationsLoading: false,
  isFixturesLoading: false,
  isRewardsLoading: false,
  isEntryFeeAndPrizeLoading: false,
  league: null,
  reward: null,
  duration: null,
  fixture: null,
  participants: null,
  entryFeeAndPrize: null,
  durations: [],
  fixtures: [],
  rewards: [],
  entryFeeAndPrizeList: [],
  errorContestName: null,
  errorDuration: null,
  errorFixtures: null,
  errorRewards: null,
  errorEntryFeeAndPrize: null,
};

/** A key left out or undefined keeps its value; null clears it. */
export type CreateContestStateChanges = Partial<CreateContestStateFields>;

/** Values compared deeply; failures by their class and their own fields, since each request makes a new one. */
function deepEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Error || b instanceof Error) return errorEquals(a, b);
  return valueEquals(a, b);
}

function errorEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!(a instanceof Error) || !(b instanceof Error)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b) || a.message !== b.message) return false;
  const aRecord = a as unknown as Record<string, unknown>;
  const bRecord = b as unknown as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  return (
    keys.length === Object.keys(bRecord).length &&
    keys.every((key) => Object.hasOwn(bRecord, key) && deepEquals(aRecord[key], bRecord[key]))
  );
}

/** The fields are declared once, in the interface; the class below adds behaviour only. */
export interface CreateContestState extends CreateContestStateFields {}

/** The private-contest form's state; the contest name lives in the page's text field. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its fields come from the interface of the same name
export class CreateContestState implements Equatable {
  static readonly initial = new CreateContestState();

  constructor(fields: CreateContestStateChanges = {}) {
    const all = { ...INITIAL };
    for (const key of FIELDS) {
      if (fields[key] !== undefined) Object.assign(all, { [key]: fields[key] });
    }
    for (const key of LISTS) {
      const list = all[key];
      // Read-only for the views; a list a copy carries over is already frozen and kept as it is.
      if (!Object.isFrozen(list)) Object.assign(all, { [key]: Object.freeze([...list]) });
    }
    Object.assign(this, all);
    Object.freeze(this);
  }

  /** Every one of the six choices is made. */
  get isFormComplete(): boolean {
    return (
      this.league !== null &&
      this.duration !== null &&
      this.fixture !== null &&
      this.participants !== null &&
      this.reward !== null &&
      this.entryFeeAndPrize !== null
    );
  }

  copyWith(changes: CreateContestStateChanges): CreateContestState {
    const merged: Record<string, unknown> = {};
    for (const key of FIELDS) merged[key] = changes[key] === undefined ? this[key] : changes[key];
    return new CreateContestState(merged as CreateContestStateChanges);
  }

  equals(other: unknown): boolean {
    return other instanceof CreateContestState && FIELDS.every((key) => deepEquals(this[key], other[key]));
  }
}
