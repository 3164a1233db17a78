import { ValueRecordOf } from "@/core/domain/models/value_record";
import { appliedChanges } from "../models/state_changes";
import { TurboTicketInsurance } from "../models/turbo_enums";
import type { Multiplier, TurboPickMultiplier } from "../models/turbo_pick_multiplier";

export interface TurboMultipliersStateProps {
  /** The payout table, in the server's order. */
  readonly multipliers: readonly TurboPickMultiplier[];
  /** The insurance chosen for the ticket being built. */
  readonly currentMultiplierType: TurboTicketInsurance;
  readonly currentPicks: number;
  /** The pick count of the table's last row; 0 before the table. */
  readonly maxPicks: number;
  /** The fewest picks per insurance type; empty before the table. */
  readonly minPicksData: Readonly<Partial<Record<TurboTicketInsurance, number>>>;
}

/** The payout table and the insurance of the ticket being built. */
export class TurboMultipliersState extends ValueRecordOf<TurboMultipliersStateProps>() {
  static readonly initial = new TurboMultipliersState({
    multipliers: [],
    currentMultiplierType: TurboTicketInsurance.notCovered,
    currentPicks: 0,
    maxPicks: 0,
    minPicksData: {},
  });

  /** Null keeps the value, as a field left out does. */
  override copyWith(changes: Partial<TurboMultipliersStateProps>): this {
    return super.copyWith(appliedChanges(changes, []));
  }
}

const minOf = (state: TurboMultipliersState, insurance: TurboTicketInsurance): number =>
  state.minPicksData[insurance] ?? 0;

const rowOf = (state: TurboMultipliersState): TurboPickMultiplier | undefined =>
  state.multipliers.find((row) => row.picks === state.currentPicks);

/** An empty table gives no multiplier anywhere, never a failure. */
function getMultiplierSelected(state: TurboMultipliersState): Multiplier | undefined {
  switch (state.currentMultiplierType) {
    case TurboTicketInsurance.covered:
      return rowOf(state)?.insuranceMultipliers[0] ?? state.multipliers[0]?.multiplier;
    case TurboTicketInsurance.notCovered:
      return rowOf(state)?.multiplier;
    default:
      return undefined;
  }
}

export const TurboMultipliersStateX = {
  minPick: (state: TurboMultipliersState): number => minOf(state, state.currentMultiplierType),
  minPickUninsurance: (state: TurboMultipliersState): number => minOf(state, TurboTicketInsurance.notCovered),
  minPickInsurance: (state: TurboMultipliersState): number => minOf(state, TurboTicketInsurance.covered),
  hasMinPicks: (state: TurboMultipliersState): boolean =>
    state.currentPicks >= minOf(state, state.currentMultiplierType),
  hasMinPickUninsurance: (state: TurboMultipliersState): boolean =>
    state.currentPicks >= minOf(state, TurboTicketInsurance.notCovered),
  hasMinPickInsurance: (state: TurboMultipliersState): boolean =>
    state.currentPicks >= minOf(state, TurboTicketInsurance.covered),

  /** The multipliers of the chosen type, one per row (insured: the rows that can be insured). */
  currentPills(state: TurboMultipliersState): Multiplier[] {
    switch (state.currentMultiplierType) {
      case TurboTicketInsurance.covered:
        return state.multipliers.flatMap((row) => row.insuranceMultipliers.slice(0, 1));
      case TurboTicketInsurance.notCovered:
        return state.multipliers.map((row) => row.multiplier);
      default:
        return [];
    }
  },

  /** The row of the current count, else the first row. */
  getUninsuranceData: (state: TurboMultipliersState): Multiplier | undefined =>
    (rowOf(state) ?? state.multipliers[0])?.multiplier,
  getInsuranceData: (state: TurboMultipliersState): readonly Multiplier[] | undefined =>
    rowOf(state)?.insuranceMultipliers,

  /** The count to show for `insurance`: the picks so far, or its minimum while below it. */
  getDisplayablePick: (state: TurboMultipliersState, insurance: TurboTicketInsurance): number =>
    Math.max(state.currentPicks, minOf(state, insurance)),

  getMultiplierSelected,
  getMultiplierValueSelected: (state: TurboMultipliersState): number =>
    getMultiplierSelected(state)?.multiplier ?? 0,
  getMultiplierDescriptionSelected: (state: TurboMultipliersState): string =>
    getMultiplierSelected(state)?.description ?? "--",
} as const;
