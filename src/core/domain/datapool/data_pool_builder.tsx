import { type ReactNode, useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { getIt, type Token } from "@/core/di/locator";
import type { DataPoolConsumer } from "./data_pool_consumer";
import type { PoolEvent } from "./pool_event";

/** The event a new listener gets at once (the events replay their latest), so a first render can show it. */
function currentEvent<T>(events: Observable<PoolEvent<T>>): PoolEvent<T> | undefined {
  let latest: PoolEvent<T> | undefined;
  events
    .subscribe((event) => {
      latest = event;
    })
    .unsubscribe();
  return latest;
}

/**
 * The latest event of a pool: none before its first value, then each value or failure as it
 * comes. A failure does not stop it: the next value follows.
 */
export function usePoolEvent<T>(pool: Token<DataPoolConsumer<T>>): PoolEvent<T> | undefined {
  const consumer = getIt.get(pool);
  const [latest, setLatest] = useState(() => ({ consumer, event: currentEvent(consumer.events) }));

  useEffect(() => {
    const subscription = consumer.events.subscribe((event) =>
      setLatest((prev) => (prev.consumer === consumer && prev.event === event ? prev : { consumer, event })),
    );
    return () => subscription.unsubscribe();
  }, [consumer]);

  return latest.consumer === consumer ? latest.event : currentEvent(consumer.events);
}

type Latest<T> = { readonly value: T } | undefined;

/** The latest value of a pool, or none before the first one and while a failure is the latest event. */
export function usePoolValue<T>(pool: Token<DataPoolConsumer<T>>): Latest<T> {
  const event = usePoolEvent(pool);
  return event?.kind === "value" ? event : undefined;
}

export interface DataPoolBuilderProps<T> {
  /** The consumer face of the pool to follow. */
  pool: Token<DataPoolConsumer<T>>;
  builder: (value: T) => ReactNode;
  /** Shown until the first value (and after a failure, until the next one); nothing when absent. */
  placeholder?: ReactNode;
}

/** Rebuilds a piece of screen from a pool's events. */
export function DataPoolBuilder<T>({ pool, builder, placeholder }: DataPoolBuilderProps<T>): ReactNode {
  const latest = usePoolValue(pool);
  if (latest === undefined) return placeholder ?? null;
  return builder(latest.value);
}
