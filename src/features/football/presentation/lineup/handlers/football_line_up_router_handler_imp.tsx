/*
 * Moves the football editor to its other screens by pushing routes on the navigator behind the
 * inherited key. The player card and the contest information are opened by the base router, which
 * receives the gates and options; the wallet has its own launcher. The success page hands its
 * result back to the caller, while the selection page works on the editor's shared state holder
 * and its route result is dropped.
 */
import { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { getSafeContext } from "@/core/presentation/keys/navigator_key";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { RouteManager } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute } from "@/core/presentation/router/routes";
import type { ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import { type MultilineupSuccessResult, multiLineupCarouselRoute } from "@/features/sports_core";
import { WalletProvider } from "@/features/wallet";
import type { LineUpFootball } from "../../../domain/models/line_up_football";
import { FootballLineupCard } from "../../widgets/lineup_cards/football_lineup_card";
import { FootballFieldRouter } from "../../widgets/player_card/football_field_router";
import type { FootballPlayerCardRouterOptions } from "../../widgets/player_card/football_player_card";
import type { FootballLineUpCubit } from "../cubit/football_line_up_cubit";
import type { FootballLineUpRouterHandler } from "./football_line_up_handlers";

// The page comes with the editor's chunk, never with the start.
const FootballPlayerSelectPages = {
  select: lazyPage(() => import("../pages/football_player_select_page"), "FootballPlayerSelectPage"),
};

/**
 * Adds to the base router's options, so one object carries the key and card launcher as well as
 * the two values used here.
 */
export interface FootballLineUpRouterHandlerOptions extends FootballPlayerCardRouterOptions {
  /** The entry's tracker data, handed to the success page unchanged. */
  readonly navigationTrackerData?: unknown;
  /**
   * Only `launch` is called, so a small object with that one method can stand in for the default
   * `WalletProvider`.
   */
  readonly wallet?: Pick<typeof WalletProvider, "launch">;
}

/** The football editor's navigation, on the app's navigator; nothing happens while it is not mounted. */
export class FootballLineUpRouterHandlerImp
  extends FootballFieldRouter<FeatureFlagsManager>
  implements FootballLineUpRouterHandler
{
  private readonly navigationTrackerData: unknown;
  private readonly wallet: Pick<typeof WalletProvider, "launch">;

  constructor(
    gates: FeatureFlagsManager,
    private readonly routes: RouteManager,
    options: FootballLineUpRouterHandlerOptions = {},
  ) {
    // The base constructor has to run before any use of `this`; it also takes the key that the
    // methods below read.
    super(gates, options);
    this.navigationTrackerData = options.navigationTrackerData;
    this.wallet = options.wallet ?? WalletProvider;
  }

  async gotoWallet(): Promise<BalanceFlowResult | undefined> {
    // The one way in: it picks the deposits flow or the package flow by the gate and the build.
    const result = await this.wallet.launch({ shouldReturnResult: true, routes: this.routes, key: this.key });
    // The wallet's answer is checked at run time: anything other than a `BalanceFlowResult` counts
    // as no result, so callers need to handle only two cases.
    return result instanceof BalanceFlowResult ? result : undefined;
  }

  gotoPlayersSelection(editor: object, player?: PlayerSelectable): void {
    void getSafeContext(this.key, ({ state }) =>
      state.push(
        pageRoute({
          settings: { name: RouteNames.footballPlayerSelection },
          // The handler's interface types the editor as a plain object and nothing checks it here,
          // so the caller must pass the `FootballLineUpCubit` itself.
          builder: () => (
            <FootballPlayerSelectPages.select editor={editor as FootballLineUpCubit} player={player} />
          ),
        }),
      ),
    );
  }

  gotoContestInformation(contest: ContestModel): void {
    this.openContestInformation(contest);
  }

  async gotoMultiLineupSuccess(
    contest: ContestModel,
    source: LineupNavigationSource | undefined,
    lineups: readonly LineUpFootball[],
  ): Promise<MultilineupSuccessResult | undefined> {
    // Checked before the navigator is touched, so a carousel without cards is never pushed. For
    // one or more line-ups a missing source is reported as "deeplink", and the contest's limit
    // travels along: two line-ups in a contest of three give `maxLineups` 3.
    if (lineups.length === 0) return undefined;
    return getSafeContext(this.key, ({ state }) =>
      state.push(
        multiLineupCarouselRoute({
          contest,
          source: source ?? "deeplink",
          trackerData: this.navigationTrackerData,
          maxLineups: contest.maxLineupsPerUser,
          lineups,
          cardBuilder: (lineup) => <FootballLineupCard lineup={lineup} />,
        }),
      ),
    );
  }

  pop(): void {
    // Without a mounted navigator `currentState` is empty and the call does nothing.
    this.key.currentState?.pop();
  }
}
