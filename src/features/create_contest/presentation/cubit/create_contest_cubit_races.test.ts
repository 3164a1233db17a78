/*
 * Checks that the cubit lets go of requests whose inputs have changed, and of its open requests on
 * closing. The use cases and contest queries given to it are stubs that open a subject in
 * HeldAnswers, so a test decides when and in which order answers arrive. Requests are addressed by
 * call name and a zero-based index in opening order. The cases make choices that start requests,
 * change a choice or close the cubit, then deliver the stale answers and look at the state. The
 * three shared variables are rebuilt before each test, so indexes start again at 0.
 */
import { type Observable, Subject } from "rxjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { StoredMoneyIntents } from "@/core/domain/money/stored_money_intents";
import { cents } from "@/core/utils/extensions/money_extensions";
import { ContestDurationModel, RewardFilterModel } from "@/features/contests";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import { FixtureWithMatchesModel } from "../../domain/models/fixture_with_matches_model";
import type { CreateContestUsecases } from "../../domain/usecases/create_contest_usecases";
import { choices, leagues, RecordingHandlers } from "../../test_support/create_contest_harness";
import { CreateContestCubit } from "./create_contest_cubit";

type Call = "durations" | "fixtures" | "rewards" | "fees" | "validate" | "create" | "contests";

/** Every request the cubit makes stays open until the test answers it. */
class HeldAnswers {
  /**
   * Subjects stay in the list after they are answered, so an index keeps pointing to the same
   * request for the whole test.
   */
  private readonly held = new Map<Call, Subject<unknown>[]>();

  /**
   * Called by the stubs at the moment the cubit asks. The second "fixtures" request lands at index
   * 1 and leaves index 0 reachable for a late answer.
   */
  open<T>(call: Call): Observable<T> {
    const subject = new Subject<unknown>();
    this.held.set(call, [...(this.held.get(call) ?? []), subject]);
    return subject as unknown as Observable<T>;
  }

  /**
   * Throws rather than returning undefined, so a wrong index fails the test at once. The close
   * test also relies on the throw: waitFor retries until the request exists.
   */
  request(call: Call, index: number): Subject<unknown> {
    const subject = this.held.get(call)?.[index];
    if (subject === undefined) throw new Error(`no request ${index} of ${call}`);
    return subject;
  }

  count(call: Call): number {
    return this.held.get(call)?.length ?? 0;
  }

  /**
   * A single value followed by completion. With no subscriber left the call does nothing, which is
   * how a test can send an answer to a cancelled request without an error.
   */
  answer(call: Call, index: number, value: unknown): void {
    const subject = this.request(call, index);
    subject.next(value);
    subject.complete();
  }

  /** Whether the cubit still listens to that request. */
  listened(call: Call, index: number): boolean {
    // Ask before answering: completion also drops the subscribers, so an answered request reads
    // false just like a cancelled one.
    return this.request(call, index).observed;
  }
}

const duration = (id: string) => new ContestDurationModel(id, id);
const fixture = (id: string) => new FixtureWithMatchesModel({ id, name: id, matches: [] });
const reward = (id: string) => new RewardFilterModel(id, id, "active");
/**
 * The prize is nine times the fee: fee(5000) gives cents(5000) and cents(45000).
 */
const fee = (entryFee: number) =>
  new EntryFeeTotalPrizeModel({ entryFee: cents(entryFee), totalPrize: cents(entryFee * 9) });

let answers: HeldAnswers;
let handlers: RecordingHandlers;
let cubit: CreateContestCubit;

beforeEach(() => {
  answers = new HeldAnswers();
  handlers = new RecordingHandlers();
  const usecases: CreateContestUsecases = {
    // The arrow reads the shared variable when it is called, and each call opens a separate
    // request even for the same use case.
    getDurationsByLeague: () => answers.open("durations"),
    getFixturesWithMatches: () => answers.open("fixtures"),
    getEntryFeeAndPrizes: () => answers.open("fees"),
    validateContestCreation: () => answers.open("validate"),
    createContest: () => answers.open("create"),
  };
  // One recorder fills all four handler parameters, so handlers.calls gathers whatever the cubit
  // tells any of them.
  cubit = new CreateContestCubit(
    usecases,
    { getRewardsFilters: () => answers.open("rewards"), getContests: () => answers.open("contests") },
    handlers.errorHandler,
    handlers,
    handlers,
    handlers,
    new StoredMoneyIntents(new AppDataStorageManager(new InMemoryStorageManager())),
    () => "user-1",
  );
});

describe("the latest request of a list wins", () => {
  it("keeps the fixtures of the last duration when an earlier answer comes late", () => {
    cubit.setLeague(leagues.ligaMx);
    answers.answer("durations", 0, [duration("day"), duration("weekend")]);
    cubit.setDuration(duration("day"));
    // The second choice replaces the request of the first, so request 0 loses its listener before
    // either answer arrives.
    cubit.setDuration(duration("weekend"));
    expect(answers.listened("fixtures", 0)).toBe(false);
    answers.answer("fixtures", 1, [fixture("weekend-1")]);
    // Out of order on purpose: request 1 is already answered. If request 0 were still heard, day-1
    // and day-2 would replace weekend-1.
    answers.answer("fixtures", 0, [fixture("day-1"), fixture("day-2")]);
    expect(choices(cubit.state)).toMatchObject({ fixture: "weekend-1", fixtures: ["weekend-1"] });
    expect(cubit.state.isFixturesLoading).toBe(false);
  });

  it("drops the fixtures asked for the old league: a late answer never lands", () => {
    cubit.setLeague(leagues.nfl);
    // A lone duration is enough to start the fixtures request: setDuration isn't called here, yet
    // the next line finds it loading.
    answers.answer("durations", 0, [duration("week")]);
    expect(cubit.state.isFixturesLoading).toBe(true);
    cubit.setLeague(leagues.ligaMx);
    expect(answers.listened("fixtures", 0)).toBe(false);
    // Cancelling must also clear the flag, since no answer will come to end the loading.
    expect(cubit.state.isFixturesLoading).toBe(false);
    answers.answer("fixtures", 0, [fixture("nfl-w1")]);
    expect(choices(cubit.state)).toMatchObject({ duration: null, fixture: null, fixtures: [] });
  });

  it("cancels a pending fee request when the participants change, and ends its loading", () => {
    cubit.setParticipants(10);
    answers.answer("rewards", 0, [reward("top20"), reward("winner")]);
    cubit.setReward(reward("top20"));
    expect(cubit.state.isEntryFeeAndPrizeLoading).toBe(true);
    cubit.setParticipants(12);
    expect(answers.listened("fees", 0)).toBe(false);
    expect(cubit.state.isEntryFeeAndPrizeLoading).toBe(false);
    // The late fee list must not fill the options, as it was asked for 10 participants and the
    // form now holds 12.
    answers.answer("fees", 0, [fee(5000)]);
    expect(choices(cubit.state)).toMatchObject({ reward: null, fee: null, fees: [] });
    // The fee fetch that follows new participants has no contest type to ask for.
    expect(answers.count("fees")).toBe(1);
  });
});

describe("close", () => {
  it("cancels every request; late answers emit nothing and call no handler", async () => {
    cubit.setLeague(leagues.ligaMx);
    cubit.setParticipants(10);
    cubit.createContest("Los cuates");
    // The creation goes once its key is kept.
    await vi.waitFor(() => answers.request("create", 0));
    const states: unknown[] = [];
    let ended = false;
    cubit.stream.subscribe({ next: (state) => states.push(state), complete: () => (ended = true) });
    // Taken after subscribing and before closing, as the one state the stream is expected to have
    // delivered.
    const before = cubit.state;
    cubit.close();
    expect(ended).toBe(true);
    // One open request from each of the three calls above; the second argument to expect names the
    // call that fails.
    for (const call of ["durations", "rewards", "create"] as const) {
      expect(answers.listened(call, 0), call).toBe(false);
    }
    answers.answer("durations", 0, [duration("day")]);
    answers.answer("create", 0, { id: "contest-late" });
    // The subscriber got the current state on subscribing and nothing after it, neither from
    // closing nor from the two late answers.
    expect(states).toEqual([before]);
    expect(handlers.calls).toEqual([]);
  });
});
