/** The texts the service counts as true, as its SDKs do. */
const TRUE_TEXTS = new Set(["1", "true", "t", "yes", "y", "on"]);

export type RemoteValue = string | number | boolean;

const textOf = (value: RemoteValue | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/** Typed reads of a remote value held as text (absent: false, 0, 0.0, ""). */
export const RemoteValueParsing = {
  asBool(value: RemoteValue | undefined): boolean {
    const text = textOf(value);
    return text !== undefined && TRUE_TEXTS.has(text.trim().toLowerCase());
  },
  asInt(value: RemoteValue | undefined): number {
    const n = Number(textOf(value) ?? "");
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  },
  asDouble(value: RemoteValue | undefined): number {
    const n = Number(textOf(value) ?? "");
    return Number.isFinite(n) ? n : 0;
  },
  asString(value: RemoteValue | undefined): string {
    return textOf(value) ?? "";
  },
} as const;

/** The typed getters of a service, over the value its active configuration holds for a key. */
export abstract class ActiveConfigReads {
  /** The active value of `key`; undefined when the configuration does not define it. */
  protected abstract activeValue(key: string): RemoteValue | undefined;

  getBool(key: string): boolean {
    return RemoteValueParsing.asBool(this.activeValue(key));
  }
  getInt(key: string): number {
    return RemoteValueParsing.asInt(this.activeValue(key));
  }
  getDouble(key: string): number {
    return RemoteValueParsing.asDouble(this.activeValue(key));
  }
  getString(key: string): string {
    return RemoteValueParsing.asString(this.activeValue(key));
  }
}
