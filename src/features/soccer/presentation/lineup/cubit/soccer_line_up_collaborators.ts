/*
 * Gathers what the soccer editor depends on into one object, so that it can be built with real
 * services or with fakes. Several members are narrowed with `Pick` to the methods the editor
 * needs, which keeps a fake small and makes any wider use a compile error. The flags and optional
 * members describe how the screen was opened, and decide what is loaded and which sheets or
 * tooltips may appear.
 */
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolConsumer, DataPoolRefresher } from "@/core/domain/datapool";
import type { MapOneShot } from "@/core/domain/engines/map_one_shot";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ContestModel, ContestUsecases } from "@/features/contests";
import type { FeatureFlagsModel } from "@/features/flags";
import type { PlayerPositionsUsecases } from "@/features/players";
import type {
  ContestEntryDataManager,
  LineUpKeypadControllerImp,
  LineupConfirmationDialogsRouter,
  LineupPaymentManager,
  LineupPaymentManagerListener,
  LineupStringDataManager,
} from "@/features/sports_core";
import type { UserModel, UserStats } from "@/features/users";
import type { ShareManager } from "@/integrations/share/share_manager";
import type { MultiLineupManagerImp } from "../../../domain/managers/multi_lineup_manager_imp";
import type { LineUpSoccer } from "../../../domain/models/line_up_soccer";
import type { SoccerUsecases } from "../../../domain/usecases/soccer_usecases";
import type { LineUpFieldCourtControllerOptions } from "../../widgets/line_up_field_court/line_up_field_court_controller_imp";
import type { LineUpAlertDataHandler } from "../handlers/line_up_alert_data_handler";
import type { LineUpDataRouter } from "../handlers/line_up_data_router";
import type { SoccerLineupTutorialDataHandler } from "../handlers/soccer_lineup_tutorial_data_handler";
import type { LineUpTrackerImp } from "../track/line_up_tracker_imp";

/** The payment manager as the editor drives it. */
export interface SoccerLineUpPayment extends LineupPaymentManager {
  /** A payment was started and has not ended (a wallet read, a sheet, the debit, a trip to the wallet). */
  readonly isUnderWay: boolean;
  /**
   * Takes undefined too, so a listener can be withdrawn as well as set.
   */
  setListener(listener: LineupPaymentManagerListener | undefined): void;
}

/** Everything the soccer editor is built with, handed in by its provider when the screen opens. */
export interface SoccerLineUpCollaborators {
  /** The line-up to open first (a deep link's). */
  readonly initialLineupId?: string;
  readonly tracker: LineUpTrackerImp;
  readonly playerPositions: PlayerPositionsUsecases;
  /**
   * Two ways to load a contest: by a one-shot private code when the navigation parameters hold
   * one, else by `contestId`.
   */
  readonly contestUsecases: Pick<ContestUsecases, "getContestById" | "getContestByCode">;
  readonly userConsumer: DataPoolConsumer<UserModel>;
  readonly userRefresher: DataPoolRefresher<UserModel>;
  readonly userStatsRefresher: DataPoolRefresher<UserStats>;
  readonly featureFlags: DataPoolConsumer<FeatureFlagsModel>;
  readonly strings: LineupStringDataManager;
  readonly alertHandler: LineUpAlertDataHandler;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  readonly router: Pick<LineUpDataRouter, "gotoContestInfo" | "pop" | "gotoMultiLineupSuccess">;
  readonly share: ShareManager;
  readonly tutorialHandler: SoccerLineupTutorialDataHandler;
  readonly soccerUsecases: SoccerUsecases;
  /**
   * Allows the contest information to open by itself after its delay, for a user who has never
   * drafted.
   */
  readonly shouldShowContestInfo: boolean;
  /**
   * Offers the tutorial once the first frame and the loading are both done; it also keeps the
   * pills tooltip from showing.
   */
  readonly shouldShowTutorial: boolean;
  readonly shouldShowInsufficientFunds: boolean;
  /**
   * Holds back the automatic opening of the contest information, so that two sheets do not
   * compete.
   */
  readonly shouldShowContestResume: boolean;
  readonly mluManager: MultiLineupManagerImp;
  /**
   * Disposed when the editor closes, so one instance must not be shared between editors.
   */
  readonly paymentManager: SoccerLineUpPayment;
  readonly editDialogHandler: LineupConfirmationDialogsRouter;
  /**
   * Keeps the flags of tooltips already shown, which is what limits them to once per device.
   */
  readonly storage: AppStorageManager;
  readonly navigationSource: LineupNavigationSource;
  /**
   * Closed together with the editor; like the payment manager it belongs to a single opening.
   */
  readonly keypad: LineUpKeypadControllerImp<LineUpSoccer>;
  readonly forceAskBeforeToLeave: boolean;
  readonly contestEntry: Pick<
    ContestEntryDataManager,
    "shouldContinueDrafting" | "handleError" | "gotoHomeAfterSuccessfulDrafting"
  >;
  /**
   * When given, it is used as it is and nothing is fetched; `contestId` matters only without it.
   * With neither, loading ends with no contest set up.
   */
  readonly contest?: ContestModel;
  readonly contestId?: string;
  /** The one-shot navigation parameters; the app's by default. */
  readonly deepParams?: MapOneShot<string, unknown>;
  /** Display frames for the field court's scrolls. */
  readonly fieldCourtOptions?: LineUpFieldCourtControllerOptions;
}
