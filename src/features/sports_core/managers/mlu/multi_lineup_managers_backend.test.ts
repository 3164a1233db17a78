/*
 * Drives the football and soccer line-up managers against the demo backend, from setup through the
 * use cases to what a listener hears. Each test builds its own manager and recorder, hands the
 * manager a contest with its line-up entries, then waits for an answer or subscribes to one.
 * Together they cover a slot that loads and is then paid, a list of approved line-ups, and a read
 * that fails. The demo backend must be up before a test calls setup, because setup itself starts a
 * fetch.
 */
import { answerSoccerLineupWith } from "@mock_api/handlers/soccer";
import { startDemoBackend } from "@mock_api/node";
import { finishedContest } from "@mock_api/seeds/contests";
import { DEMO_FOOTBALL_LINEUP_CONTEST_ID, DEMO_FOOTBALL_LINEUP_ID } from "@mock_api/seeds/football";
import { lastValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import {
  FootballDraftUsecases,
  type LineUpFootball,
  LineupFootballToApproveMapper,
} from "@/features/football";
import { PlayersPositionsCacheSource } from "@/features/players";
import {
  type LineUpSoccer,
  MultiLineupManagerImp,
  SoccerDataRepository,
  SoccerUsecasesImp,
} from "@/features/soccer";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { LineupBaseData } from "../../domain/models/lineup_base_data";
import { MultiLineupManagerGeneric } from "./multi_lineup_manager_generic";

await startDemoBackend();
connectDemoHttpEachTest();

/**
 * Goes through the DTO mapper so the manager gets a mapped contest; the second number becomes its
 * count of slots.
 */
const contest = (id: string, maxLineupsPerUser: number) =>
  ContestFromDtoMapper.map(ContestDto.fromJson({ id, maxLineupsPerUser }));

/** Records what a listener is told; `shown` holds the line-ups by slot. */
function recorder<T>() {
  // A map tells a slot reported as empty (key present, value undefined) from a slot that was not
  // reported at all, which the failure test needs.
  const shown = new Map<number, T | undefined>();
  const failures: unknown[] = [];
  return {
    shown,
    failures,
    onMluStateChanged: () => {},
    onStateChanged: () => {},
    onMluLoading: () => {},
    onLineupChanged: (lineup: T | undefined, index: number) => shown.set(index, lineup),
    onMluLineupFailed: (failure: unknown) => failures.push(failure),
  };
}

describe("the slots over the backend's line-ups", () => {
  it("loads a football slot through the draft use cases and marks it approved once paid", async () => {
    const usecases = FootballDraftUsecases.over(new PlayersPositionsCacheSource());
    const manager = new MultiLineupManagerGeneric<LineUpFootball>(
      (id) => usecases.getLineupById(id),
      LineupFootballToApproveMapper.map,
    );
    const listener = recorder<LineUpFootball>();
    manager.setup(
      contest(DEMO_FOOTBALL_LINEUP_CONTEST_ID, 2),
      false,
      [new LineupBaseData(DEMO_FOOTBALL_LINEUP_ID, LineUpStatus.paymentPending, 1)],
      listener,
    );
    // Waiting for the shown line-up also means it is in the cache, so the approval below works
    // from that copy.
    await vi.waitFor(() => expect(listener.shown.get(0)?.specialTeam?.id).toBe("dst-kc"));
    expect(await manager.updateCurrentLineupToApproved()).toBe(true);
    // The slot and the listener are updated before the promise resolves, so no further wait is
    // needed. With slot 0 approved, min(2 slots, 0 + 2) gives 2 openable slots; before payment it
    // was min(2, -1 + 2) = 1.
    expect([listener.shown.get(0)?.status, manager.state.lineupsAvailable]).toEqual([
      LineUpStatus.approved,
      2,
    ]);
  });

  it("gives a soccer user's approved line-ups for the copy sheet, each in its formation", async () => {
    const manager = new MultiLineupManagerImp(new SoccerUsecasesImp(new SoccerDataRepository()));
    const listener = recorder<LineUpSoccer>();
    // The entries come in reverse on purpose: they are sorted by their number in the contest, so
    // "lineup-fin-1" takes slot 0 and the third slot stays empty.
    manager.setup(
      contest(String(finishedContest.id), 3),
      undefined,
      [
        new LineupBaseData("lineup-fin-2", LineUpStatus.approved, 2),
        new LineupBaseData("lineup-fin-1", LineUpStatus.approved, 1),
      ],
      listener,
    );
    // The reads start on subscription and are zipped, so one array arrives in slot order whichever
    // answer lands first.
    const lineups = await lastValueFrom(manager.getLineupsApproved());
    expect(lineups.map((l) => [l.id, l.configuration])).toEqual([
      ["lineup-fin-1", "343"],
      ["lineup-fin-2", "442"],
    ]);
  });

  it("tells the soccer owner of a read the backend fails", async () => {
    // Must come before setup, which fetches the selected slot at once.
    answerSoccerLineupWith("failing");
    const manager = new MultiLineupManagerImp(new SoccerUsecasesImp(new SoccerDataRepository()));
    const listener = recorder<LineUpSoccer>();
    manager.setup(
      contest(String(finishedContest.id), 3),
      "lineup-fin-1",
      [new LineupBaseData("lineup-fin-1", LineUpStatus.approved, 1)],
      listener,
    );
    await vi.waitFor(() => expect(listener.failures).toHaveLength(1));
    expect(listener.failures[0]).toBeInstanceOf(ErrorCodeFailure);
    // A failed read goes to the failure callback alone; no line-up, not even an empty one, is
    // reported for the slot.
    expect(listener.shown.size).toBe(0);
  });
});
