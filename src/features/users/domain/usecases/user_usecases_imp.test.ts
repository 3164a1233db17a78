/*
 * Exercises UserUsecasesImp with a mocked repository, a tracker whose identify each test can
 * settle as it likes, an in-memory support manager and a crash reporter made of spies. setUp
 * builds a fresh set of these for a test, and timed subscribes to a stream and records what
 * arrives and when. The me() tests run on fake timers, so nothing asynchronous shows up until the
 * test advances the clock. The other operations run on real timers and wait with lastValueFrom.
 */
import { lastValueFrom, NEVER, type Observable, of, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { InMemorySupportManager } from "@/integrations/intercom/in_memory_support_manager";
import { TestTracker } from "@/test/test_tracker";
import { UserModel } from "../models/user_model";
import type { UserRepository } from "../repositories/user_repository";
import { IDENTIFY_WAIT_MS, UserUsecasesImp } from "./user_usecases_imp";

/**
 * The date is built in local time and month index 2 is March. The tests expect both "05/mar/24 -
 * 12:30" and 18:30 UTC from it, which agree only when the run's time zone is six hours behind UTC.
 */
const ana = new UserModel({
  ...UserModel.empty(),
  id: "u1",
  email: "ana@pelruna.mx",
  username: "anafutbol",
  phone: "+525512345678",
  status: "active",
  name: "Ana",
  lastname: "López",
  isDefaultUsername: false,
  createdAt: new Date(2024, 2, 5, 12, 30),
});

/** Analytics whose identify the test settles: at once, never, or with a failure. */
class ScriptedTracker extends TestTracker {
  readonly identified: TrackIdentifyModel[] = [];
  answer: () => Promise<void> = async () => {};
  /**
   * The model is built and recorded before the answer is asked for, so identified grows even when
   * the answer hangs or fails. The method is not async, so a throwing answer leaves it as a
   * synchronous throw, not as a rejected promise.
   */
  override identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    this.identified.push(builder());
    return this.answer();
  }
}

/**
 * satisfies checks the object against UserRepository but keeps the mock types, so tests can still
 * call mockReturnValue or read mock.calls.
 */
function repositoryReturning(user: UserModel) {
  return {
    me: vi.fn<UserRepository["me"]>(() => of(user)),
    updateUser: vi.fn<UserRepository["updateUser"]>(() => of(true)),
    updateUsername: vi.fn<UserRepository["updateUsername"]>(() => of(user)),
    getUserStats: vi.fn<UserRepository["getUserStats"]>(() => NEVER),
    saveClabe: vi.fn<UserRepository["saveClabe"]>(() => of(true)),
    deleteClabe: vi.fn<UserRepository["deleteClabe"]>(() => of(true)),
    rejectSession: vi.fn<UserRepository["rejectSession"]>(() => of(true)),
  } satisfies UserRepository;
}

function setUp(user = ana) {
  const repository = repositoryReturning(user);
  const tracker = new ScriptedTracker();
  const support = new InMemorySupportManager();
  const crashReporter = { captureException: vi.fn(), setContext: vi.fn() };
  const usecases = new UserUsecasesImp(repository, tracker, support, crashReporter);
  return { repository, tracker, support, crashReporter, usecases };
}

/** When each value arrived, in fake milliseconds from the subscription. */
function timed<T>(stream: Observable<T>) {
  // With fake timers on, Date.now follows the fake clock too, so the arrival times are exact and
  // can be compared with toEqual.
  const start = Date.now();
  const arrivals: { value: T; at: number }[] = [];
  const errors: unknown[] = [];
  stream.subscribe({
    next: (value) => arrivals.push({ value, at: Date.now() - start }),
    error: (e) => errors.push(e),
  });
  // Both arrays are still being filled after this returns: a test destructures them first,
  // advances the clock, then looks at them.
  return { arrivals, errors };
}

describe("UserUsecasesImp.me", () => {
  // The fake clock must be in place before me() is subscribed, or its setTimeout would be a real
  // one that advancing does not move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("identifies the user with the traits in order, then registers the support chat, then yields", async () => {
    const { usecases, tracker, support, crashReporter } = setUp();
    const { arrivals } = timed(usecases.me());
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run, which is why the
    // user is expected at 0.
    await vi.advanceTimersByTimeAsync(0);

    expect(arrivals).toEqual([{ value: ana, at: 0 }]);
    expect(crashReporter.setContext).toHaveBeenCalledWith("userId", "u1");
    const [model] = tracker.identified;
    expect(model.userId).toBe("u1");
    expect(model.options).toBeUndefined();
    // Comparing entries as an array also checks their order, which toEqual on the plain object
    // would ignore.
    expect(Object.entries(model.traits ?? {})).toEqual([
      ["userId", "u1"],
      ["email", "ana@pelruna.mx"],
      ["userName", "anafutbol"],
      ["phone", "+525512345678"],
      ["status", "active"],
      ["createdAt", "05/mar/24 - 12:30"],
    ]);
    // The complete name is expected with its trailing space, and createdAt as a Date, not as the
    // formatted text the tracker gets.
    expect(support.registered).toEqual([
      {
        id: "u1",
        email: "ana@pelruna.mx",
        phone: "+525512345678",
        completeName: "Ana López ",
        createdAt: new Date("2024-03-05T18:30:00.000Z"),
      },
    ]);
  });

  it("sends createdAt as '' for a user without a creation date", async () => {
    const { usecases, tracker } = setUp(new UserModel({ ...ana, createdAt: undefined }));
    timed(usecases.me());
    await vi.advanceTimersByTimeAsync(0);
    expect(tracker.identified[0].traits?.createdAt).toBe("");
  });

  it(`stops waiting for an identify that hangs after ${IDENTIFY_WAIT_MS} ms and yields the user`, async () => {
    const { usecases, tracker, support } = setUp();
    // This promise never settles, so only the time limit can let the user through.
    tracker.answer = () => new Promise(() => {});
    const { arrivals, errors } = timed(usecases.me());

    // One millisecond short of the limit, 349 of 350, neither the user nor the chat registration
    // may have happened. The single millisecond advanced afterwards releases both.
    await vi.advanceTimersByTimeAsync(IDENTIFY_WAIT_MS - 1);
    expect(arrivals).toEqual([]);
    expect(support.registered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(arrivals).toEqual([{ value: ana, at: IDENTIFY_WAIT_MS }]);
    expect(errors).toEqual([]);
    expect(support.registered).toHaveLength(1);
  });

  // The two cases fail by different paths: one returns a rejected promise, the other throws before
  // there is any promise. Both must end in the same report.
  it.each([
    [
      "rejects",
      (tracker: ScriptedTracker, failure: Error) => (tracker.answer = () => Promise.reject(failure)),
    ],
    [
      "throws",
      (tracker: ScriptedTracker, failure: Error) =>
        (tracker.answer = () => {
          throw failure;
        }),
    ],
  ])("still yields the user when identify %s, and reports the failure", async (_label, arrange) => {
    const { usecases, tracker, crashReporter } = setUp();
    const failure = new Error("segment down");
    arrange(tracker, failure);
    const { arrivals, errors } = timed(usecases.me());
    await vi.advanceTimersByTimeAsync(0);
    expect(arrivals.map((a) => a.value)).toEqual([ana]);
    expect(errors).toEqual([]);
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });

  it("never fails or waits because of the support chat", async () => {
    const { usecases, support, crashReporter } = setUp();
    support.registerUser = () => Promise.reject(new Error("chat down"));
    const { arrivals, errors } = timed(usecases.me());
    await vi.advanceTimersByTimeAsync(0);
    expect(arrivals).toHaveLength(1);
    expect(errors).toEqual([]);
    // Identify succeeds here, so the one report can only come from the chat's rejection.
    expect(crashReporter.captureException).toHaveBeenCalledOnce();
  });

  it("passes the repository's failure on, registering nobody", async () => {
    const { usecases, repository, tracker, support } = setUp();
    const failure = new Error("401");
    // Replaces the default answer for this test. The stream fails before any user is emitted, so
    // the step that identifies and registers never runs.
    repository.me.mockReturnValue(throwError(() => failure));
    const { errors } = timed(usecases.me());
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toEqual([failure]);
    expect(tracker.identified).toEqual([]);
    expect(support.registered).toEqual([]);
  });
});

describe("UserUsecasesImp, the other operations", () => {
  // The empty birth date must arrive as "", not be dropped as if it had not been given.
  it.each([
    [
      "with an empty birth date",
      ["u1", "Ana", "López", ""],
      { name: "Ana", lastname: "López", birthday: "" },
    ],
    [
      "with phone and country",
      ["u1", "Ana", "López", "1994-05-17", { phone: "+525512345678", country: "MX" }],
      { name: "Ana", lastname: "López", birthday: "1994-05-17", phone: "+525512345678", country: "MX" },
    ],
  ] as const)("updateUser always sends the names and the birth date, %s", async (_label, args, fields) => {
    const { usecases, repository } = setUp();
    expect(
      await lastValueFrom(
        usecases.updateUser(...(args as unknown as Parameters<typeof usecases.updateUser>)),
      ),
    ).toBe(true);
    const [id, sent] = repository.updateUser.mock.calls[0];
    expect(id).toBe("u1");
    // Without options, phone and country are sent as undefined keys, and the filter removes them
    // before the comparison. It tests for undefined only, so birthday "" stays: the first case
    // leaves name, lastname and birthday.
    expect(Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== undefined))).toEqual(fields);
  });

  it("updateUserAvatar updates only the avatar", async () => {
    const { usecases, repository } = setUp();
    await lastValueFrom(usecases.updateUserAvatar("https://s/a.png", "u1"));
    expect(repository.updateUser).toHaveBeenCalledExactlyOnceWith("u1", { avatar: "https://s/a.png" });
  });

  it("updateUsername yields the user at once and starts the identify without waiting for it", async () => {
    const { usecases, tracker } = setUp();
    // Were the identify waited for, lastValueFrom would never resolve and the test would time out.
    tracker.answer = () => new Promise(() => {});
    expect(await lastValueFrom(usecases.updateUsername("anafutbol"))).toBe(ana);
    expect(tracker.identified).toHaveLength(1);
  });

  it("passes saveClabe, deleteClabe and getUserStats through", async () => {
    const { usecases, repository } = setUp();
    await lastValueFrom(usecases.saveClabe("012180001234567891", "u1"));
    await lastValueFrom(usecases.deleteClabe("u1"));
    // Not awaited, because the mocked stream never emits or completes. The repository is called as
    // soon as the method is, without a subscription.
    usecases.getUserStats();
    expect(repository.saveClabe).toHaveBeenCalledWith("012180001234567891", "u1");
    expect(repository.deleteClabe).toHaveBeenCalledWith("u1");
    expect(repository.getUserStats).toHaveBeenCalledOnce();
  });
});
