import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { TurboTicketInsurance } from "./turbo_enums";

export interface MyTicketsFilterModelProps {
  /** Only tickets of this insurance kind. */
  readonly insurance?: TurboTicketInsurance;
  /** True: only winning tickets; false: only tickets that did not win. */
  readonly winner?: boolean;
  /** Only tickets with this number of picks. */
  readonly playersCount?: number;
}

/** The filters of the ticket list; all three absent means no filtering. */
export class MyTicketsFilterModel extends ValueRecordOf<MyTicketsFilterModelProps>() {
  static readonly empty = new MyTicketsFilterModel({});
}

export const MyTicketsFilterModelExt = {
  /** How many filters are in force, 0 to 3. */
  count: (filters: MyTicketsFilterModel): number =>
    [filters.insurance, filters.winner, filters.playersCount].filter((value) => value !== undefined).length,
} as const;
