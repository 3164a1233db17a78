import { valueEquals } from "./value_equality";
import { combineHashes, type ValueHashable, valueHash } from "./value_hash";

/**
 * Base of a record whose fields are declared once, in a props interface merged with its class
 * (`interface X extends XProps {}`): the constructor copies the props, and equality and the hash
 * run over the class's field list.
 */
export abstract class ValueRecord<P extends object> implements ValueHashable {
  constructor(props: P) {
    Object.assign(this, props);
  }

  /** The fields that take part in equality and the hash; a getter, so a spread copies only the props. */
  protected abstract get comparedFields(): readonly (keyof P)[];

  /** Equal to a record of the same class that agrees on every compared field. */
  equals(other: unknown): boolean {
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as P;
    const theirs = other as unknown as P;
    return this.comparedFields.every((key) => valueEquals(mine[key], theirs[key]));
  }

  hashCode(): number {
    const mine = this as unknown as P;
    return combineHashes(this.comparedFields.map((key) => valueHash(mine[key])));
  }
}
