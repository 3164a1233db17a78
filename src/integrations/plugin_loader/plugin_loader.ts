/**
 * The one way to reach a Capacitor plugin. A plugin proxy answers every property, `then` included, so a
 * promise resolved with one takes it for a thenable and never settles ("X.then() is not implemented").
 * The loader keeps the plugin boxed and hands it only to a callback; callers await what the callback
 * gives (a plugin call's answer), never the plugin itself.
 */
export interface PluginLoader<P> {
  use<R>(action: (plugin: P) => R | PromiseLike<R>): Promise<Awaited<R>>;
}

/** A callback that gave the plugin itself back: awaiting it would hang, so it fails instead. */
export class PluginEscapeError extends Error {
  constructor() {
    super("A Capacitor plugin was handed to a promise; call one of its methods instead");
  }
}

function run<P, R>(plugin: P, action: (plugin: P) => R | PromiseLike<R>): Promise<Awaited<R>> {
  const result = action(plugin);
  if ((result as unknown) === plugin) return Promise.reject(new PluginEscapeError());
  return Promise.resolve(result) as Promise<Awaited<R>>;
}

/**
 * Loads the plugin's module on first use (so the web build never pulls a native bridge early) and picks
 * the plugin from it. A failed load is tried again on the next call.
 */
export function pluginLoader<M, P>(load: () => Promise<M>, pick: (module: M) => P): PluginLoader<P> {
  let boxed: Promise<{ readonly plugin: P }> | null = null;
  const box = () => {
    boxed ??= load().then(
      (module) => ({ plugin: pick(module) }),
      (error: unknown) => {
        boxed = null;
        throw error;
      },
    );
    return boxed;
  };
  return {
    async use<R>(action: (plugin: P) => R | PromiseLike<R>): Promise<Awaited<R>> {
      const { plugin } = await box();
      return run(plugin, action);
    },
  };
}

/** A plugin (or a stand-in for one) that is already at hand. */
export function pluginAtHand<P>(plugin: P): PluginLoader<P> {
  return {
    use: (action) => {
      try {
        return run(plugin, action);
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}
