/**
 * An insertion-ordered map whose read by key consumes the entry, so a one-shot parameter is seen
 * by exactly one reader. Every other operation leaves the entries in place.
 */
export class MapOneShot<K, V> {
  private readonly inner = new Map<K, V>();

  /** Gives the value and removes the key; a second read gives undefined. */
  get(key: K): V | undefined {
    const value = this.inner.get(key);
    this.inner.delete(key);
    return value;
  }

  /** Gives the value and leaves it in place, for a reader that consumes it later. */
  peek(key: K): V | undefined {
    return this.inner.get(key);
  }

  set(key: K, value: V): void {
    this.inner.set(key, value);
  }

  containsKey(key: K): boolean {
    return this.inner.has(key);
  }

  keys(): K[] {
    return [...this.inner.keys()];
  }

  values(): V[] {
    return [...this.inner.values()];
  }

  entries(): [K, V][] {
    return [...this.inner.entries()];
  }

  get length(): number {
    return this.inner.size;
  }

  get isEmpty(): boolean {
    return this.inner.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.inner.size > 0;
  }

  forEach(action: (key: K, value: V) => void): void {
    for (const [key, value] of this.inner) action(key, value);
  }

  addAll(other: ReadonlyMap<K, V> | MapOneShot<K, V>): void {
    const entries = other instanceof MapOneShot ? other.entries() : other.entries();
    for (const [key, value] of entries) this.inner.set(key, value);
  }

  addEntries(entries: Iterable<readonly [K, V]>): void {
    for (const [key, value] of entries) this.inner.set(key, value);
  }

  /** Gives the present value without consuming it, or stores and gives the new one. */
  putIfAbsent(key: K, ifAbsent: () => V): V {
    if (this.inner.has(key)) return this.inner.get(key) as V;
    const value = ifAbsent();
    this.inner.set(key, value);
    return value;
  }

  remove(key: K): V | undefined {
    const value = this.inner.get(key);
    this.inner.delete(key);
    return value;
  }

  map<K2, V2>(transform: (key: K, value: V) => readonly [K2, V2]): Map<K2, V2> {
    const result = new Map<K2, V2>();
    for (const [key, value] of this.inner) {
      const [k, v] = transform(key, value);
      result.set(k, v);
    }
    return result;
  }

  /** The same map seen with other types; reads still consume. */
  cast<K2, V2>(): MapOneShot<K2, V2> {
    return this as unknown as MapOneShot<K2, V2>;
  }
}

/** One-shot navigation parameters, filled by the route table and push handling. */
export const deepParams = new MapOneShot<string, unknown>();
