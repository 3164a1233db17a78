/** What a key hands out while its view is mounted; `mounted` turns false when the view leaves. */
export interface KeyContext<T> {
  readonly state: T;
  readonly mounted: boolean;
}

/**
 * Reaches the state of one mounted view from code without a view (handlers, services).
 * The view attaches its state when it mounts and detaches it when it leaves.
 */
export class GlobalKey<T> {
  private context: { state: T; mounted: boolean } | null = null;

  get currentState(): T | null {
    return this.context?.state ?? null;
  }

  /** Keep it across an await and check `mounted` before using the state again. */
  get currentContext(): KeyContext<T> | null {
    return this.context;
  }

  get isMounted(): boolean {
    return this.context !== null;
  }

  /** Called by the view on mount; a later attach takes over from an earlier one. */
  attach(state: T): void {
    if (this.context) this.context.mounted = false;
    this.context = { state, mounted: true };
  }

  /** Called by the view when it leaves; ignored when another view has taken the key over since. */
  detach(state: T): void {
    if (this.context?.state !== state) return;
    this.context.mounted = false;
    this.context = null;
  }
}
