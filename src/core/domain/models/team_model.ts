import { ValueRecordOf } from "@/core/domain/models/value_record";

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

export class TeamModel extends ValueRecordOf<TeamModelProps>() {}
