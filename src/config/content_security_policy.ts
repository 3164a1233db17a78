/**
 * The web build's Content-Security-Policy, written into index.html and the host's headers at build time from
 * the settings the app itself reads: the environment asset the build ships (the hosts it talks to, its
 * card-form host and which outside services have keys) and the build's web-view hosts. Pure, with relative
 * imports only: the build config loads it.
 */
import { parseEnvFile } from "./env_file";
import { isBareHost } from "./environment";

export interface PolicySettings {
  /** The environment asset's "CARD_FORM_HOST": a bare host, or "" for the app's own pages. */
  readonly cardFormHost: string;
  /** Hosts the in-app web view may load ("*.example.com" allowed). */
  readonly webViewHosts: readonly string[];
  /** The outside services whose keys are set; each brings the hosts it loads from and sends to. */
  readonly services: ReadonlySet<OutsideService>;
  /** The demo build: its stand-in pages and worker come from the app's own origin too. */
  readonly demo: boolean;
  /** "API_HOST": a bare host with an optional port. */
  readonly apiHost: string;
  /** The content service's delivery host; "" when the service is off. */
  readonly contentHost: string;
  /** "IMAGE_HOSTS": where the pictures the backend names come from ("*.example.com" allowed). */
  readonly imageHosts: readonly string[];
  /** The host of "SENTRY_DSN"; "" without it. */
  readonly reportHost: string;
}

export type OutsideService = "intercom" | "segment" | "customerio" | "firebase" | "datadog" | "statsig";

interface ServiceSources {
  /** Script the SDK loads at run time. */
  readonly script?: readonly string[];
  readonly frame?: readonly string[];
  /** Where it sends and reads. */
  readonly connect?: readonly string[];
  /** Pictures it shows or pixels it sends. */
  readonly img?: readonly string[];
}

/**
 * The hosts each SDK reaches at run time, allowed only when the deployment set its keys; the committed asset
 * sets none, so there scripts come from the app's origin alone and connections go to the app's own hosts.
 */
const SERVICE_SOURCES: Record<OutsideService, ServiceSources> = {
  intercom: {
    script: ["https://widget.intercom.io", "https://js.intercomcdn.com"],
    frame: ["https://intercom-sheets.com", "https://*.intercom.io"],
    connect: ["https://*.intercom.io", "wss://*.intercom.io", "https://*.intercomcdn.com"],
    img: [
      "https://*.intercomcdn.com",
      "https://*.intercomassets.com",
      "https://*.intercom.io",
      "https://*.intercomusercontent.com",
    ],
  },
  segment: {
    script: ["https://cdn.segment.com"],
    connect: ["https://cdn.segment.com", "https://api.segment.io"],
  },
  customerio: { script: ["https://cdp.customer.io"], connect: ["https://cdp.customer.io"] },
  // Analytics, remote configuration, push registration, performance and the avatars' storage.
  firebase: {
    script: ["https://www.googletagmanager.com"],
    connect: [
      "https://*.googleapis.com",
      "https://*.google-analytics.com",
      "https://*.analytics.google.com",
      "https://www.googletagmanager.com",
    ],
    img: ["https://firebasestorage.googleapis.com", "https://*.google-analytics.com"],
  },
  datadog: { connect: ["https://browser-intake-datadoghq.com"] },
  statsig: {
    connect: [
      "https://featureassets.org",
      "https://prodregistryv2.org",
      "https://api.statsigcdn.com",
      "https://statsigapi.net",
    ],
  },
};

/** The content service's own delivery host, used when "CONTENTFUL_HOST" is empty. */
const CONTENT_SERVICE_HOST = "cdn.contentful.com";

const sourceOf = (host: string) => `https://${host}`;

/** The policy's directives in order, each with its sources. */
export function policyDirectives(settings: PolicySettings): [string, string[]][] {
  const services = [...settings.services].sort().map((service) => SERVICE_SOURCES[service]);
  const fromServices = (kind: keyof ServiceSources) => services.flatMap((service) => service[kind] ?? []);
  const frames = [
    "'self'",
    ...(settings.cardFormHost === "" ? [] : [sourceOf(settings.cardFormHost)]),
    ...settings.webViewHosts.map(sourceOf),
    ...fromServices("frame"),
  ];
  const images = settings.imageHosts.map(sourceOf);
  // The image cache fetches the pictures it keeps, so their hosts are connections too.
  const connections = [
    sourceOf(settings.apiHost),
    ...(settings.contentHost === "" ? [] : [sourceOf(settings.contentHost)]),
    ...images,
    ...(settings.reportHost === "" ? [] : [sourceOf(settings.reportHost)]),
    ...fromServices("connect"),
  ];
  return [
    ["default-src", ["'self'"]],
    // No inline script and no eval; SQLite's WebAssembly needs its own compile permission, which runs no
    // script text.
    ["script-src", ["'self'", "'wasm-unsafe-eval'", ...fromServices("script")]],
    // The first frame's paint, React's style attributes and the kit's components are inline styles.
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", [...new Set(["'self'", "data:", "blob:", ...images, ...fromServices("img")])]],
    ["font-src", ["'self'", "data:", "https:"]],
    ["media-src", ["'self'", "blob:", "https:"]],
    // blob: is the page's own pictures, read back when a ticket's card is captured to share it.
    ["connect-src", [...new Set(["'self'", "blob:", ...connections])]],
    ["frame-src", [...new Set(frames)]],
    ["worker-src", ["'self'", "blob:"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
}

/** The policy text for a `<meta http-equiv="Content-Security-Policy">`. */
export function contentSecurityPolicy(settings: PolicySettings): string {
  return policyDirectives(settings)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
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
  if (set("DATADOG_APPLICATION_ID") && set("DATADOG_CLIENT_TOKEN")) services.add("datadog");
  if (set("STATSIG_CLIENT_SDK_KEY")) services.add("statsig");
  if ((build.VITE_FIREBASE_API_KEY ?? "").trim() !== "") services.add("firebase");
  return services;
}

/** A host the policy names, checked: a wrong one would let in somewhere else, or break the app. */
function checkedHost(key: string, value: string, { wildcard = false } = {}): string {
  const host = value.trim().toLowerCase();
  const bare = wildcard && host.startsWith("*.") ? host.slice(2) : host;
  if (!isBareHost(bare)) throw new Error(`The environment asset's ${key} is not a bare host: "${value}"`);
  return host;
}

/** The host Sentry's reports go to: the DSN's. */
function reportHostOf(dsn: string): string {
  if (dsn === "") return "";
  try {
    const url = new URL(dsn);
    if (url.protocol === "https:" && isBareHost(url.host)) return url.host.toLowerCase();
  } catch {
    // named below
  }
  throw new Error("The environment asset's SENTRY_DSN is not an https address");
}

/** The settings from the environment asset's text and the build settings. */
export function policySettingsFrom(options: {
  envAsset: string;
  build: Readonly<Record<string, string | undefined>>;
  webViewHosts: readonly string[];
  demo: boolean;
}): PolicySettings {
  const env = parseEnvFile(options.envAsset);
  const value = (key: string) => (env.get(key) ?? "").trim();
  const contentOn = value("CONTENTFUL_SPACE_ID") !== "" && value("CONTENTFUL_ACCESS_KEY") !== "";
  const cardFormHost = value("CARD_FORM_HOST");
  return {
    cardFormHost: cardFormHost === "" ? "" : checkedHost("CARD_FORM_HOST", cardFormHost),
    webViewHosts: options.webViewHosts,
    services: configuredServices(env, options.build),
    demo: options.demo,
    apiHost: checkedHost("API_HOST", value("API_HOST")),
    contentHost: contentOn
      ? checkedHost("CONTENTFUL_HOST", value("CONTENTFUL_HOST") || CONTENT_SERVICE_HOST)
      : "",
    imageHosts: value("IMAGE_HOSTS")
      .split(",")
      .filter((entry) => entry.trim() !== "")
      .map((entry) => checkedHost("IMAGE_HOSTS", entry, { wildcard: true })),
    reportHost: reportHostOf(value("SENTRY_DSN")),
  };
}
