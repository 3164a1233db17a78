import { ValueRecordOf } from "./value_record";

export interface TopStatProps {
  readonly abbreviation: string;
  readonly count: number;
  /** Whether the count is shown beside the abbreviation; true unless said otherwise. */
  readonly showCount?: boolean;
}

/** One highlighted statistic of a player. */
export class TopStat extends ValueRecordOf<Required<TopStatProps>>() {
  constructor(props: TopStatProps) {
    super({ ...props, showCount: props.showCount ?? true });
  }
}
