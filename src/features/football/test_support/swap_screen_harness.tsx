/*
 * Sets up the live player swap for tests, from its data to the page on screen. The swap cubit is
 * real and so are its filter, draft and confirmation managers; the use cases answer from in-memory
 * maps, and the alerts, tracker and dialogs do nothing. Ranking entries and line-ups are tied by
 * an id of owner and number, such as "me-1", so an entry a test adds needs a line-up under the
 * same id. The page opener builds the holder first, then pushes the page with it, and returns both
 * the holder and the list of saves.
 */
import { act } from "@testing-library/react";
import { defer, EMPTY, of, throwError } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import {
  type ContestModelProps,
  ContestStatus,
  LineUpRanking,
  PaginatedLineUpRanking,
  UserRanking,
} from "@/features/contests";
import type { PlayerPosition } from "@/features/players";
import { PlayerFilterManagerImp } from "@/features/players";
import { playerAt } from "@/features/players/test_support/fixtures";
import {
  DraftManager,
  LineupConfirmationDialogsManagerImp,
  type LineupConfirmationDialogsRouter,
  LineupStringDataManager,
} from "@/features/sports_core";
import type { UserModel } from "@/features/users";
import { AppLocalizationsEs } from "@/gen_l10n/app_localizations_es";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { LineUpFootball } from "../domain/models/line_up_football";
import {
  type FootballPlayerSwapCollaborators,
  FootballPlayerSwapCubit,
} from "../presentation/player_swap/cubit/football_player_swap_cubit";
import type { FootballPlayerSwapRouterHandler } from "../presentation/player_swap/handlers/football_player_swap_handlers";
import { FootballPlayerSwapPage } from "../presentation/player_swap/pages/football_player_swap_page";
import { nflContest } from "./fake_football_editor";
import { footballLineup } from "./lineup_fixtures";
import { swapAlertsFake, swapRouterFake, swapTrackerFake } from "./swap_cubit";

/** A ranking entry of `owner`'s line-up `number`; its id is the line-up's. */
export const swapEntry = (
  owner: string,
  number: number,
  patch: Partial<{ score: number; rankingPosition: number; prize: number }> = {},
) =>
  new LineUpRanking({
    id: `${owner}-${number}`,
    userId: owner,
    user: new UserRanking({ id: owner, name: "", lastname: "", username: owner, avatar: "" }),
    score: patch.score ?? 0,
    rankingPosition: patch.rankingPosition ?? number,
    numberInContest: number,
    prize: patch.prize,
    countPlayerGamesLive: 0,
  });

/** `owner`'s line-up `number`: the fixture's nine, those named by last name swappable. */
export function swapLineup(
  owner: string,
  number: number,
  options: { swappable?: readonly string[]; withDst?: boolean } = {},
): LineUpFootball {
  // The ninth is the D/ST, which is outside `playerPositions`, so naming it in `swappable` has no
  // effect and it stays not swappable.
  const base = footballLineup(number, { withDst: options.withDst });
  // The keys after the spread win, so the fixture's own id and user give way to the owner's.
  return new LineUpFootball({
    ...base,
    id: `${owner}-${number}`,
    userId: owner,
    playerPositions: base.playerPositions.map((player) =>
      options.swappable?.includes(player.lastName) ? player.copyWith({ isSwappable: true }) : player,
    ),
  });
}

/** Candidates of a position: three cheap ones of the position's key. */
export const swapCandidates = (key: string): PlayerPosition[] =>
  ["Uno", "Dos", "Tres"].map((name) =>
    playerAt(key, "Candidato", `${name} ${key}`, "PHI").copyWith({ price: 1, isSwappable: true }),
  );

export interface SwapScreenSetup {
  /**
   * User id of the signed-in user, "me" by default; another id shows the screen to someone who
   * does not own the viewed line-up.
   */
  signedIn?: string;
  viewed?: LineUpRanking;
  /**
   * The opponent's entry, if the page is to open with a comparison.
   */
  compared?: LineUpRanking;
  contest?: Partial<ContestModelProps>;
  budget?: number;
  /**
   * Keyed by user id. A given map replaces the default one whole, so "me" and "ana" must be named
   * again if they are needed.
   */
  rankings?: Record<string, LineUpRanking[]>;
  /**
   * Keyed by line-up id and merged over the three defaults, so a test names just those it adds or
   * changes.
   */
  lineups?: Record<string, LineUpFootball>;
  /**
   * Breakdown points by user id; a user left out gets an empty map.
   */
  points?: Record<string, Map<string, BreakdownPointsModel>>;
  candidates?: (keys: readonly string[]) => PlayerPosition[];
  /**
   * Asked anew on each subscription to the candidates, so a test can fail the first load and let a
   * retry succeed.
   */
  candidatesFail?: () => boolean;
  /** The app's own router, or one that opens nothing. */
  router?: FootballPlayerSwapRouterHandler;
}

/**
 * Each dialog resolves to undefined, that is, closed without an answer.
 */
const inertDialogs: LineupConfirmationDialogsRouter = {
  showDismissChangesDialog: async () => undefined,
  showDismissMultiLineupDialog: async () => undefined,
  showEmptyLineUpDialog: async () => undefined,
  showSaveLineUpChangesDialog: async () => undefined,
};

/** The live swap's holder over in-memory answers: "me" views their own first line-up of a live contest. */
export function swapHolder(setup: SwapScreenSetup = {}) {
  // Line-up ids in the order they were saved, returned so that tests can check them.
  const saves: string[] = [];
  const viewed = setup.viewed ?? swapEntry("me", 1);
  const rankings = setup.rankings ?? { me: [swapEntry("me", 1)], ana: [swapEntry("ana", 1)] };
  const lineups: Record<string, LineUpFootball> = {
    "me-1": swapLineup("me", 1),
    "me-2": swapLineup("me", 2),
    "ana-1": swapLineup("ana", 1),
    ...setup.lineups,
  };
  // `status` comes before the patch, so a test can put the contest in another state than live.
  const contest = nflContest(setup.budget ?? 1_000, {
    status: ContestStatus.live,
    ...setup.contest,
  });
  const deps: FootballPlayerSwapCollaborators = {
    contestUsecases: {
      // A user without rankings, or a query without a user id, gets an empty page instead of an
      // error.
      getLineUpsRanking: (_id, _sport, page) =>
        of(new PaginatedLineUpRanking(undefined, rankings[page?.userId ?? ""] ?? [])),
    },
    scoresUsecases: { getBreakdownPoints: (_id, _sport, userId) => of(setup.points?.[userId] ?? new Map()) },
    strings: new LineupStringDataManager(new AppLocalizationsEs()),
    alerts: swapAlertsFake(),
    router: setup.router ?? swapRouterFake(),
    tracker: swapTrackerFake(),
    errorHandler: { handleError: () => {}, mapErroToStringContextless: () => "" },
    userConsumer: {
      value: { id: setup.signedIn ?? "me" } as UserModel,
      stream: EMPTY,
    } as unknown as DataPoolConsumer<UserModel>,
    draftUsecases: {
      // `defer` looks the line-up up on subscription; an unknown id delivers undefined rather than
      // failing.
      getLineupById: (id) => defer(() => of(lineups[id])),
      // The default answer uses the first key only: a request for running backs, receivers and
      // tight ends lists three running backs.
      getPlayersPositions: (_contestId, keys) =>
        defer(() =>
          setup.candidatesFail?.()
            ? throwError(() => new Error("sin lista"))
            : of((setup.candidates ?? ((k) => swapCandidates(k[0] ?? "")))(keys)),
        ),
      // A save counts when it is subscribed to, not when it is called. It answers the stored
      // line-up as it was, without the swapped players.
      saveLineUp: (id) =>
        defer(() => {
          saves.push(id ?? "");
          return of(lineups[id ?? ""]);
        }),
    },
    filterManager: new PlayerFilterManagerImp(),
    draftManager: new DraftManager(),
    confirmations: new LineupConfirmationDialogsManagerImp(inertDialogs),
  };
  const holder = new FootballPlayerSwapCubit(
    { contest, lineupRanking: viewed, opponentRanking: setup.compared },
    deps,
  );
  return { holder, contest, saves };
}

/** The line-up page pushed over home and the results, as the results push it. */
export async function openSwapPage(setup: SwapScreenSetup = {}) {
  // Built before anything is rendered, so the caller holds the same cubit as the page.
  const built = swapHolder(setup);
  // Has to come before the pushes: without a mounted navigator, `currentState?.` would skip them
  // silently.
  renderOnAppNavigator(pageRoute({ settings: { name: "/home" }, builder: () => <p>Inicio</p> }));
  // The async `act` lets the pushes and the updates they set off settle before the caller looks at
  // the screen. The results of the pushes are dropped, not awaited.
  await act(async () => {
    void navigatorKey.currentState?.push(
      pageRoute({ settings: { name: "/results" }, builder: () => <p>Resultados</p> }),
    );
    void navigatorKey.currentState?.push(
      pageRoute({
        settings: { name: "/footballPlayerSwap" },
        builder: () => (
          <CubitValueProvider cubit={built.holder}>
            <FootballPlayerSwapPage contest={built.contest} />
          </CubitValueProvider>
        ),
      }),
    );
  });
  return built;
}
