/*
 * Drives both CLABE cubits with fake use cases and a user pool fed by hand. Subjects stand for
 * answers that are still pending, which lets a test act while a request runs; everything is
 * delivered synchronously, so no test has to wait. The checks cover single requests on double
 * taps, the reload after success, and what remains after a failure.
 */
import { NEVER, of, Subject, throwError } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { PoolEvent } from "@/core/domain/datapool/pool_event";
import { EmptyIdError } from "@/core/domain/failures";
import { UserModel } from "@/features/users";
import { AddClabeCubit, type ClabeCubitDeps, ShowClabeCubit } from "./clabe_cubits";

/**
 * The last digit is the control digit. Weighting the first 17 digits by 3, 7, 1 in turn and adding
 * the last digit of each product gives 69, and 10 - 9 = 1.
 */
const VALID = "002010077777777771";
const userWith = (clabe: string) => new UserModel({ ...UserModel.empty(), id: "u1", clabe });

/**
 * The cubits can learn the user only through `events`, since `stream` never emits. `events` is a
 * plain Subject that replays nothing, so the cubit must exist before a user is sent. Overrides are
 * spread last to win over the succeeding defaults.
 */
function deps(usecases: Partial<ClabeCubitDeps["usecases"]> = {}) {
  const events = new Subject<PoolEvent<UserModel>>();
  const refresh = vi.fn();
  const built: ClabeCubitDeps = {
    userConsumer: { value: undefined, stream: NEVER, events },
    userRefresher: { refresh, refreshStream: () => NEVER },
    usecases: {
      saveClabe: vi.fn(() => of(true)),
      deleteClabe: vi.fn(() => of(true)),
      ...usecases,
    },
  };
  return { built, events, refresh };
}

describe("saving the CLABE on the user", () => {
  it("saves once for a double tap, on the pooled user's id, then reloads the user and goes on", () => {
    // Left unanswered so the first request is still running at the second tap; with `of(true)` it
    // would have finished and the second tap would send again.
    const answer = new Subject<boolean>();
    const saveClabe = vi.fn(() => answer);
    const { built, events, refresh } = deps({ saveClabe });
    const cubit = new AddClabeCubit(built);
    events.next({ kind: "value", value: userWith("") });
    const onSuccess = vi.fn();
    cubit.setClabe(VALID);
    cubit.submit(vi.fn(), onSuccess);
    cubit.submit(vi.fn(), onSuccess);
    expect(saveClabe.mock.calls).toEqual([[VALID, "u1"]]);
    answer.next(true);
    // Completion is what clears `isLoading`, through `finalize`; the value alone triggers the
    // reload and the success callback.
    answer.complete();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  it.each([
    ["17 digits", "00201007777777777"],
    ["a wrong control digit", "002010077777777772"],
  ])("sends nothing for %s", (_case, text) => {
    const saveClabe = vi.fn(() => of(true));
    const cubit = new AddClabeCubit(deps({ saveClabe }).built);
    cubit.setClabe(text);
    cubit.submit(vi.fn(), vi.fn());
    expect(saveClabe).not.toHaveBeenCalled();
  });

  it("hands a failed save to the error callback and keeps the CLABE", () => {
    const failure = new Error("400");
    // `throwError` fails as soon as it is subscribed, so the outcome is known when `submit`
    // returns.
    const { built, refresh } = deps({ saveClabe: () => throwError(() => failure) });
    const cubit = new AddClabeCubit(built);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    cubit.setClabe(VALID);
    cubit.submit(onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ clabe: VALID, isLoading: false });
  });
});

describe("the CLABE shown and deleted", () => {
  it("follows the pooled user past a failed refresh", () => {
    const { built, events } = deps();
    const cubit = new ShowClabeCubit(built);
    events.next({ kind: "value", value: userWith("") });
    // The failure travels as an ordinary event, not as a stream error, so the subscription
    // survives and the next user still arrives.
    events.next({ kind: "error", error: new Error("offline") });
    events.next({ kind: "value", value: userWith(VALID) });
    expect(cubit.state.user?.clabe).toBe(VALID);
  });

  it("deletes once for a double tap on Eliminar, then reloads the user", () => {
    const answer = new Subject<boolean>();
    const deleteClabe = vi.fn(() => answer);
    const { built, events, refresh } = deps({ deleteClabe });
    const cubit = new ShowClabeCubit(built);
    events.next({ kind: "value", value: userWith(VALID) });
    const onSuccess = vi.fn();
    cubit.delete(vi.fn(), onSuccess);
    cubit.delete(vi.fn(), onSuccess);
    expect(deleteClabe.mock.calls).toEqual([["u1"]]);
    // Set before the answer comes, and this flag is what turned the second tap away.
    expect(cubit.state.isLoading).toBe(true);
    answer.next(true);
    answer.complete();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("without a user asks with an empty id, and the refusal reaches the error callback", () => {
    // The cubit doesn't check for a user itself; the refusal comes from the use case, here played
    // by the fake.
    const deleteClabe = vi.fn((id: string) =>
      id === "" ? throwError(() => new EmptyIdError("user id")) : of(true),
    );
    const cubit = new ShowClabeCubit(deps({ deleteClabe }).built);
    const onError = vi.fn();
    cubit.delete(onError, vi.fn());
    expect(deleteClabe).toHaveBeenCalledWith("");
    expect(onError).toHaveBeenCalledWith(expect.any(EmptyIdError));
  });
});
