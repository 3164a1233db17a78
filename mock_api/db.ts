/**
 * The demo backend's in-memory state. Each feature seeds its own slice; `resetDb` brings every
 * slice back to its seed so tests start from a known state. Slices named with `keepSlice` can be saved
 * and restored one by one (the demo in a browser keeps them for every tab and page load, as a real
 * backend would).
 */
type Seeder = () => void;
const seeders: Seeder[] = [];

/** A slice's state: an object whose own properties hold the values (Maps and Sets are kept in place). */
type SliceState = Record<string, unknown>;
const slices = new Map<string, { state: SliceState; keys: readonly string[] | null }>();

export function registerSeed(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetDb(): void {
  for (const seed of seeders) seed();
}

/**
 * Names a slice's state for `snapshotSlices` and `restoreSlice`, all of its own properties or only `keys`.
 * Handlers must read the values through `state` (or hold its Maps and Sets), since restoring replaces them.
 */
export function keepSlice(name: string, state: object, keys?: readonly string[]): void {
  if (slices.has(name)) throw new Error(`The demo backend already keeps a slice named "${name}"`);
  slices.set(name, { state: state as SliceState, keys: keys ?? null });
}

// Maps and Sets have no JSON form of their own; they travel tagged and come back as the same kind.
function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (typeof value === "object" && value !== null && !Array.isArray(value)) {
    const tagged = value as { $map?: unknown; $set?: unknown };
    if (Array.isArray(tagged.$map)) return new Map(tagged.$map as [unknown, unknown][]);
    if (Array.isArray(tagged.$set)) return new Set(tagged.$set);
  }
  return value;
}

/** The names of the kept slices. */
export function keptSliceNames(): readonly string[] {
  return [...slices.keys()];
}

/** Each kept slice's state as its own text, by the slice's name. */
export function snapshotSlices(): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, { state, keys }] of slices) {
    const saved = keys ? Object.fromEntries(keys.map((key) => [key, state[key]])) : state;
    texts.set(name, JSON.stringify(saved, replacer));
  }
  return texts;
}

/**
 * Puts one slice's kept text back. Maps and Sets are refilled in place, since handlers hold them; keys
 * the text does not know keep their value. An unknown slice, or a text that does not parse, changes
 * nothing and gives false.
 */
export function restoreSlice(name: string, text: string): boolean {
  const slice = slices.get(name);
  if (slice === undefined) return false;
  let values: unknown;
  try {
    values = JSON.parse(text, reviver);
  } catch {
    return false;
  }
  if (typeof values !== "object" || values === null || Array.isArray(values)) return false;
  const { state, keys } = slice;
  for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
    if (!(key in state) || (keys && !keys.includes(key))) continue;
    const current = state[key];
    if (current instanceof Map && value instanceof Map) {
      current.clear();
      for (const [k, v] of value) current.set(k, v);
    } else if (current instanceof Set && value instanceof Set) {
      current.clear();
      for (const v of value) current.add(v);
    } else {
      state[key] = value;
    }
  }
  return true;
}

let persist: () => void = () => {};

/** Who keeps the state for every tab and page load (the browser demo); nothing elsewhere. */
export function setDbPersister(persister: () => void): void {
  persist = persister;
}

/**
 * Keeps the state now, before an answer is sent: a page reloaded, or another tab asking, while a slow
 * answer is on its way finds what the request already did, as a real backend would.
 */
export function persistDb(): void {
  persist();
}
