import { type ValueEquatable, valueEquals } from "./value_equality";

export interface TeamModelProps {
  readonly id: string;
  readonly name: string;
  readonly abbreviation: string;
  readonly location: string;
  readonly sportId: string;
  readonly transparentShirtUrl: string;
  readonly logoImageUrl: string;
  /** Opaque ARGB colour (0xFFRRGGBB); none when the team has no colour. */
  readonly backgroundColor?: number;
  /** Carried from the wire unchanged. */
  readonly externalIds?: unknown;
}

export class TeamModel implements TeamModelProps, ValueEquatable<TeamModel> {
  readonly id: string;
  readonly name: string;
  readonly abbreviation: string;
  readonly location: string;
  readonly sportId: string;
  readonly transparentShirtUrl: string;
  readonly logoImageUrl: string;
  readonly backgroundColor?: number;
  readonly externalIds?: unknown;

  constructor(props: TeamModelProps) {
    this.id = props.id;
    this.name = props.name;
    this.abbreviation = props.abbreviation;
    this.location = props.location;
    this.sportId = props.sportId;
    this.transparentShirtUrl = props.transparentShirtUrl;
    this.logoImageUrl = props.logoImageUrl;
    this.backgroundColor = props.backgroundColor;
    this.externalIds = props.externalIds;
  }

  equals(other: TeamModel | null | undefined): boolean {
    return (
      other instanceof TeamModel &&
      this.id === other.id &&
      this.name === other.name &&
      this.abbreviation === other.abbreviation &&
      this.location === other.location &&
      this.sportId === other.sportId &&
      this.transparentShirtUrl === other.transparentShirtUrl &&
      this.logoImageUrl === other.logoImageUrl &&
      this.backgroundColor === other.backgroundColor &&
      valueEquals(this.externalIds, other.externalIds)
    );
  }
}
