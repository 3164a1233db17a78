import { type ServiceLocator, type Token, token } from "@/core/di/locator";
import type { DataPoolConsumer } from "./data_pool_consumer";
import type { DataPoolProducer } from "./data_pool_producer";
import type { DataPoolRefresher } from "./data_pool_refresher";

/** The locator keys of a pool that has no refresher: its consumer and producer faces. */
export interface ValuePoolTokens<T> {
  readonly consumer: Token<DataPoolConsumer<T>>;
  readonly producer: Token<DataPoolProducer<T>>;
}

/** The locator keys of one pooled type's three faces. */
export interface DataPoolTokens<T> extends ValuePoolTokens<T> {
  readonly refresher: Token<DataPoolRefresher<T>>;
}

/**
 * Types are erased at run time, so each pooled type names its own faces. Declared once, beside the
 * pool; another feature imports them from there.
 */
export function dataPoolTokens<T>(typeName: string): DataPoolTokens<T> {
  return {
    ...valuePoolTokens<T>(typeName),
    refresher: token<DataPoolRefresher<T>>(`DataPoolRefresher<${typeName}>`),
  };
}

/** The two faces of a pool that nothing refreshes. */
export function valuePoolTokens<T>(typeName: string): ValuePoolTokens<T> {
  return {
    consumer: token<DataPoolConsumer<T>>(`DataPoolConsumer<${typeName}>`),
    producer: token<DataPoolProducer<T>>(`DataPoolProducer<${typeName}>`),
  };
}

/** Registers one pool object under the consumer and producer faces. */
export function registerValuePool<T>(
  locator: ServiceLocator,
  tokens: ValuePoolTokens<T>,
  pool: DataPoolConsumer<T> & DataPoolProducer<T>,
): void {
  locator.registerSingleton(tokens.consumer, pool);
  locator.registerSingleton(tokens.producer, pool);
}

/** Registers one pool object under all three faces. */
export function registerRefreshablePool<T>(
  locator: ServiceLocator,
  tokens: DataPoolTokens<T>,
  pool: DataPoolConsumer<T> & DataPoolProducer<T> & DataPoolRefresher<T>,
): void {
  registerValuePool(locator, tokens, pool);
  locator.registerSingleton(tokens.refresher, pool);
}
