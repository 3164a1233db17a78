import { valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";

/** The equality fields of a record: every field of its props, so none can be left out by mistake. */
export type EqualityFields<P> = { readonly [K in keyof P]-?: true };

export interface ValueRecordMethods {
  /** Same class and every equality field equal (`valueEquals`: lists element by element, dates by instant). */
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * The base of an immutable record whose fields are declared once, in its props interface: the class
 * gets them from its props, and compares and hashes by the field list beside them.
 * `class SummaryModel extends valueRecord<SummaryModelProps>(FIELDS) {}`
 */
export function valueRecord<P extends object>(
  fields: EqualityFields<P>,
): new (
  props: P,
) => Readonly<P> & ValueRecordMethods {
  const keys = Object.keys(fields) as (keyof P)[];
  class ValueRecord {
    constructor(props: P) {
      const self = this as unknown as P;
      for (const key of keys) self[key] = props[key];
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== "object" || other === null || other.constructor !== this.constructor) return false;
      const self = this as unknown as P;
      return keys.every((key) => valueEquals(self[key], (other as P)[key]));
    }

    hashCode(): number {
      const self = this as unknown as P;
      return combineHashes(keys.map((key) => valueHash(self[key])));
    }
  }
  return ValueRecord as unknown as new (
    props: P,
  ) => Readonly<P> & ValueRecordMethods;
}
