import { DraftStrategy } from "@/features/sports_core";
import type { FootballLineUpArgs, FootballLineUpCollaborators } from "./football_line_up_cubit_base";
import { FootballLineUpPaymentCubit } from "./football_line_up_payment";

/**
 * The football line-up editor's state holder. Built with the page; it wires itself to the shared
 * managers it was given, loads the contest and the saved line-up, and disposes the managers on close.
 */
export class FootballLineUpCubit extends FootballLineUpPaymentCubit {
  constructor(collaborators: FootballLineUpCollaborators, args: FootballLineUpArgs) {
    super(collaborators, args);
    if (this.flags.filterManager) this.filterManager.listener = this;
    if (this.flags.paymentManager) this.paymentManager.setListener(this);
    if (this.flags.keypad) this.keypad.listener = this;
    if (this.flags.draftManager) {
      this.draftManager.listener = this;
      this.draftManager.setStrategy(DraftStrategy.football);
    }
    if (this.flags.multiLineupManager) {
      this.confirmations.initialize(this, this, () => this.saveLineupChanges());
    }
    void this.tooltipTutorialChest();
    void this.mluSelectorAutoScrollChest();
    this.tryToFetch(args.contest, args.contestId);
    this.initializeEnvironment();
  }

  override close(): void {
    if (this.isClosed) return;
    this.disposeAll();
    this.closeTutorial();
    this.alerts.budgetTooltipController.dispose();
    this.paymentManager.dispose();
    this.mluManager.dispose();
    this.filterManager.dispose();
    this.keypad.dispose();
    this.selectorView = undefined;
    this.selectionView = undefined;
    super.close();
  }
}
