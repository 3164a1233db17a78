import { startDemoBackend } from "@mock_api/node";
import { joinablePrivateContest } from "@mock_api/seeds/contests";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MapOneShot } from "@/core/domain/engines/map_one_shot";
import { DeepParamsKeys } from "@/core/presentation/router/deep_params_keys";
import { bootContestReads, type ContestReads } from "@/features/contests/test_support/contest_reads_harness";
import { soccerEditor } from "../../../test_support/soccer_line_up_harness";

await startDemoBackend();

const CONTEST_ID = String(joinablePrivateContest.id);
const CODE = String(joinablePrivateContest.code);

let reads: ContestReads;
let editors: ReturnType<typeof soccerEditor>[] = [];
beforeEach(async () => {
  reads = await bootContestReads();
});
afterEach(() => {
  for (const made of editors) made.cubit.close();
  editors = [];
  reads.stop();
});

function open(deepParams: MapOneShot<string, unknown>) {
  const made = soccerEditor({ contestId: CONTEST_ID, contestUsecases: reads.contests(), deepParams });
  editors.push(made);
  return made;
}

/**
 * Keeps path and query only, so the expectations do not depend on the origin the reads are pointed
 * at.
 */
const asked = async () =>
  (await reads.requests()).map((request) => {
    const url = new URL(request.url);
    return `${url.pathname}${url.search}`;
  });

describe("the soccer editor against the demo backend", () => {
  it("joins a private contest by its code, then opens it by id the next time", async () => {
    const deepParams = new MapOneShot<string, unknown>();
    deepParams.set(DeepParamsKeys.privateContestCode, CODE);
    const first = open(deepParams);
    await vi.waitFor(() => expect(first.cubit.state.isInitializing).toBe(false));
    await vi.waitFor(() => expect(first.cubit.state.mluState.lineupsAllowed).toBe(2));
    expect(first.cubit.state.contest?.id).toBe(CONTEST_ID);
    expect(first.recording.event("contest_selected")?.parameters).toMatchObject({ contest_id: CONTEST_ID });
    expect(await asked()).toEqual([`/contests/privates?code=${CODE}`]);

    // The same map goes in again with no new code set. The first editor used the code up, so this
    // one has to go by the contest id.
    const second = open(deepParams);
    await vi.waitFor(() => expect(second.cubit.state.contest?.id).toBe(CONTEST_ID));
    // slice(1) drops the first editor's request by code, which was checked above.
    expect((await asked()).slice(1)).toEqual([`/engine/contests/${CONTEST_ID}`]);
  });

  it("shows an unknown code's failure instead of the editor; the retry asks by the same code", async () => {
    const deepParams = new MapOneShot<string, unknown>();
    deepParams.set(DeepParamsKeys.privateContestCode, "NOPE");
    const made = open(deepParams);
    await vi.waitFor(() => expect(made.cubit.state.loadFailure).toBeDefined());
    expect(made.cubit.state.isInitializing).toBe(false);
    expect(made.cubit.state.contest).toBeUndefined();
    expect(made.contestEntry.shouldContinueDrafting).not.toHaveBeenCalled();

    made.cubit.retryLoading();
    await vi.waitFor(() => expect(made.cubit.state.isInitializing).toBe(false));
    expect(made.cubit.state.loadFailure).toBeDefined();
    expect(await asked()).toEqual(["/contests/privates?code=NOPE", "/contests/privates?code=NOPE"]);
    expect(made.errorHandler.handleError).not.toHaveBeenCalled();
  });
});
