import { RecordOf } from "@/core/domain/models/value_record";
import type { StatsMatchModel } from "@/features/stats";

export interface GraphGrossDataProps {
  readonly matches: readonly StatsMatchModel[];
  readonly title: string;
  /** 32-bit ARGB. */
  readonly color: number;
}

/** What the points chart's series is made from. */
export class GraphGrossData extends RecordOf<GraphGrossDataProps>() {}
