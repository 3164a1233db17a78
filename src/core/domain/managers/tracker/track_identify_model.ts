import { z } from "zod";
import type { TrackParameters } from "./track_event_model";

const jsonMap = z.record(z.string(), z.unknown()).nullish();
const schema = z.object({ userId: z.string().nullish(), traits: jsonMap, options: jsonMap });

/** Same keys, values equal one by one; a nested map or list equals only itself. */
function shallowMapEquals(a: TrackParameters | undefined, b: TrackParameters | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

export class TrackIdentifyModel {
  constructor(
    readonly userId: string,
    readonly traits?: TrackParameters,
    readonly options?: TrackParameters,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TrackIdentifyModel &&
      other.userId === this.userId &&
      shallowMapEquals(this.traits, other.traits) &&
      shallowMapEquals(this.options, other.options)
    );
  }

  toJson(): Record<string, unknown> {
    return { userId: this.userId, traits: this.traits ?? null, options: this.options ?? null };
  }

  /** Fails on a value of the wrong type; an absent user id reads as "". */
  static fromJson(json: unknown): TrackIdentifyModel {
    const dto = schema.parse(json);
    return new TrackIdentifyModel(dto.userId ?? "", dto.traits ?? undefined, dto.options ?? undefined);
  }
}
