import { type ReactNode, startTransition } from "react";
import { dotenv } from "@/config/env_file";
import { Environment, invalidEnvironmentKeys } from "@/config/environment";
import { DefaultFirebaseOptions } from "@/firebase_options";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { createCrashlytics } from "@/integrations/crashlytics/crashlytics";
import { RumViews } from "@/integrations/datadog/rum_views";
import { createScreenOrientationManager } from "@/integrations/screen_orientation/screen_orientation_manager";
import { App } from "./app";
import { FatalStartScreen } from "./fatal_start_screen";
import {
  beforeBreadcrumb,
  beforeSend,
  frameworkErrorHandler,
  maskRumEvent,
  runGuarded,
  type StartErrorSink,
} from "./guarded_start";
import { defaultAppServices, registerDependencies } from "./registration/register_dependencies";

let sink: StartErrorSink = { captureException: (error) => console.error(error) };

async function initFirebase(): Promise<boolean> {
  const options = DefaultFirebaseOptions.currentPlatform;
  if (options.apiKey === "" || options.appId === "") return false;
  const { initializeApp } = await import("firebase/app");
  initializeApp(options);
  return true;
}

async function initReporting(recordCrash: (error: unknown) => void): Promise<void> {
  const rumId = Environment.datadogApplicationId;
  const clientToken = Environment.datadogClientId;
  let addRumError: StartErrorSink["addRumError"];
  if (rumId !== "" && clientToken !== "") {
    const [{ datadogLogs }, { datadogRum }] = await Promise.all([
      import("@datadog/browser-logs"),
      import("@datadog/browser-rum"),
    ]);
    datadogLogs.init({
      clientToken,
      site: "datadoghq.com",
      env: "prod",
      forwardConsoleLogs: [],
      beforeSend: (event) => maskRumEvent(event),
    });
    datadogRum.init({
      applicationId: rumId,
      clientToken,
      site: "datadoghq.com",
      env: "prod",
      sessionSampleRate: 100,
      beforeSend: (event) => maskRumEvent(event),
    });
    addRumError = (error, context) => datadogRum.addError(error, context);
    RumViews.attach((name) => datadogRum.startView(name));
  }
  let capture: (error: unknown) => void = (error) => console.error(error);
  if (Environment.sentryDSN !== "") {
    const Sentry = await import("@sentry/react");
    Sentry.init({
      dsn: Environment.sentryDSN,
      tracesSampleRate: 1.0,
      beforeSend: (event, hint) => beforeSend(event, hint),
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
    });
    capture = (error) => Sentry.captureException(error);
  }
  sink = { addRumError, captureException: capture, recordCrash };
}

/**
 * The next piece of the start waits for a task of its own: the pieces are each a chunk whose evaluation,
 * together, would hold the page's thread far past a frame.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The root view, with its error callbacks; React's DOM renderer is a piece of the start of its own. */
async function rootView(container: HTMLElement): Promise<(view: ReactNode) => void> {
  const { createRoot } = await import("react-dom/client");
  const onFrameworkError = frameworkErrorHandler(() => sink);
  const root = createRoot(container, {
    onUncaughtError: onFrameworkError,
    onCaughtError: onFrameworkError,
    onRecoverableError: onFrameworkError,
  });
  return (view) => root.render(view);
}

/** The app's start: the environment, the outside services, the registration, then the root view. */
export async function startApp(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) return;
  await runGuarded(
    async () => {
      try {
        await dotenv.load();
      } catch {
        // Without the environment nothing can reach the backend: say so instead of a blank page.
        (await rootView(container))(<FatalStartScreen message={intl().startMissingEnvironment} />);
        return;
      }
      const [invalid] = invalidEnvironmentKeys();
      if (invalid) {
        (await rootView(container))(<FatalStartScreen message={intl().startInvalidSetting(invalid)} />);
        return;
      }
      const firebaseConfigured = await initFirebase();
      const crashlytics = createCrashlytics({ firebaseConfigured });
      const recordCrash = (error: unknown) => void crashlytics.recordError(error).catch(() => {});
      sink = { ...sink, recordCrash };
      createScreenOrientationManager()
        .setPreferredOrientations("portrait")
        .catch(() => {});
      // The mode is a build-time constant: production builds drop the demo branch and its module.
      if (import.meta.env.MODE === "demo") {
        const demo = await import("./registration/demo_app_services");
        registerDependencies(await demo.demoAppServices(firebaseConfigured));
      } else {
        registerDependencies(await defaultAppServices(firebaseConfigured));
      }
      await initReporting(recordCrash);
      await nextTask();
      const render = await rootView(container);
      await nextTask();
      // The first render of the app yields to the browser between pieces instead of holding it in one long
      // task; the splash frame of the markup stays on screen until the render is done.
      startTransition(() => render(<App />));
    },
    () => sink,
  );
}
