import type { BalanceFlowResult } from "@/core/domain/datapool/balance_flow_result";
import type { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { TurboLimits } from "../../domain/models/turbo_limits";
import type { TurboPick } from "../../domain/models/turbo_pick";
import type { Multiplier } from "../../domain/models/turbo_pick_multiplier";
import type { TurboTicket } from "../../domain/models/turbo_ticket";

/** Where the Vezuz page goes; `C` is the page's state holder, handed to the sheets it opens. */
export interface TurboRouterHandler<C> {
  /** Closes the ticket sheet this router opened, when it is still open; nothing else. */
  pop(): void;
  /** Opens the deposit flow for a result; `onResult` gets it, or null when the flow gave none. */
  gotoDeposits(onResult: (result: BalanceFlowResult | null) => void): void;
  /** Pushes the success page of a paid ticket; the amounts in cents. */
  gotoCreateTicketSuccess(
    entryAmount: number,
    multiplier: Multiplier | undefined,
    picks: readonly TurboPick[],
    possibleWin: number,
  ): void;
  /** The custom-amount sheet; the text it closes with, or null. */
  gotoPaymentInputBottomSheet(
    cubit: C,
    limits: TurboLimits | null,
    multiplier: number,
  ): Promise<string | null>;
  gotoTurboBottomSheet(cubit: C): void;
  /** The rules sheet, on the rules of that sport ("" for none). */
  gotoInformationBottomSheet(currentSportId: string): void;
}

/** The Vezuz page's dialogs and tooltips. */
export interface TurboAlertHandler {
  showTurboModal(): void;
  /**
   * The full-screen loader until `job` settles, deaf to taps outside and to back; gives the job's value,
   * or null without a navigator.
   */
  showFullLoader(job: Promise<TurboTicket | null>): Promise<TurboTicket | null>;
  /** Null once disposed. */
  readonly balanceLegalTooltipController: TooltipDataController | null;
  readonly sameTeamPlayersTooltipController: TooltipDataController | null;
  /** Disposes both controllers. */
  dispose(): void;
}
