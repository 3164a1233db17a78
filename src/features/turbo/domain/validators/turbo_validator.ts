import { TurboPickViewState } from "../models/turbo_pick_view_model";

/** What a verdict is given for: the number of picks now in the ticket. */
export interface TurboValidatorParams {
  readonly picksCount: number;
}

/** Decides how the picks of the list may be chosen. */
export interface TurboValidator {
  validate(params: TurboValidatorParams): TurboPickViewState;
  /** Settles with true once the validator has its data; until then its verdicts are provisional. */
  readonly isValidatorReady: Promise<boolean>;
}

/** Gives the most picks a ticket may hold. */
export interface AddPickValidator {
  readonly maxPicks: number;
}

/** Holds the ordered validators and merges their verdicts. */
export interface TurboCheckValidationsManager {
  readonly validators: TurboValidator[];
  stateMixer(params: TurboValidatorParams): TurboPickViewState;
}

/** Holds the one maximum-picks check. */
export interface AddPickValidatorManager {
  addPickValidator: AddPickValidator | undefined;
  /** True when a validator is set and `count` reached its maximum. */
  validateMaxPicks(count: number): boolean;
}

const SEVERITY: readonly TurboPickViewState[] = [
  TurboPickViewState.disable,
  TurboPickViewState.blockByCombination,
  TurboPickViewState.unableToSelect,
];

/** The most restrictive verdict of all, in the order disable, blocked, unable; `normal` without any. */
export function stateMixer(
  validators: readonly TurboValidator[],
  params: TurboValidatorParams,
): TurboPickViewState {
  const verdicts = validators.map((validator) => validator.validate(params));
  return SEVERITY.find((state) => verdicts.includes(state)) ?? TurboPickViewState.normal;
}

export function validateMaxPicks(validator: AddPickValidator | undefined, count: number): boolean {
  return validator !== undefined && count >= validator.maxPicks;
}
