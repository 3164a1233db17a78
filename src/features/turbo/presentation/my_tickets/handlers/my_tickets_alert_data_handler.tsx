import type { Observable } from "rxjs";
import type { MyTicketsFilterModel } from "../../../domain/models/my_tickets_filter_model";
import type { PickScore } from "../../../domain/models/pick_score";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import { MyTicketsFiltersBottomSheet } from "../widgets/my_tickets_filters_bottom_sheet";
import type { MultiplierDialogParams, MyTicketsAlertHandler } from "./my_tickets_alert_handler";
import {
  launchBreakdownPointsBottomSheet,
  launchInformationPage,
  launchMultiplierDialog,
} from "./rules_placeholders";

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
    return launchMultiplierDialog(params);
  }

  showBreakdownPoints(
    pick: TurboPick,
    pickStream: Observable<TurboPick>,
    score: Observable<PickScore>,
  ): Promise<void> {
    return launchBreakdownPointsBottomSheet(pick, pickStream, score);
  }

  showRules(): Promise<void> {
    return launchInformationPage();
  }
}
