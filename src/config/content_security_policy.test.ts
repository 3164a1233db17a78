import { describe, expect, it } from "vitest";
import { webViewHostsFrom } from "@/core/presentation/router/webview_hosts";
import { contentSecurityPolicy, policySettingsFrom } from "./content_security_policy";

const directives = (policy: string) =>
  new Map(policy.split("; ").map((part) => [part.split(" ")[0], part.split(" ").slice(1)] as const));

const policyOf = (envAsset: string, build: Record<string, string> = {}) =>
  directives(
    contentSecurityPolicy(
      policySettingsFrom({ envAsset, build, webViewHosts: webViewHostsFrom(build), demo: false }),
    ),
  );

describe("contentSecurityPolicy", () => {
  it("with no outside keys: script only from the app, no inline or eval, https connections", () => {
    const policy = policyOf("API_HOST=api.pelruna.demo\nINTERCOM_APP_ID=\n");
    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get("connect-src")).toEqual(["'self'", "blob:", "https:"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("frame-src")).toEqual([
      "'self'",
      "https://www.pelruna.example",
      "https://ayuda.pelruna.example",
    ]);
  });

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
      "the support chat's socket",
      "INTERCOM_APP_ID=abc\n",
      {},
      "connect-src",
      ["'self'", "blob:", "https:", "wss://*.intercom.io"],
    ],
  ])("names %s", (_label, envAsset, build, directive, sources) => {
    expect(policyOf(envAsset, build).get(directive)).toEqual(sources);
  });
});
