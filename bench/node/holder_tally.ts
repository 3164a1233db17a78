import type * as CubitModule from "@/core/presentation/cubit/cubit";

/**
 * Every state holder the app builds, counted: open ones (built, not closed) and, after a collection,
 * those still reachable at all. A figures file mocks the cubit module with `countedCubits`.
 */
export const tally = { open: new Set<object>(), built: [] as WeakRef<object>[] };

export function countedCubits(original: typeof CubitModule): typeof CubitModule {
  class CountedCubit<S> extends original.Cubit<S> {
    constructor(initialState: S) {
      super(initialState);
      tally.open.add(this);
      tally.built.push(new WeakRef(this));
    }
    override close(): void {
      tally.open.delete(this);
      super.close();
    }
  }
  return { ...original, Cubit: CountedCubit };
}

/** A few turns of the event loop with a collection in each (the bench runs Node with --expose-gc). */
export async function collect(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    (globalThis as unknown as { gc?: () => void }).gc?.();
  }
}
