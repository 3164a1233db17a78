import type { ReactNode } from "react";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { dialogRoute } from "@/core/presentation/router/routes";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import type { ContestModel } from "@/features/contests";
import { LineupDepartureConfirmation } from "@/features/sports_core";
import { FootballGlossary, type FootballGlossaryGates } from "../../widgets/glossary/football_glossary";
import type { FootballLineUpAlertHandler } from "./football_line_up_handlers";
import {
  FootballAddFundsFtueSheet,
  FootballCannotPayWithWalletSheet,
  FootballCanPayWithWalletSheet,
} from "./football_payment_sheets";

/** The football editor's dialogs, on the app's navigator; none answers while it is not mounted. */
export class FootballLineUpAlertHandlerImp implements FootballLineUpAlertHandler {
  /** The budget views' tooltip, hidden until shown; the editor disposes it on close. */
  readonly budgetTooltipController = new TooltipDataController();

  constructor(
    private readonly gates: FootballGlossaryGates,
    private readonly key: GlobalKey<NavigatorState> = navigatorKey,
  ) {}

  /** True for "Salir", false for staying, none when closed otherwise. */
  showExitDialog(): Promise<boolean | undefined> {
    return getSafeContext(this.key, ({ state }) =>
      state.push(
        dialogRoute<boolean>({
          barrierColor: "rgba(0, 0, 0, 0.6)",
          builder: () => <LineupDepartureConfirmation />,
        }),
      ),
    );
  }

  /** Each payment sheet answers true for its main button, none when closed any other way. */
  cannotPayWithWallet(balance: number | undefined): Promise<boolean | undefined> {
    return this.showSheet(() => <FootballCannotPayWithWalletSheet balance={balance} />);
  }

  addFundsFTUE(contest: ContestModel | undefined): Promise<boolean | undefined> {
    return this.showSheet(() => <FootballAddFundsFtueSheet contest={contest} />);
  }

  canPayWithWallet(
    balance: number | undefined,
    contest: ContestModel | undefined,
  ): Promise<boolean | undefined> {
    return this.showSheet(() => <FootballCanPayWithWalletSheet balance={balance} contest={contest} />);
  }

  showPlayingProbabilityInfo(): void {
    void getSafeContext(this.key, ({ state }) => FootballGlossary.launch(state, this.gates));
  }

  private async showSheet(builder: () => ReactNode): Promise<boolean | undefined> {
    const answer = await getSafeContext(this.key, ({ state }) =>
      showCustomBottomSheet<boolean>(builder, state),
    );
    return answer === true ? true : undefined;
  }
}
