import type { Observable } from "rxjs";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import { dialogRoute, sheetRoute } from "@/core/presentation/router/routes";
import { PlaceholderSheet } from "@/core/presentation/widgets/placeholder_page";
import type { PickScore } from "../../../domain/models/pick_score";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import type { MultiplierDialogParams } from "./my_tickets_alert_handler";

// The rules sheet, the pick points breakdown and the multiplier dialog are built apart; until then the
// ticket list opens these stand-ins, which say so and show what they were opened with.

/** The Vezuz rules sheet, for no sport in particular. */
export async function launchInformationPage(): Promise<void> {
  await getSafeContext(navigatorKey, ({ state }) =>
    state.push(
      sheetRoute({
        barrierDismissible: true,
        builder: () => <PlaceholderSheet title="Reglas Fantasy Vezuz" entry="InformationPage" />,
      }),
    ),
  );
}

/** The points breakdown of a pick; settles when it closes. */
export async function launchBreakdownPointsBottomSheet(
  pick: TurboPick,
  _pickStream: Observable<TurboPick>,
  _score: Observable<PickScore>,
): Promise<void> {
  await getSafeContext(navigatorKey, ({ state }) =>
    state.push(
      sheetRoute({
        barrierDismissible: true,
        builder: () => (
          <PlaceholderSheet
            title="Desglose de puntos"
            entry="BreakdownPointsBottomSheet"
            inputs={{ pick: pick.id, player: pick.player?.lastName }}
          />
        ),
      }),
    ),
  );
}

/** What the ticket pays for each number of hits; settles when it closes. */
export async function launchMultiplierDialog(params: MultiplierDialogParams): Promise<void> {
  await getSafeContext(navigatorKey, ({ state }) =>
    state.push(
      dialogRoute({
        barrierDismissible: true,
        builder: () => (
          <PlaceholderSheet
            title={params.insurance === "covered" ? "Asegurado" : "Todo o nada"}
            entry="MultiplierInfoModal"
            inputs={{
              picksCount: params.picksCount,
              multipliers: params.multipliers.map((row) => row.description).join(", "),
              showMultiplierChangedInfo: params.showMultiplierChangedInfo,
            }}
          />
        ),
      }),
    ),
  );
}
