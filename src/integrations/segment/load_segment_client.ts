import { OffSegmentClient, type SegmentClient } from "./segment_client";

/** Segment's browser client, its code fetched then, when the build has a write key; otherwise the off form. */
export async function loadSegmentClient(writeKey: string): Promise<SegmentClient> {
  if (writeKey === "") return new OffSegmentClient();
  const { SegmentBrowserClient } = await import("./segment_browser_client");
  return new SegmentBrowserClient();
}
