import { afterEach, describe, expect, it, vi } from "vitest";
import { nextTask } from "./next_task";

describe("nextTask", () => {
  afterEach(() => vi.useRealTimers());

  it("settles after the current task, everything asked for in it together and in order", async () => {
    const order: string[] = [];
    const first = nextTask().then(() => order.push("first"));
    const second = nextTask().then(() => order.push("second"));
    await Promise.resolve();
    order.push("same task");
    await Promise.all([first, second]);
    expect(order).toEqual(["same task", "first", "second"]);
  });

  it("is not held by a fake clock", async () => {
    vi.useFakeTimers();
    await expect(nextTask()).resolves.toBeUndefined();
    // And again, once the first batch has settled.
    await expect(nextTask()).resolves.toBeUndefined();
  });
});
