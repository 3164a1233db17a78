/**
 * A small typed service locator: singletons, lazy singletons, factories and instance names.
 * Keys are typed tokens, so a lookup gives back the registered type without casts at call sites.
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for the type checker only. */
  readonly __type?: T;
}

const declared: Token<unknown>[] = [];

/** Declares the token of one contract; declare it once, beside the contract's interface. */
export function token<T>(name: string): Token<T> {
  const t: Token<T> = { name };
  declared.push(t);
  return t;
}

/** Every token declared so far, so a test can check each one against the app's registration. */
export function declaredTokens(): readonly Token<unknown>[] {
  return [...declared];
}

type Entry =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazy"; create: () => unknown; instance?: unknown; created: boolean }
  | { kind: "factory"; create: () => unknown };

function keyOf(t: Token<unknown>, instanceName?: string): string {
  return instanceName ? `${t.name}#${instanceName}` : t.name;
}

export class ServiceLocator {
  private readonly entries = new Map<string, Entry>();

  registerSingleton<T>(t: Token<T>, instance: T, options?: { instanceName?: string }): void {
    this.entries.set(keyOf(t, options?.instanceName), { kind: "singleton", instance });
  }

  registerLazySingleton<T>(t: Token<T>, create: () => T, options?: { instanceName?: string }): void {
    this.entries.set(keyOf(t, options?.instanceName), { kind: "lazy", create, created: false });
  }

  registerFactory<T>(t: Token<T>, create: () => T, options?: { instanceName?: string }): void {
    this.entries.set(keyOf(t, options?.instanceName), { kind: "factory", create });
  }

  isRegistered<T>(t: Token<T>, options?: { instanceName?: string }): boolean {
    return this.entries.has(keyOf(t, options?.instanceName));
  }

  /** The instance names registered for the token ("" for the registration without a name). */
  registeredNames<T>(t: Token<T>): string[] {
    const names: string[] = [];
    for (const key of this.entries.keys()) {
      const [name, instanceName] = key.split("#");
      if (name === t.name) names.push(instanceName ?? "");
    }
    return names;
  }

  get<T>(t: Token<T>, options?: { instanceName?: string }): T {
    const key = keyOf(t, options?.instanceName);
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing is registered for ${key}`);
    switch (entry.kind) {
      case "singleton":
        return entry.instance as T;
      case "lazy":
        if (!entry.created) {
          entry.instance = entry.create();
          entry.created = true;
        }
        return entry.instance as T;
      case "factory":
        return entry.create() as T;
    }
  }

  unregister<T>(t: Token<T>, options?: { instanceName?: string }): void {
    this.entries.delete(keyOf(t, options?.instanceName));
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const getIt = new ServiceLocator();
