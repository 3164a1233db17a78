import "./config/strict_codecs";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/app";
import { FatalStartScreen } from "./app/fatal_start_screen";
import {
  beforeBreadcrumb,
  beforeSend,
  frameworkErrorHandler,
  maskRumEvent,
  runGuarded,
  type StartErrorSink,
} from "./app/guarded_start";
import { defaultAppServices, registerDependencies } from "./app/registration/register_dependencies";
import { dotenv } from "./config/env_file";
import { Environment, invalidEnvironmentKeys } from "./config/environment";
import { DefaultFirebaseOptions } from "./firebase_options";
import { intl } from "./gen_l10n/app_localizations_provider";
import { createCrashlytics } from "./integrations/crashlytics/crashlytics";
import { RumViews } from "./integrations/datadog/rum_views";
import { createScreenOrientationManager } from "./integrations/screen_orientation/screen_orientation_manager";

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

async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) return;
  const onFrameworkError = frameworkErrorHandler(() => sink);
  const root = createRoot(container, {
    onUncaughtError: onFrameworkError,
    onCaughtError: onFrameworkError,
    onRecoverableError: onFrameworkError,
  });
  await runGuarded(
    async () => {
      try {
        await dotenv.load();
      } catch {
        // Without the environment nothing can reach the backend: say so instead of a blank page.
        root.render(<FatalStartScreen message={intl().startMissingEnvironment} />);
        return;
      }
      const [invalid] = invalidEnvironmentKeys();
      if (invalid) {
        root.render(<FatalStartScreen message={intl().startInvalidSetting(invalid)} />);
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
        const demo = await import("./app/registration/demo_app_services");
        registerDependencies(await demo.demoAppServices(firebaseConfigured));
      } else {
        registerDependencies(await defaultAppServices(firebaseConfigured));
      }
      await initReporting(recordCrash);
      // The first render of the app yields to the browser between pieces instead of holding it in one long
      // task; the splash frame of the markup stays on screen until the render is done.
      startTransition(() => root.render(<App />));
    },
    () => sink,
  );
}

void main();
