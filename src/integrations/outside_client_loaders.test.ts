/*
 * Checks that the loaders of outside clients choose between an off form and a real one by the key
 * or flag they get. A table pairs a loader with the two classes expected from it, and one shared
 * test body runs it both ways. Intercom is tested apart, because its off form is a single shared
 * object compared by identity.
 */
import { describe, expect, it } from "vitest";
import { loadSentryUserScope } from "./analytics_sentry/load_sentry_user_scope";
import { SentryReactUserScope } from "./analytics_sentry/sentry_react_user_scope";
import { OffSentryUserScope } from "./analytics_sentry/sentry_user_scope";
import { CustomerioBrowserClient } from "./customerio/customerio_browser_client";
import { OffCustomerioClient } from "./customerio/customerio_client";
import { loadCustomerioClients } from "./customerio/load_customerio_clients";
import { CapacitorFirebaseAnalyticsClient } from "./firebase_analytics/capacitor_firebase_analytics_client";
import { OffFirebaseAnalyticsClient } from "./firebase_analytics/firebase_analytics_client";
import { loadFirebaseAnalyticsClient } from "./firebase_analytics/load_firebase_analytics_client";
import { offIntercomClient } from "./intercom/intercom_client";
import { loadIntercomClient } from "./intercom/load_intercom_client";
import { WebIntercomClient } from "./intercom/web_intercom_client";
import { loadSegmentClient } from "./segment/load_segment_client";
import { SegmentBrowserClient } from "./segment/segment_browser_client";
import { OffSegmentClient } from "./segment/segment_client";
import { loadStatsigService } from "./statsig/load_statsig_service";
import { StatsigJsService } from "./statsig/statsig_js_service";
import { OffStatsigService } from "./statsig/statsig_service";

/**
 * Abstract with never[] parameters lets classes with different constructors share one column;
 * toBeInstanceOf needs only the class, and nothing here constructs one.
 */
type Ctor = abstract new (...args: never[]) => unknown;

// Each client is its off form without its key, and the real one, fetched, with it.
describe.each<[string, (on: boolean) => Promise<unknown>, Ctor, Ctor]>([
  ["Segment", (on) => loadSegmentClient(on ? "write-key" : ""), OffSegmentClient, SegmentBrowserClient],
  ["Statsig", (on) => loadStatsigService(on ? "client-key" : ""), OffStatsigService, StatsigJsService],
  [
    "Sentry's user scope",
    (on) => loadSentryUserScope(on ? "https://key@sentry.example/1" : ""),
    OffSentryUserScope,
    SentryReactUserScope,
  ],
  [
    "Customer.io",
    async (on) => (await loadCustomerioClients({ siteId: on ? "site" : "", apiKey: "key" }))(),
    OffCustomerioClient,
    CustomerioBrowserClient,
  ],
  [
    "Firebase Analytics",
    (on) => loadFirebaseAnalyticsClient({ firebaseConfigured: on }),
    OffFirebaseAnalyticsClient,
    CapacitorFirebaseAnalyticsClient,
  ],
])("%s", (_, load, off, real) => {
  // In the Customer.io row only siteId changes between the two runs while apiKey stays "key", so
  // siteId alone decides there. That loader resolves to a function, which the row calls to get the
  // client.
  it("is off without its key and real with it", async () => {
    expect(await load(false)).toBeInstanceOf(off);
    expect(await load(true)).toBeInstanceOf(real);
  });
});

describe("Intercom", () => {
  it("is off without an app id (blank counts as none) and the web messenger with one", async () => {
    // Two spaces rather than no text at all, so a loader that skipped trimming would fail here.
    expect(await loadIntercomClient("  ")).toBe(offIntercomClient);
    expect(await loadIntercomClient("app-id")).toBeInstanceOf(WebIntercomClient);
  });
});
