/*
 * Checks how a raw remote message becomes a `PushMessage`: where the title and body come from,
 * when an id repeats, and which payload values are refused. The last suite exercises the payload
 * class alone, reading a map and writing it back. The mapper's id counter lives as long as its
 * module, so the id checks compare ids with each other and expect a fixed number only for 0.
 */
import { describe, expect, it } from "vitest";
import type { RemoteMessage } from "@/core/contracts/messaging_service";
import { PushMessageData } from "./push_message_data";
import { PushMessageMapper } from "./push_message_mapper";

/**
 * `data` starts as an empty object because the mapper reads `message.data.title` without a guard.
 */
const message = (patch: Partial<RemoteMessage>): RemoteMessage => ({ data: {}, ...patch });

describe("PushMessageMapper", () => {
  it.each([
    [
      "the visible part",
      { notification: { title: "A", body: "B" }, data: { title: "x", body: "y" } },
      "A",
      "B",
    ],
    [
      "the data payload when the visible part has none",
      { notification: {}, data: { title: "x", body: "y" } },
      "x",
      "y",
    ],
    ["empty texts when the payload's are not texts", { data: { title: 3, body: true } }, "", ""],
    ["empty texts when there are none", {}, "", ""],
  ])("takes title and body from %s", (_, patch, title, body) => {
    const mapped = PushMessageMapper.map(message(patch as Partial<RemoteMessage>));
    expect([mapped.title, mapped.body]).toEqual([title, body]);
  });

  it("gives id 0 without a visible part, and distinct ids to distinct messages", () => {
    // Equal contents but two objects: ids are kept per notification object, so mapping `a` again
    // finds its number while `b` gets another.
    const a = message({ notification: { title: "A" } });
    const b = message({ notification: { title: "A" } });
    expect(PushMessageMapper.map(message({})).id).toBe(0);
    expect(PushMessageMapper.map(a).id).not.toBe(PushMessageMapper.map(b).id);
    expect(PushMessageMapper.map(a).id).toBe(PushMessageMapper.map(a).id);
  });

  it("fails on a data key that holds something other than text", () => {
    // A title of 3 merely falls back to "", but `type` is one of the five keys `fromMap` reads,
    // where an object throws.
    expect(() => PushMessageMapper.map(message({ data: { type: { nested: true } } }))).toThrow(TypeError);
  });
});

describe("PushMessageData", () => {
  it("reads its five keys, ignores the rest, and writes them back in wire order with nulls", () => {
    const data = PushMessageData.fromMap({
      big_image: "https://i/b.png",
      link: "/wallet",
      type: null,
      other: 1,
    });
    expect(data).toMatchObject({ link: "/wallet", bigImage: "https://i/b.png", type: undefined });
    // Compared as a list of entries, so the key order counts too.
    expect(Object.entries(data.toMap())).toEqual([
      ["type", null],
      ["link", "/wallet"],
      ["track", null],
      ["image", null],
      ["big_image", "https://i/b.png"],
    ]);
  });
});
