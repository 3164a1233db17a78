import { server } from "@mock_api/node";
import { WireRecorder, type WireRequest } from "@mock_api/wire_recorder";
import { EMPTY, lastValueFrom, type Observable } from "rxjs";
import { afterEach, beforeEach } from "vitest";
import { getIt } from "@/core/di/locator";
import { registerExperimentManager, registerFeatureFlags } from "@/features/flags/register_feature_flags";
import { InMemoryRemoteConfigService } from "@/integrations/remote_config/in_memory_remote_config_service";
import { InMemoryStatsigService } from "@/integrations/statsig/in_memory_statsig_service";
import { registerDemoHttp } from "@/test/demo_http";
import type { ContestUser } from "../domain/datapool/contest_user_pool";
import type { ContestUsecases } from "../domain/usecases/contest_usecases";
import { ContestUsecasesToken, SectionWidgetMapperToken } from "../domain/usecases/contest_usecases";
import { registerContestsDependencies } from "../register_contests_dependencies";

export interface ContestReads {
  contests: () => ContestUsecases;
  remoteConfig: InMemoryRemoteConfigService;
  statsig: InMemoryStatsigService;
  /** Sets the pooled user; none empties the pool. */
  /** Pools a user with the given beginner flag, or none. */
  setUser: (user: Pick<ContestUser, "beginner"> | undefined) => void;
  /** What reached the demo backend, optionally for one path only. */
  requests: (path?: string) => Promise<WireRequest[]>;
  stop: () => void;
}

/**
 * Tests only: the contest reads as the locator builds them, over the real HTTP client and the demo
 * backend, fresh remote configuration and experiment fakes, and a user pool the test sets.
 * Sections are handed back as the JSON they were.
 */
export async function bootContestReads(): Promise<ContestReads> {
  getIt.reset();
  await registerDemoHttp();
  const remoteConfig = new InMemoryRemoteConfigService();
  const statsig = new InMemoryStatsigService();
  registerFeatureFlags(getIt, { remoteConfig, statsig });
  registerExperimentManager(getIt);
  const userPool: { value: ContestUser | undefined; stream: typeof EMPTY; events: typeof EMPTY } = {
    value: undefined,
    stream: EMPTY,
    events: EMPTY,
  };
  getIt.registerSingleton(SectionWidgetMapperToken, async () => ({
    map: (json: Record<string, unknown>) => json,
  }));
  registerContestsDependencies(getIt, { userPool: () => userPool });

  const wire = new WireRecorder(server);
  wire.start();
  return {
    contests: () => getIt.get(ContestUsecasesToken),
    remoteConfig,
    statsig,
    setUser: (user) => {
      userPool.value = user && { id: "user-1", username: "demo", hasSuccessPayment: false, ...user };
    },
    requests: (path) => wire.requests(path),
    stop: () => wire.stop(),
  };
}

/** The query string exactly as it reached the server, without the "?". */
export const queryOf = (request: WireRequest): string => request.url.search.replace(/^\?/, "");

/** The error a stream ends with; a stream that completes instead fails the test. */
export async function failureOf(stream: Observable<unknown>): Promise<unknown> {
  return lastValueFrom(stream).then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

/** The contest reads of the test that runs: built afresh before each test. */
export interface ContestReadsEachTest {
  readonly reads: ContestReads;
  readonly contests: ContestUsecases;
}

/**
 * For a test file, beside `await startDemoBackend()`: boots the contest reads before each test and
 * stops recording after it.
 */
export function contestReadsEachTest(): ContestReadsEachTest {
  let current: { reads: ContestReads; contests: ContestUsecases } | undefined;
  beforeEach(async () => {
    const reads = await bootContestReads();
    current = { reads, contests: reads.contests() };
  });
  afterEach(() => current?.reads.stop());
  const now = () => {
    if (current === undefined) throw new Error("The contest reads are built in beforeEach");
    return current;
  };
  return {
    get reads() {
      return now().reads;
    },
    get contests() {
      return now().contests;
    },
  };
}
