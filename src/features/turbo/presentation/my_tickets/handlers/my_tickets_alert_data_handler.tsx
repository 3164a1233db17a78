/*
 * Carries the ticket list's requests for sheets and dialogs to the widgets that draw them, so its
 * callers depend only on the MyTicketsAlertHandler interface. Filters, breakdown and rules hand
 * their arguments straight to a launch function, while the multiplier dialog goes through
 * getSafeContext for the navigator state it opens on. No state is kept between calls.
 */
import type { Observable } from "rxjs";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { MyTicketsFilterModel } from "../../../domain/models/my_tickets_filter_model";
import type { PickScore } from "../../../domain/models/pick_score";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import { InformationPage } from "../../information/information_page";
import { BreakdownPointsBottomSheet } from "../breakdown/breakdown_points_bottom_sheet";
import { showMultiplierInfoDialog } from "../breakdown/multiplier_info_dialog";
import { MyTicketsFiltersBottomSheet } from "../widgets/my_tickets_filters_bottom_sheet";
import type { MultiplierDialogParams, MyTicketsAlertHandler } from "./my_tickets_alert_handler";

/** Opens the ticket list's sheets and dialogs on the app's navigator; nothing while it is not mounted. */
export class MyTicketsAlertDataHandler implements MyTicketsAlertHandler {
  showFilters(
    filters: MyTicketsFilterModel,
    onApply: (filters: MyTicketsFilterModel) => void,
    playersCountOptions: readonly number[],
    showWinnerFilter: boolean,
  ): Promise<void> {
    return MyTicketsFiltersBottomSheet.launch({ filters, onApply, playersCountOptions, showWinnerFilter });
  }

  showMultiplierDialog(params: MultiplierDialogParams): Promise<void> {
    // Fields are mapped by hand because two names differ: picksCount becomes numberOfPicks and
    // secondPicksCount becomes secondNumberOfPicks. The closing then drops whatever getSafeContext
    // resolves to, and a rejection still reaches the caller.
    return getSafeContext(navigatorKey, ({ state }) =>
      showMultiplierInfoDialog(state, {
        changeInsuranceReason: params.changeInsuranceReason,
        insurance: params.insurance,
        multiplier: params.multiplier,
        multipliers: params.multipliers,
        numberOfPicks: params.picksCount,
        secondNumberOfPicks: params.secondPicksCount,
        showMultiplierChangedInfo: params.showMultiplierChangedInfo,
      }),
    ).then(() => undefined);
  }

  showBreakdownPoints(
    pick: TurboPick,
    pickStream: Observable<TurboPick>,
    score: Observable<PickScore>,
  ): Promise<void> {
    // MyTicketsCubit completes pickStream as soon as this promise settles, so settling before the
    // sheet closes would cut off the fresh copy of the pick.
    return BreakdownPointsBottomSheet.launch(pick, pickStream, score);
  }

  showRules(): Promise<void> {
    return InformationPage.launch();
  }
}
