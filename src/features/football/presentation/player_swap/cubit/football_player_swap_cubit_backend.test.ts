import { liveContestsState } from "@mock_api/handlers/live_contests";
import { answerPlayerScoresWith, playersState } from "@mock_api/handlers/players";
import { startDemoBackend } from "@mock_api/node";
import { liveFootballContest } from "@mock_api/seeds/contests";
import { ANA_USER_ID, LIVE_FOOTBALL_LINEUPS } from "@mock_api/seeds/football";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { EMPTY, firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { ContestDto, ContestFromDtoMapper, type LineUpRanking } from "@/features/contests";
import { contestReadsEachTest } from "@/features/contests/test_support/contest_reads_harness";
import {
  PlayerFilterManagerImp,
  PlayerScoresDataRepository,
  PlayersPositionsCacheSource,
} from "@/features/players";
import {
  DraftManager,
  LineupConfirmationDialogsManagerImp,
  LineupConfirmationDialogsRouterImp,
  LineupStringDataManager,
} from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { SpecialTeamsScoresDataRepository } from "../../../data/repositories/special_teams_scores_data_repository";
import { FootballDraftUsecases } from "../../../domain/usecases/football_draft_usecases";
import { FootballScoresUsecasesImp } from "../../../domain/usecases/football_scores_usecases_imp";
import { InertTapsSwapCubit, swapAlertsFake } from "../../../test_support/swap_cubit";
import type { FootballPlayerSwapCubit } from "./football_player_swap_cubit";
import { FootballPlayerSwapStateEx as Ex } from "./football_player_swap_state";

await startDemoBackend();
const live = contestReadsEachTest();

const contest = ContestFromDtoMapper.map(ContestDto.fromJson(liveFootballContest));

/** A ranking entry of the contest, as the results page hands it over. */
async function entryOf(userId: string, lineupId: string): Promise<LineUpRanking> {
  const page = await firstValueFrom(live.contests.getLineUpsRanking(contest.id, "football", { userId }));
  const entry = page.lineups.find((row) => row.id === lineupId);
  if (entry === undefined) throw new Error(`no ranking entry ${lineupId}`);
  return entry;
}

function open(viewed: LineUpRanking, compared?: LineUpRanking) {
  const failures: unknown[] = [];
  const cubit = new InertTapsSwapCubit(
    { contest, lineupRanking: viewed, opponentRanking: compared },
    {
      contestUsecases: live.contests,
      scoresUsecases: new FootballScoresUsecasesImp(
        new PlayerScoresDataRepository(),
        new SpecialTeamsScoresDataRepository(),
      ),
      strings: new LineupStringDataManager(new AppLocalizationsEs()),
      alerts: swapAlertsFake(),
      errorHandler: {
        handleError: (failure) => failures.push(failure),
        mapErroToStringContextless: () => "",
      },
      userConsumer: {
        value: { id: DEMO_USER_ID } as UserModel,
        stream: EMPTY,
      } as unknown as DataPoolConsumer<UserModel>,
      draftUsecases: FootballDraftUsecases.over(new PlayersPositionsCacheSource()),
      filterManager: new PlayerFilterManagerImp(),
      draftManager: new DraftManager(),
      confirmations: new LineupConfirmationDialogsManagerImp(new LineupConfirmationDialogsRouterImp()),
    },
  );
  return { cubit, failures };
}

const settled = (cubit: FootballPlayerSwapCubit) =>
  vi.waitFor(() => expect(cubit.state.isLoading).toBe(false), { timeout: 5000 });

const rankingUsers = async () =>
  (await live.reads.requests(`/engine/contests/${contest.id}/lineups/score`)).map((r) =>
    r.url.searchParams.get("userId"),
  );
const pointsUsers = async () =>
  (await live.reads.requests(`/engine/contests/${contest.id}/players/score`)).map((r) =>
    r.url.searchParams.get("userId"),
  );

describe("FootballPlayerSwapCubit against the demo backend", () => {
  it("opens the user's own live line-up editable, in its slots, with only the user's side", async () => {
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo1);
    const before = (await rankingUsers()).length;
    const { cubit } = open(mine);
    await vi.waitFor(() => expect(Ex.isLineUpCompleted(cubit.state)).toBe(true), { timeout: 5000 });
    await settled(cubit);
    expect(cubit.shouldShowEditableLineup).toBe(true);
    expect((await rankingUsers()).slice(before)).toEqual([DEMO_USER_ID]);
    expect(cubit.state.mluState.pills.map((pill) => pill.status)).toEqual(["approved", "approved", "none"]);
    expect(cubit.state.mluOpponentState.lineupsAllowed).toBe(0);
    expect(Ex.remainingBudget(cubit.state)).toBeGreaterThanOrEqual(0);
    // The players of games not started may be swapped: the D/ST of the Eagles among them.
    expect(Ex.canSwapInCurrentPosition(cubit.state, { position: "defenseAndSpecialTeam" })).toBe(true);
    expect(Ex.canSwapInCurrentPosition(cubit.state, { position: "quarterBack" })).toBe(false);
    expect(cubit.state.playerSwapState.breakdownPoints.size).toBeGreaterThan(0);
    cubit.close();
  });

  it("compares ana's line-up with the user's own: both sides, both owners' rankings and points", async () => {
    const theirs = await entryOf(ANA_USER_ID, LIVE_FOOTBALL_LINEUPS.ana1);
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo1);
    const rankingsBefore = (await rankingUsers()).length;
    const { cubit } = open(theirs, mine);
    await vi.waitFor(() => expect(Ex.headToHeadMap(cubit.state).size).toBe(9), { timeout: 5000 });
    await settled(cubit);
    expect(cubit.isMyLineup).toBe(false);
    expect(cubit.shouldShowEditableLineup).toBe(false);
    expect((await rankingUsers()).slice(rankingsBefore)).toEqual([ANA_USER_ID, DEMO_USER_ID]);
    expect(new Set(await pointsUsers())).toEqual(new Set([ANA_USER_ID, DEMO_USER_ID]));
    expect(cubit.state.opponentsLineupsRankingSelected?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo1);
    expect(cubit.username).toBe("ana");
    cubit.close();
  });

  it("recovers a ranking that failed once by retry", async () => {
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo2);
    liveContestsState.rankingFailures = 1;
    const { cubit, failures } = open(mine);
    await vi.waitFor(() => expect(failures).toHaveLength(1), { timeout: 5000 });
    expect(cubit.state.currentLineup).toBeUndefined();
    cubit.retry();
    await vi.waitFor(() => expect(cubit.state.currentLineup?.id).toBe(LIVE_FOOTBALL_LINEUPS.demo2), {
      timeout: 5000,
    });
    cubit.close();
  });

  it("hands failed points to the error handler and ends the loading", async () => {
    const mine = await entryOf(DEMO_USER_ID, LIVE_FOOTBALL_LINEUPS.demo1);
    answerPlayerScoresWith("serverError");
    const { cubit, failures } = open(mine);
    await vi.waitFor(() => expect(failures).toHaveLength(1), { timeout: 5000 });
    await settled(cubit);
    expect(cubit.state.playerSwapState.breakdownPoints.size).toBe(0);
    playersState.answers.scores = "seeded";
    cubit.close();
  });
});
