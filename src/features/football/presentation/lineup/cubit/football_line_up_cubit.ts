import { firstValueFrom } from "rxjs";
import type { PlayerSelectable } from "@/features/players";
import { DraftStrategy } from "@/features/sports_core";
import { FOOTBALL_SLOT_FIELDS } from "../../../domain/models/football_lineup_strategy_model";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import type { FootballLineUpArgs, FootballLineUpCollaborators } from "./football_line_up_cubit_base";
import { FootballLineUpPaymentCubit } from "./football_line_up_payment";
import { FOOTBALL_SLOT_ORDER } from "./football_line_up_players";
import type { FootballLineupDraft } from "./football_lineup_drafts";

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
    void this.restoreDraft();
  }

  /**
   * The picks kept before a reload, once the contest and its saved line-up are in (with several slots,
   * the first slot's): only while the user picked nothing meanwhile and the line-up shown is still the
   * one they changed.
   */
  private async restoreDraft(): Promise<void> {
    await this.loadingFinished.promise;
    if (!this.isDrafting) return;
    if (this.flags.multiLineupManager) await this.firstLineupIndex.promise;
    if (this.isClosed) return;
    const draft = await this.drafts.read(this.userConsumer.value?.id ?? "", this.state.contest?.id ?? "");
    if (draft === undefined || this.isClosed || this.somethingChanged) return;
    if (draft.lineupId !== (this.getLineupId() ?? "")) {
      this.dropDraft();
      return;
    }
    let slots: Map<string, (PlayerSelectable | undefined)[]>;
    try {
      slots = await this.draftSlots(draft);
    } catch {
      // The lists did not load: the saved line-up stays on screen, the draft for the next opening.
      return;
    }
    if (this.isClosed || this.somethingChanged) return;
    if (this.flags.draftManager) {
      this.draftManager.setLineup(FOOTBALL_SLOT_ORDER.flatMap((position) => slots.get(position) ?? []));
    } else {
      for (const position of FOOTBALL_SLOT_ORDER)
        this.update({ [FOOTBALL_SLOT_FIELDS[position]]: slots.get(position) });
    }
    this.somethingChangedStep();
    this.handleKeypadActionButtonsState();
    const selected = this.state.selectedPositionType;
    if (selected !== FootballPositionType.none) this.getPlayers(selected);
  }

  /** Each position's slots from its candidates list, a player no longer offered left out. */
  private async draftSlots(draft: FootballLineupDraft) {
    const slots = new Map<string, (PlayerSelectable | undefined)[]>();
    await Promise.all(
      FOOTBALL_SLOT_ORDER.map(async (position) => {
        const ids = draft.slots[FOOTBALL_SLOT_FIELDS[position]] ?? [];
        const rows = ids.some((id) => id !== "")
          ? await firstValueFrom(this.playersToChoose(position), { defaultValue: [] })
          : [];
        const length = this.state[FOOTBALL_SLOT_FIELDS[position]].length;
        slots.set(
          position,
          Array.from({ length }, (_, index) =>
            rows.find((row) => ids[index] !== "" && row.id === ids[index]),
          ),
        );
      }),
    );
    return slots;
  }

  protected override somethingChangedStep(): void {
    super.somethingChangedStep();
    if (!this.isDrafting) return;
    const slots: Record<string, string[]> = {};
    for (const position of FOOTBALL_SLOT_ORDER) {
      const field = FOOTBALL_SLOT_FIELDS[position];
      slots[field] = this.state[field].map((slot) => slot?.id ?? "");
    }
    void this.drafts.write(this.userConsumer.value?.id ?? "", this.state.contest?.id ?? "", {
      lineupId: this.getLineupId() ?? "",
      slots,
    });
  }

  override close(): void {
    if (this.isClosed) return;
    // Closed by the user (back, the exit question, home after paying): the picks go with the editor.
    this.dropDraft();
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
