import type { FirebasePerformancePlugin } from "@capacitor-firebase/performance";
import type { HttpMethod, HttpMetric, PerformanceMonitor } from "@/core/contracts/performance_monitor";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

type Recorder = Pick<FirebasePerformancePlugin, "record">;

const TRACE_NAME = "http_request";
// Firebase refuses attribute values longer than this.
const MAX_ATTRIBUTE_LENGTH = 100;

const performancePlugin = pluginLoader(
  () => import("@capacitor-firebase/performance"),
  (module) => module.FirebasePerformance,
);

// A recorder over the plugin, so the plugin itself never becomes the value of a promise.
const loadPlugin = async (): Promise<Recorder> => ({
  record: (options) => performancePlugin.use((plugin) => plugin.record(options)),
});

/**
 * One trace per request, recorded in a single call when the request ends, so concurrent requests
 * never share an open trace. The plugin is native on Android and the Firebase JS SDK on web.
 */
class FirebaseHttpMetric implements HttpMetric {
  private startedAt = 0;
  private readonly metrics: Record<string, number> = {};
  private readonly attributes: Record<string, string>;

  constructor(
    private readonly plugin: () => Promise<Recorder>,
    url: string,
    method: HttpMethod,
  ) {
    this.attributes = { url: url.slice(0, MAX_ATTRIBUTE_LENGTH), method };
  }

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  async stop(): Promise<void> {
    const duration = Math.max(0, Date.now() - this.startedAt);
    await (await this.plugin()).record({
      traceName: TRACE_NAME,
      startTime: this.startedAt,
      duration,
      options: { metrics: this.metrics, attributes: this.attributes },
    });
  }

  setRequestPayloadSize(bytes: number): void {
    this.metrics.request_payload_size = bytes;
  }
  setResponsePayloadSize(bytes: number): void {
    this.metrics.response_payload_size = bytes;
  }
  setResponseContentType(contentType: string): void {
    this.attributes.content_type = contentType.slice(0, MAX_ATTRIBUTE_LENGTH);
  }
  setHttpResponseCode(code: number): void {
    this.metrics.http_response_code = code;
  }
}

export class FirebasePerformanceMonitor implements PerformanceMonitor {
  private recorder: Promise<Recorder> | null = null;

  constructor(private readonly load: () => Promise<Recorder> = loadPlugin) {}

  private plugin = (): Promise<Recorder> => {
    this.recorder ??= this.load().catch((error: unknown) => {
      this.recorder = null;
      throw error;
    });
    return this.recorder;
  };

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    return new FirebaseHttpMetric(this.plugin, url, method);
  }
}
