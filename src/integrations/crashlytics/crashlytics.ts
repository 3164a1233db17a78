import { Capacitor } from "@capacitor/core";
import type { StackFrame } from "@capacitor-firebase/crashlytics";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

/** Firebase Crashlytics as the start-up sees it: uncaught and framework errors, each with its stack. */
export interface Crashlytics {
  recordError(error: unknown): Promise<void>;
}

/** The web build (Crashlytics has no web SDK) and a build without Firebase: nothing is recorded. */
export const offCrashlytics: Crashlytics = {
  async recordError() {},
};

const crashlyticsPlugin = pluginLoader(
  () => import("@capacitor-firebase/crashlytics"),
  (module) => module.FirebaseCrashlytics,
);

// "    at name (file:line:column)" or "    at file:line:column", as V8 writes them.
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

/** The frames of a V8 stack, in the shape the plugin takes; lines it cannot read are left out. */
export function stackFramesOf(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = V8_FRAME.exec(line);
    if (!match) continue;
    frames.push({
      functionName: match[1] ?? "<anonymous>",
      fileName: match[2],
      lineNumber: Number(match[3]),
    });
  }
  return frames;
}

/** The native SDK through `@capacitor-firebase/crashlytics`, loaded on first use. */
export class CapacitorCrashlytics implements Crashlytics {
  async recordError(error: unknown): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stacktrace = stackFramesOf(error instanceof Error ? error.stack : undefined);
    await crashlyticsPlugin.use((crashlytics) =>
      crashlytics.recordException(stacktrace.length > 0 ? { message, stacktrace } : { message }),
    );
  }
}

/** On Android with Firebase configured; off elsewhere. */
export function createCrashlytics({ firebaseConfigured }: { firebaseConfigured: boolean }): Crashlytics {
  return firebaseConfigured && Capacitor.isNativePlatform() ? new CapacitorCrashlytics() : offCrashlytics;
}
