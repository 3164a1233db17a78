import type { TrackParameters } from "./track_event_model";

// Read at every start, before any codec has loaded: three fields, checked by hand.
const isMap = (value: unknown): value is TrackParameters =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function mapOrNone(json: TrackParameters, key: string): TrackParameters | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new TypeError(`The stored identity's ${key} is not a map`);
  return value;
}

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
    if (!isMap(json)) throw new TypeError("The stored identity is not a map");
    const userId = json.userId ?? "";
    if (typeof userId !== "string") throw new TypeError("The stored identity's userId is not a text");
    return new TrackIdentifyModel(userId, mapOrNone(json, "traits"), mapOrNone(json, "options"));
  }
}
