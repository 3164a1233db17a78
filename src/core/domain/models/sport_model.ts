import { type SportType, SportTypeEx } from "./sport_type";
import type { ValueEquatable } from "./value_equality";

export interface SportModelProps {
  readonly sportId: string;
  readonly identifier: string;
  readonly sportName: string;
  readonly image: string;
}

export class SportModel implements SportModelProps, ValueEquatable<SportModel> {
  readonly sportId: string;
  readonly identifier: string;
  readonly sportName: string;
  readonly image: string;

  constructor(props: SportModelProps) {
    this.sportId = props.sportId;
    this.identifier = props.identifier;
    this.sportName = props.sportName;
    this.image = props.image;
  }

  get sportType(): SportType {
    return SportTypeEx.fromIdentifier(this.identifier);
  }

  equals(other: SportModel | null | undefined): boolean {
    return (
      other instanceof SportModel &&
      this.sportId === other.sportId &&
      this.identifier === other.identifier &&
      this.sportName === other.sportName &&
      this.image === other.image
    );
  }
}
