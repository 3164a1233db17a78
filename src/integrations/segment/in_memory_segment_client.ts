import type { SegmentClient, SegmentConfiguration, SegmentMap } from "./segment_client";

export type SegmentCall =
  | { kind: "configure"; configuration: SegmentConfiguration }
  | { kind: "identify"; userId?: string; traits?: SegmentMap; options?: SegmentMap }
  | { kind: "track"; event: string; properties?: SegmentMap; options?: SegmentMap }
  | { kind: "screen"; name: string; properties?: SegmentMap; options?: SegmentMap }
  | { kind: "setContext"; context: SegmentMap }
  | { kind: "reset" };

/** Records what the sink sends, for tests, and who Segment's browser library would take the user for. */
export class InMemorySegmentClient implements SegmentClient {
  readonly calls: SegmentCall[] = [];
  /** As the library keeps it: an identify without an id leaves it, only a reset forgets it. */
  userId: string | undefined;
  /** `configure` fails this many times before it works. */
  configureFailures = 0;

  async configure(configuration: SegmentConfiguration): Promise<void> {
    this.calls.push({ kind: "configure", configuration });
    if (this.configureFailures > 0) {
      this.configureFailures--;
      throw new Error("Segment set-up failed");
    }
  }

  async identify(userId?: string, traits?: SegmentMap, options?: SegmentMap): Promise<void> {
    this.calls.push({ kind: "identify", userId, traits, options });
    if (userId) this.userId = userId;
  }

  async track(event: string, properties?: SegmentMap, options?: SegmentMap): Promise<void> {
    this.calls.push({ kind: "track", event, properties, options });
  }

  async screen(name: string, properties?: SegmentMap, options?: SegmentMap): Promise<void> {
    this.calls.push({ kind: "screen", name, properties, options });
  }

  setContext(context: SegmentMap): void {
    this.calls.push({ kind: "setContext", context });
  }

  async reset(): Promise<void> {
    this.calls.push({ kind: "reset" });
    this.userId = undefined;
  }

  /** The calls after set-up, without the set-up itself. */
  get sent(): SegmentCall[] {
    return this.calls.filter((call) => call.kind !== "configure");
  }
}
