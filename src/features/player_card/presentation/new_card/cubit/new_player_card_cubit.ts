import { AsyncSubject, delay, filter } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { Season } from "@/features/stats";
import { groupByMainHeaders } from "../../../domain/mappers/main_header_groups";
import { PlayerCardStatsBySeasonModel } from "../../../domain/models/player_card_stats_by_season_model";
import { PlayerCardCubit, type PlayerCardCubitArgs } from "../../cubit/player_card_cubit";
import type { PlayerCardStateFields } from "../../cubit/player_card_state_fields";
import type { PlayerCardAlertHandler } from "../../handlers/player_card_alert_handler_imp";
import { NewPlayerCardState } from "./new_player_card_state";

/** How long the statistics tip waits after the table before it shows. */
export const TIP_DELAY_MS = 300;
/** How many of the newest games the summary lists. */
const LAST_GAMES = 3;

export interface NewPlayerCardCubitArgs extends PlayerCardCubitArgs {
  readonly alertHandler: PlayerCardAlertHandler;
  readonly storage: Pick<AppStorageManager, "hasTipStatusTooltipShown" | "setHasTipStatusTooltipShown">;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
}

/**
 * One card of the new player card: the league's seasons with the chosen season's table and last games,
 * the rolling averages and the active season's games load side by side from the start.
 */
export class NewPlayerCardCubit extends PlayerCardCubit<NewPlayerCardState> {
  private readonly alertHandler: PlayerCardAlertHandler;
  private readonly storage: NewPlayerCardCubitArgs["storage"];
  private readonly errorHandler: NewPlayerCardCubitArgs["errorHandler"];
  /** Gives one value once a table load has delivered a table. */
  private readonly tableLoaded = new AsyncSubject<void>();
  private tableDelivered = false;
  /** The season chosen when the seasons last loaded. */
  private activeSeason: Season | null = null;
  private lastStatsLoaded = false;

  constructor(args: NewPlayerCardCubitArgs) {
    super(NewPlayerCardState.initial(), args);
    this.alertHandler = args.alertHandler;
    this.storage = args.storage;
    this.errorHandler = args.errorHandler;
    this.loadSeasons((season) => this.loadLastStats(season));
    this.loadAverages();
    this.loadCurrentMatches();
  }

  /** The tip's controller, none once disposed; the statistics view anchors the tip on it. */
  get tipController(): TooltipDataController | undefined {
    return this.alertHandler.tipController;
  }

  /** After a statistics failure: the seasons again (the default season), then its table. */
  retryStats(): void {
    this.update({ statsError: null });
    this.loadSeasons((season) => {
      this.loadTable();
      // A failed seasons load never reached the last games; without them the summary stays empty.
      if (!this.lastStatsLoaded) this.loadLastStats(season);
    });
  }

  /** After a summary failure: the last games of the active season and the games again. */
  retrySummary(): void {
    this.update({ summaryError: null });
    if (this.activeSeason) this.loadLastStats(this.activeSeason);
    this.loadCurrentMatches();
  }

  hideTooltip(): void {
    this.tipController?.hide();
  }

  /**
   * The statistics table calls this after its first frame: once a table load has delivered, and while
   * the device has never seen the tip, it shows 300 ms later.
   */
  tooltipsChest(): void {
    this.addSubscription(
      this.tableLoaded
        .pipe(
          filter(() => !this.isClosed && !this.storage.hasTipStatusTooltipShown),
          delay(TIP_DELAY_MS),
        )
        .subscribe(() => this.showTip()),
    );
  }

  private showTip(): void {
    const controller = this.tipController;
    // A closed card's controller is disposed: the tip never showed, so the device keeps its chance.
    if (controller === undefined) return;
    // Each drawing of the table asks; one that waited while another showed the tip stays quiet.
    if (this.storage.hasTipStatusTooltipShown) return;
    controller.show();
    this.storage.setHasTipStatusTooltipShown();
  }

  /** Only a table load opens the way to the tip, so the opening's last games never do. */
  protected override onTableLoaded(): void {
    if (this.tableDelivered) return;
    this.tableDelivered = true;
    this.tableLoaded.next();
    this.tableLoaded.complete();
  }

  protected override stopStats(patch: Partial<PlayerCardStateFields>): void {
    this.update({ ...patch, isStatsLoading: false, isLastStatsLoading: false });
  }

  private loadLastStats(season: Season): void {
    this.activeSeason = season;
    this.update({ isLastStatsLoading: true });
    this.request(this.seasonTable(season.id), {
      next: (table) => {
        this.lastStatsLoaded = true;
        const lastGames = new PlayerCardStatsBySeasonModel({
          seasonId: table.seasonId ?? season.id,
          mainHeaders: table.mainHeaders,
          headers: table.headers,
          rows: table.rows.slice(0, LAST_GAMES),
        });
        this.update({
          // The full table only while its season is still the one the user sees.
          ...(season.id === this.state.seasonSelected?.id ? { statsBySeason: table } : {}),
          statsByActiveSeason: lastGames,
          statsByMainHeaders: groupByMainHeaders(lastGames),
        });
      },
      error: (failure) => this.errorHandler.handleError(failure),
      end: () =>
        this.update({
          isLastStatsLoading: false,
          ...(this.isTableLoading ? {} : { isStatsLoading: false }),
        }),
    });
  }

  private loadAverages(): void {
    this.update({ isAveragesIsLoading: true });
    this.request(this.usecases.getAverages(this.leagueId, this.player.mainId ?? "", this.sport), {
      next: (averages) => {
        if (averages.headers.length > 0) this.update({ averageHasStats: true });
        this.update({ statsAverages: averages });
      },
      // The summary simply leaves the averages out.
      error: () => {},
      end: () => this.update({ isAveragesIsLoading: false }),
    });
  }

  private loadCurrentMatches(): void {
    this.loadMatches(() => this.update({ isSummaryLoading: false }));
  }

  protected override onClose(): void {
    const controller = this.alertHandler.tipController;
    controller?.dispose();
    super.onClose();
  }
}
