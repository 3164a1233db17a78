import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { PickPrediction } from "./turbo_enums";
import type { TurboPick } from "./turbo_pick";

/** How a pick of the list may be chosen; the most restrictive verdict of the validators wins. */
export const TurboPickViewState = {
  normal: "normal",
  unableToSelect: "unableToSelect",
  blockByCombination: "blockByCombination",
  disable: "disable",
} as const;
export type TurboPickViewState = (typeof TurboPickViewState)[keyof typeof TurboPickViewState];

export interface TurboPickViewModelProps {
  readonly pick: TurboPick;
  /** The side the user chose; none while the pick is not in the ticket. */
  readonly prediction: PickPrediction | null;
  readonly uiState: TurboPickViewState;
}

/** A pick as the list and the ticket show it; `copyWith({ prediction: null })` takes it out of the ticket. */
export class TurboPickViewModel extends ValueRecordOf<TurboPickViewModelProps>() {
  /** Not in the ticket, selectable. */
  static fromPick(pick: TurboPick): TurboPickViewModel {
    return new TurboPickViewModel({ pick, prediction: null, uiState: TurboPickViewState.normal });
  }
}
