import type { ValueEquatable } from "./value_equality";

export interface TopStatProps {
  readonly abbreviation: string;
  readonly count: number;
  /** Whether the count is shown beside the abbreviation; true unless said otherwise. */
  readonly showCount?: boolean;
}

/** One highlighted statistic of a player. */
export class TopStat implements ValueEquatable<TopStat> {
  readonly abbreviation: string;
  readonly count: number;
  readonly showCount: boolean;

  constructor(props: TopStatProps) {
    this.abbreviation = props.abbreviation;
    this.count = props.count;
    this.showCount = props.showCount ?? true;
  }

  equals(other: TopStat | null | undefined): boolean {
    return (
      other instanceof TopStat &&
      this.abbreviation === other.abbreviation &&
      this.count === other.count &&
      this.showCount === other.showCount
    );
  }
}
