/*
 * Exercises the analytics fan-out, and the equality and JSON form of the identity it stores.
 * `beforeEach` gives every test an empty storage, five recording sinks and a mock reporter, so no
 * state passes between tests. The sinks write each call to a log and can be told to throw;
 * comparing the logs across the list shows who was reached and whether a failure stopped the later
 * ones.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { TestTracker } from "@/test/test_tracker";
import { AppAnalyticsManager } from "./app_analytics_manager";
import type { IdentifyModelStorage } from "./identify_model_storage";
import { TrackEventModel } from "./track_event_model";
import { TrackIdentifyModel } from "./track_identify_model";
import type { RecordBuilder, TrackerInitializeOptions } from "./tracker_manager";

/**
 * Starts at null, which the manager reads as no identity, so a first `identify` is not skipped
 * unless the test seeds the storage.
 */
class MemoryStorage implements IdentifyModelStorage {
  identifyModel: string | null = null;
  setIdentifyModel(value: string): void {
    this.identifyModel = value;
  }
}

/** Records what reaches it; `fails` makes its initialize and identify throw. */
class RecordingSink extends TestTracker {
  readonly log: string[] = [];
  fails = false;
  constructor(readonly name: string) {
    super();
  }
  override async initialize({ identifyModel }: TrackerInitializeOptions = {}): Promise<void> {
    // Logged before the throw, so a failing sink still shows that it was reached; "-" stands for a
    // start without an identity.
    this.log.push(`initialize ${identifyModel?.userId ?? "-"}`);
    if (this.fails) throw new Error(`${this.name} failed`);
  }
  override async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    this.log.push(`identify ${builder().userId}`);
    if (this.fails) throw new Error(`${this.name} failed`);
  }
  override track(builder: RecordBuilder<TrackEventModel>): void {
    // Here the throw comes first, unlike in the two methods above: a failing sink logs nothing and
    // never runs the builder, which gives the 0 in the `track` test below.
    if (this.fails) throw new Error(`${this.name} failed`);
    this.log.push(`track ${builder().name}`);
  }
}

let storage: MemoryStorage;
let sinks: RecordingSink[];
let reporter: { captureException: Mock<(error: unknown) => void> };
let manager: AppAnalyticsManager;

beforeEach(() => {
  storage = new MemoryStorage();
  sinks = ["segment", "firebase", "appsflyer", "statsig", "sentry"].map((name) => new RecordingSink(name));
  reporter = { captureException: vi.fn<(error: unknown) => void>() };
  manager = new AppAnalyticsManager(storage, sinks, reporter);
});

/**
 * Each call builds a new model, so two of them can match only by content, not by reference.
 */
const ana = (phone = "5512345678") =>
  new TrackIdentifyModel("u1", { email: "ana@correo.mx", phone }, { source: "app" });
/**
 * Writes the same JSON text that the manager's own `identify` stores.
 */
const storeAs = (model: TrackIdentifyModel) => storage.setIdentifyModel(JSON.stringify(model.toJson()));

describe("identify", () => {
  it("skips an identity equal to the stored one: no sink, nothing stored", async () => {
    // Seeded before the spy is set, otherwise this write would count as a call of
    // `setIdentifyModel`.
    storeAs(ana());
    const stored = storage.identifyModel;
    const setIdentifyModel = vi.spyOn(storage, "setIdentifyModel");
    await manager.identify(() => ana());
    expect(sinks.flatMap((sink) => sink.log)).toEqual([]);
    expect(setIdentifyModel).not.toHaveBeenCalled();
    expect(storage.identifyModel).toBe(stored);
  });

  it("sends a changed identity to every sink in order and stores it only after the last one", async () => {
    storeAs(ana());
    const order: string[] = [];
    for (const sink of sinks)
      vi.spyOn(sink, "identify").mockImplementation(async () => void order.push(sink.name));
    // The mock still has to assign the value, because the last assertion reads the identity back
    // through the storage.
    vi.spyOn(storage, "setIdentifyModel").mockImplementation((value) => {
      order.push("stored");
      storage.identifyModel = value;
    });
    await manager.identify(() => ana("5587654321"));
    expect(order).toEqual(["segment", "firebase", "appsflyer", "statsig", "sentry", "stored"]);
    expect(manager.getSavedIdentifyModel()?.equals(ana("5587654321"))).toBe(true);
  });

  // The four texts fail at different points: the first in `JSON.parse`, the next two in
  // `fromJson`, and the empty one before any parsing. All of them must end as undefined rather
  // than as an error.
  it.each([
    ["text that is not JSON", "{not json"],
    ["traits that are not an object", JSON.stringify({ userId: "u1", traits: [1, 2], options: null })],
    ["a user id that is not a text", JSON.stringify({ userId: 7, traits: null, options: null })],
    ["an empty text", ""],
  ])("counts a stored %s as no identity and sends the next one", async (_label, text) => {
    storage.identifyModel = text;
    expect(manager.getSavedIdentifyModel()).toBeUndefined();
    await manager.identify(() => ana());
    expect(sinks.every((sink) => sink.log.length === 1)).toBe(true);
  });

  it("always sends an identity whose traits hold a nested map", async () => {
    // The saved copy comes out of `JSON.parse`, so its `address` is another object than the
    // builder's. Nested values are compared by reference, hence the two models are never equal and
    // the second call is sent too.
    const nested = () => new TrackIdentifyModel("u1", { address: { city: "CDMX" } });
    await manager.identify(nested);
    await manager.identify(nested);
    expect(sinks[0].log).toEqual(["identify u1", "identify u1"]);
  });

  it("goes on past a failing sink, reports it, and does not store, so the next identify is sent again", async () => {
    sinks[1].fails = true;
    await manager.identify(() => ana());
    // All five logs match, the failing sink's included, since it logs before it throws.
    expect(sinks.map((sink) => sink.log)).toEqual(sinks.map(() => ["identify u1"]));
    expect(reporter.captureException).toHaveBeenCalledOnce();
    expect(storage.identifyModel).toBeNull();

    sinks[1].fails = false;
    await manager.identify(() => ana());
    // Two entries: nothing was stored after the first round, so the second was not taken for a
    // repeat, and even the sinks that had succeeded get the identity again.
    expect(sinks[4].log).toHaveLength(2);
    expect(manager.getSavedIdentifyModel()?.equals(ana())).toBe(true);
  });
});

describe("initialize", () => {
  it("starts every sink with the stored identity, also after one of them fails", async () => {
    storeAs(ana());
    sinks[0].fails = true;
    await manager.initialize();
    expect(sinks.map((sink) => sink.log)).toEqual(sinks.map(() => ["initialize u1"]));
    expect(reporter.captureException).toHaveBeenCalledOnce();
  });
});

describe("the other calls", () => {
  it("reach every sink before initialize, and a throwing sink does not keep them from the later ones", () => {
    sinks[2].fails = true;
    manager.track(() => new TrackEventModel("lobby_opened"));
    // The third sink threw before logging, while the two after it still have their entry.
    expect(sinks.map((sink) => sink.log.length)).toEqual([1, 1, 0, 1, 1]);
    expect(reporter.captureException).toHaveBeenCalledOnce();
  });
});

describe("TrackIdentifyModel", () => {
  // Each row is compared with user "u1", traits { a: 1 } and no options. An explicit undefined
  // equals an omitted map, but an empty map does not: when either side is undefined, both must be.
  it.each([
    ["the same content", new TrackIdentifyModel("u1", { a: 1 }, undefined), true],
    ["another user id", new TrackIdentifyModel("u2", { a: 1 }), false],
    ["a changed trait", new TrackIdentifyModel("u1", { a: 2 }), false],
    ["an extra trait", new TrackIdentifyModel("u1", { a: 1, b: 1 }), false],
    ["options where there were none", new TrackIdentifyModel("u1", { a: 1 }, {}), false],
  ])("compared with %s gives %s", (_label, other, expected) => {
    expect(new TrackIdentifyModel("u1", { a: 1 }).equals(other)).toBe(expected);
  });

  it("writes userId, traits and options in this order, absent maps as null, and reads a missing user id as ''", () => {
    // Compared as text, not as an object, so that the key order and the explicit nulls are checked
    // too.
    expect(JSON.stringify(new TrackIdentifyModel("u1").toJson())).toBe(
      '{"userId":"u1","traits":null,"options":null}',
    );
    expect(TrackIdentifyModel.fromJson({ traits: { a: 1 } })).toEqual(new TrackIdentifyModel("", { a: 1 }));
    expect(TrackIdentifyModel.fromJson({ userId: null, traits: null, options: { b: 2 } })).toEqual(
      new TrackIdentifyModel("", undefined, { b: 2 }),
    );
  });

  // An array is an object to `typeof`, so it has to be refused separately. The 7 is neither null
  // nor undefined, so it is not replaced by "" and reaches the type check.
  it.each([
    ["a list", [{ userId: "u1" }]],
    ["a user id that is not a text", { userId: 7 }],
    ["traits that are not a map", { userId: "u1", traits: ["a"] }],
    ["options that are not a map", { userId: "u1", options: "x" }],
  ])("refuses a stored identity that is %s", (_, json) => {
    expect(() => TrackIdentifyModel.fromJson(json)).toThrow(TypeError);
  });
});
