/**
 * The web build's Content-Security-Policy, written into index.html at build time from the settings the app
 * itself reads: the environment asset the build ships (its card-form host and which outside services have
 * keys) and the build's web-view hosts. Pure, with relative imports only: the build config loads it.
 */
import { parseEnvFile } from "./env_file";

export interface PolicySettings {
  /** The environment asset's "CARD_FORM_HOST": a bare host, or "" for the app's own pages. */
  readonly cardFormHost: string;
  /** Hosts the in-app web view may load ("*.example.com" allowed). */
  readonly webViewHosts: readonly string[];
  /** The outside services whose keys are set; each brings the hosts its script loads from. */
  readonly services: ReadonlySet<OutsideService>;
  /** The demo build: its stand-in pages and worker come from the app's own origin too. */
  readonly demo: boolean;
}

export type OutsideService = "intercom" | "segment" | "customerio" | "firebaseAnalytics";

/**
 * The SDKs that load script or open sockets of their own at run time. Allowed only when the deployment
 * set their keys; the committed asset sets none, so there scripts come from the app's origin alone.
 */
const SERVICE_SOURCES: Record<OutsideService, { script: string[]; frame?: string[]; connect?: string[] }> = {
  intercom: {
    script: ["https://widget.intercom.io", "https://js.intercomcdn.com"],
    frame: ["https://intercom-sheets.com", "https://*.intercom.io"],
    connect: ["wss://*.intercom.io"],
  },
  segment: { script: ["https://cdn.segment.com"] },
  customerio: { script: ["https://cdp.customer.io"] },
  firebaseAnalytics: { script: ["https://www.googletagmanager.com"] },
};

const sourceOf = (host: string) => `https://${host}`;

/** The policy text for a `<meta http-equiv="Content-Security-Policy">`. */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const services = [...settings.services].sort().map((service) => SERVICE_SOURCES[service]);
  const frames = [
    "'self'",
    ...(settings.cardFormHost === "" ? [] : [sourceOf(settings.cardFormHost)]),
    ...settings.webViewHosts.map(sourceOf),
    ...services.flatMap((service) => service.frame ?? []),
  ];
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    // No inline script and no eval; SQLite's WebAssembly needs its own compile permission, which runs no
    // script text.
    ["script-src", ["'self'", "'wasm-unsafe-eval'", ...services.flatMap((service) => service.script)]],
    // The first frame's paint, React's style attributes and the kit's components are inline styles.
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", ["'self'", "data:", "blob:", "https:"]],
    ["font-src", ["'self'", "data:", "https:"]],
    ["media-src", ["'self'", "blob:", "https:"]],
    // blob: is the page's own pictures, read back when a ticket's card is captured to share it.
    ["connect-src", ["'self'", "blob:", "https:", ...services.flatMap((service) => service.connect ?? [])]],
    ["frame-src", [...new Set(frames)]],
    ["worker-src", ["'self'", "blob:"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

/** Which services the environment asset and the build settings switch on. */
export function configuredServices(
  env: ReadonlyMap<string, string>,
  build: Readonly<Record<string, string | undefined>>,
): Set<OutsideService> {
  const set = (key: string) => (env.get(key) ?? "").trim() !== "";
  const services = new Set<OutsideService>();
  if (set("INTERCOM_APP_ID")) services.add("intercom");
  if (set("SEGMENT_ANDROID_WRITE_KEY")) services.add("segment");
  if (set("CUSTOMERIO_API_KEY") && set("CUSTOMERIO_SITE_ID")) services.add("customerio");
  if ((build.VITE_FIREBASE_API_KEY ?? "").trim() !== "") services.add("firebaseAnalytics");
  return services;
}

/** The settings from the environment asset's text and the build settings. */
export function policySettingsFrom(options: {
  envAsset: string;
  build: Readonly<Record<string, string | undefined>>;
  webViewHosts: readonly string[];
  demo: boolean;
}): PolicySettings {
  const env = parseEnvFile(options.envAsset);
  return {
    cardFormHost: (env.get("CARD_FORM_HOST") ?? "").trim().toLowerCase(),
    webViewHosts: options.webViewHosts,
    services: configuredServices(env, options.build),
    demo: options.demo,
  };
}
