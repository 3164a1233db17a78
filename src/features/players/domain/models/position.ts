import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface PositionProps {
  readonly id: string;
  readonly name: string;
  /** The position key lists and line-ups use, such as "quarterback". */
  readonly identifier: string;
  readonly sportId: string;
}

export class Position extends ValueRecordOf<PositionProps>() {}
