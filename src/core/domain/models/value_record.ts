import { definedEntries, type ValueEquatable, valueEquals } from "./value_equality";
import { combineHashes, type ValueHashable, valueHash } from "./value_hash";

/** A record's fields: its props, read-only. */
export type RecordFields<P extends object> = { readonly [K in keyof P]: P[K] };

/** A copy with the given fields replaced; a field left out (or undefined) keeps its value. */
export interface Copyable<P extends object> {
  copyWith(patch: Partial<P>): this;
}

type RecordClass<P extends object, Extra = unknown> = abstract new (
  props: P,
) => RecordFields<P> & Copyable<P> & Extra;

/** Puts the props on the record as given; its lists are frozen, so nothing changes them afterwards. */
function assignProps(record: object, props: object): void {
  for (const [key, value] of Object.entries(props)) {
    (record as Record<string, unknown>)[key] = Array.isArray(value) ? Object.freeze(value) : value;
  }
}

function copyOf<R extends object>(record: R, patch: object): R {
  const Build = record.constructor as new (props: object) => R;
  return new Build({ ...record, ...definedEntries(patch) });
}

const fieldOf = (record: object, key: PropertyKey): unknown => (record as Record<PropertyKey, unknown>)[key];

/**
 * Whether two records of the same class hold equal values (`valueEquals`) in every field but those left
 * out; a field one of them lacks counts as undefined.
 */
export function fieldsEqual(a: object, b: object, except: readonly PropertyKey[] = []): boolean {
  if (a.constructor !== b.constructor) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of except) keys.delete(key as string);
  for (const key of keys) if (!valueEquals(fieldOf(a, key), fieldOf(b, key))) return false;
  return true;
}

/** A hash that agrees with `fieldsEqual`: field order plays no part, and undefined fields none. */
export function fieldsHash(
  record: object,
  except: readonly PropertyKey[] = [],
  hashOf: (key: string, value: unknown) => number = (_, value) => valueHash(value),
): number {
  let sum = 0;
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || except.includes(key)) continue;
    sum = (sum + (valueHash(key) ^ hashOf(key, value))) | 0;
  }
  return sum;
}

/**
 * The base of an immutable record whose fields are declared once, in its props interface:
 *
 *   export interface TeamModelProps { readonly id: string; readonly name: string }
 *   export class TeamModel extends RecordOf<TeamModelProps>() {}
 *
 * Build it from a props literal; it compares by identity (pooled app-wide models do).
 */
export function RecordOf<P extends object>(): RecordClass<P> {
  abstract class RecordBase {
    constructor(props: P) {
      assignProps(this, props);
    }

    copyWith(patch: Partial<P>): this {
      return copyOf(this, patch);
    }
  }
  return RecordBase as unknown as RecordClass<P>;
}

/** Which fields a value record compares: all by default, all but a few, or only some. */
export type ComparedFields<P extends object> =
  | { readonly except: readonly (keyof P)[] }
  /** For a base whose subclasses add fields that never take part; the list also fixes the hash's order. */
  | { readonly only: readonly (keyof P)[] };

/**
 * The same, comparing field by field (`valueEquals`); the hash agrees. Only a record of the very same
 * class is equal.
 *
 *   export class TeamModel extends ValueRecordOf<TeamModelProps>() {}
 *   export class ContestModel extends ValueRecordOf<ContestModelProps>({ except: ["code"] }) {}
 */
export function ValueRecordOf<P extends object>(
  compared?: ComparedFields<P>,
): RecordClass<P, ValueEquatable<unknown> & ValueHashable> {
  const only = compared && "only" in compared ? compared.only : undefined;
  const except = compared && "except" in compared ? compared.except : [];
  abstract class ValueRecordBase {
    constructor(props: P) {
      assignProps(this, props);
    }

    copyWith(patch: Partial<P>): this {
      return copyOf(this, patch);
    }

    equals(other: unknown): boolean {
      if (typeof other !== "object" || other === null) return false;
      if (!only) return fieldsEqual(this, other, except);
      return (
        other.constructor === this.constructor &&
        only.every((key) => valueEquals(fieldOf(this, key), fieldOf(other, key)))
      );
    }

    hashCode(): number {
      if (!only) return fieldsHash(this, except);
      return combineHashes(only.map((key) => valueHash(fieldOf(this, key))));
    }
  }
  return ValueRecordBase as unknown as RecordClass<P, ValueEquatable<unknown> & ValueHashable>;
}

type AnyRecordClass = abstract new (props: never) => object;

/**
 * A subclass of a record class that adds fields, declared once in `P`; the base puts them on too.
 *
 *   export class PlayerSelectable extends RecordExtending<SelectableFields>()(PlayerBase) {}
 */
export function RecordExtending<P extends object>() {
  return <B extends AnyRecordClass>(base: B) =>
    base as unknown as abstract new (
      props: ConstructorParameters<B>[0] & P,
    ) => InstanceType<B> & RecordFields<P> & Copyable<ConstructorParameters<B>[0] & P>;
}
