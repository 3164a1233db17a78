import type { ValueEquatable } from "@/core/domain/models/value_equality";

export interface PositionProps {
  readonly id: string;
  readonly name: string;
  /** The position key lists and line-ups use, such as "quarterback". */
  readonly identifier: string;
  readonly sportId: string;
}

export class Position implements PositionProps, ValueEquatable<Position> {
  readonly id: string;
  readonly name: string;
  readonly identifier: string;
  readonly sportId: string;

  constructor(props: PositionProps) {
    this.id = props.id;
    this.name = props.name;
    this.identifier = props.identifier;
    this.sportId = props.sportId;
  }

  equals(other: Position | null | undefined): boolean {
    return (
      other instanceof Position &&
      this.id === other.id &&
      this.name === other.name &&
      this.identifier === other.identifier &&
      this.sportId === other.sportId
    );
  }
}
