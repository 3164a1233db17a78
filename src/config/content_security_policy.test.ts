/*
 * Builds a whole policy from environment asset text and build settings, then checks single
 * directives of it. The build settings are read twice on the way: webViewHostsFrom takes the
 * web-view hosts from them, and policySettingsFrom the Firebase key. The finished text is split
 * back into a map, so a case names one directive and the exact sources it expects. Bad hosts must
 * stop the build with an error that names their key.
 */
import { describe, expect, it } from "vitest";
import { webViewHostsFrom } from "@/core/presentation/router/webview_hosts";
import { contentSecurityPolicy, policySettingsFrom } from "./content_security_policy";

/**
 * Reverses the joins of contentSecurityPolicy: "img-src 'self' data:" becomes the key img-src with
 * the sources 'self' and data:, in their written order.
 */
const directives = (policy: string) =>
  new Map(policy.split("; ").map((part) => [part.split(" ")[0], part.split(" ").slice(1)] as const));

const policyOf = (envAsset: string, build: Record<string, string> = {}) =>
  directives(
    contentSecurityPolicy(
      policySettingsFrom({ envAsset, build, webViewHosts: webViewHostsFrom(build), demo: false }),
    ),
  );

/**
 * The API host has to be in every asset, since an empty one throws. The closing newline lets a
 * case append its own keys.
 */
const API = "API_HOST=api.pelruna.mx\n";

describe("contentSecurityPolicy", () => {
  it("with no outside keys: script only from the app, no inline or eval, connections to the API alone", () => {
    // A key that is present but empty counts as unset, so Intercom adds no hosts here.
    const policy = policyOf(`${API}INTERCOM_APP_ID=\n`);
    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get("connect-src")).toEqual(["'self'", "blob:", "https://api.pelruna.mx"]);
    expect(policy.get("img-src")).toEqual(["'self'", "data:", "blob:"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("frame-src")).toEqual([
      "'self'",
      "https://www.pelruna.example",
      "https://ayuda.pelruna.example",
    ]);
  });

  // Sources are compared in order. Services are sorted by name before their hosts are added, so
  // Firebase's script comes before Intercom's and Segment's, whatever the order of the keys.
  // CUSTOMERIO_API_KEY adds nothing in that row because CUSTOMERIO_SITE_ID is needed as well.
  it.each([
    [
      "the card-form host and the build's web-view hosts",
      "CARD_FORM_HOST=Pagos.Pelruna.mx\n",
      { VITE_WEBVIEW_HOSTS: "www.pelruna.mx, *.ayuda.pelruna.mx" },
      "frame-src",
      ["'self'", "https://pagos.pelruna.mx", "https://www.pelruna.mx", "https://*.ayuda.pelruna.mx"],
    ],
    [
      "the scripts of the services whose keys are set",
      "INTERCOM_APP_ID=abc\nSEGMENT_ANDROID_WRITE_KEY=k\nCUSTOMERIO_API_KEY=k\n",
      { VITE_FIREBASE_API_KEY: "f" },
      "script-src",
      [
        "'self'",
        "'wasm-unsafe-eval'",
        "https://www.googletagmanager.com",
        "https://widget.intercom.io",
        "https://js.intercomcdn.com",
        "https://cdn.segment.com",
      ],
    ],
    [
      "the picture hosts, and the API host with its port",
      "API_HOST=api.pelruna.mx:8443\nIMAGE_HOSTS=cdn.pelruna.mx, *.Fotos.pelruna.mx\n",
      {},
      "img-src",
      ["'self'", "data:", "blob:", "https://cdn.pelruna.mx", "https://*.fotos.pelruna.mx"],
    ],
    [
      "every host the app talks to: API, content, the pictures the image cache fetches, reports",
      "IMAGE_HOSTS=cdn.pelruna.mx\nCONTENTFUL_SPACE_ID=s\nCONTENTFUL_ACCESS_KEY=k\nSENTRY_DSN=https://key@o1.ingest.sentry.io/42\n",
      {},
      "connect-src",
      [
        "'self'",
        "blob:",
        "https://api.pelruna.mx",
        "https://cdn.contentful.com",
        "https://cdn.pelruna.mx",
        "https://o1.ingest.sentry.io",
      ],
    ],
    [
      "the content service's own host when the asset names one, and only with its keys",
      "CONTENTFUL_HOST=content.pelruna.mx\nCONTENTFUL_SPACE_ID=s\nCONTENTFUL_ACCESS_KEY=\n",
      {},
      "connect-src",
      ["'self'", "blob:", "https://api.pelruna.mx"],
    ],
    [
      "the services that send: the support chat's socket, RUM and the gates",
      "INTERCOM_APP_ID=abc\nDATADOG_APPLICATION_ID=a\nDATADOG_CLIENT_TOKEN=t\nSTATSIG_CLIENT_SDK_KEY=k\n",
      {},
      "connect-src",
      [
        "'self'",
        "blob:",
        "https://api.pelruna.mx",
        "https://browser-intake-datadoghq.com",
        "https://*.intercom.io",
        "wss://*.intercom.io",
        "https://*.intercomcdn.com",
        "https://featureassets.org",
        "https://prodregistryv2.org",
        "https://api.statsigcdn.com",
        "https://statsigapi.net",
      ],
    ],
  ])("names %s", (_label, envAsset, build, directive, sources) => {
    // A row that sets its own API_HOST is used as it stands; the others get the default in front.
    const asset = envAsset.includes("API_HOST=") ? envAsset : `${API}${envAsset}`;
    expect(policyOf(asset, build).get(directive)).toEqual(sources);
  });

  // Only IMAGE_HOSTS accepts a leading "*.", and a bare host must follow it, so "*" alone is
  // refused. The CONTENTFUL_HOST row sets both content keys because the host is checked only when
  // the service is on.
  it.each([
    ["API_HOST=https://api.pelruna.mx\n", "API_HOST"],
    ["API_HOST=\n", "API_HOST"],
    [`${API}IMAGE_HOSTS=cdn.pelruna.mx,https://fotos.pelruna.mx\n`, "IMAGE_HOSTS"],
    [`${API}IMAGE_HOSTS=*\n`, "IMAGE_HOSTS"],
    [`${API}CARD_FORM_HOST=pagos.pelruna.mx/form\n`, "CARD_FORM_HOST"],
    [`${API}CONTENTFUL_SPACE_ID=s\nCONTENTFUL_ACCESS_KEY=k\nCONTENTFUL_HOST=*.x.mx\n`, "CONTENTFUL_HOST"],
    [`${API}SENTRY_DSN=http://key@sentry.pelruna.mx/1\n`, "SENTRY_DSN"],
  ])("refuses to build with %j", (envAsset, key) => {
    expect(() => policyOf(envAsset)).toThrow(key);
  });
});
