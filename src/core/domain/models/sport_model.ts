/*
 * Holds a sport's fields as a value record and derives its type from `identifier` on each read, so
 * the type is neither stored nor compared.
 */
import { ValueRecordOf } from "@/core/domain/models/value_record";
import { type SportType, SportTypeEx } from "./sport_type";

export interface SportModelProps {
  readonly sportId: string;
  readonly identifier: string;
  readonly sportName: string;
  readonly image: string;
}

export class SportModel extends ValueRecordOf<SportModelProps>() {
  get sportType(): SportType {
    return SportTypeEx.fromIdentifier(this.identifier);
  }
}
