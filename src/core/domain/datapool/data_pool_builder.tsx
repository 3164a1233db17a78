import { type ReactNode, useEffect, useState } from "react";
import { getIt, type Token } from "@/di/locator";
import type { DataPoolConsumer } from "./data_pool_consumer";

type Latest<T> = { readonly value: T } | undefined;

/**
 * The latest value a pool's stream delivered, or none before the first one (and after an error).
 * The first render already shows the pool's current value, which is what the stream delivers first.
 */
export function usePoolValue<T>(pool: Token<DataPoolConsumer<T>>): Latest<T> {
  const consumer = getIt.get(pool);
  const [latest, setLatest] = useState<{ consumer: DataPoolConsumer<T>; box: Latest<T> }>(() => ({
    consumer,
    box: consumer.value === undefined ? undefined : { value: consumer.value },
  }));

  useEffect(() => {
    const subscription = consumer.stream.subscribe({
      next: (value) =>
        setLatest((prev) =>
          prev.consumer === consumer && prev.box?.value === value ? prev : { consumer, box: { value } },
        ),
      error: () => setLatest({ consumer, box: undefined }),
    });
    return () => subscription.unsubscribe();
  }, [consumer]);

  return latest.consumer === consumer ? latest.box : undefined;
}

export interface DataPoolBuilderProps<T> {
  /** The consumer face of the pool to follow. */
  pool: Token<DataPoolConsumer<T>>;
  builder: (value: T) => ReactNode;
  /** Shown until the first value; nothing (no space taken) when absent. */
  placeholder?: ReactNode;
}

/** Rebuilds a piece of screen from a pool's stream. */
export function DataPoolBuilder<T>({ pool, builder, placeholder }: DataPoolBuilderProps<T>): ReactNode {
  const latest = usePoolValue(pool);
  if (latest === undefined) return placeholder ?? null;
  return builder(latest.value);
}
