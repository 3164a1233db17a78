import { cents } from "@/core/utils/extensions/cents";
import { TurboAmount } from "./turbo_amount";
import type { TurboPick } from "./turbo_pick";
import { TurboPickViewModel, TurboPickViewState } from "./turbo_pick_view_model";
import { TurboTicketInsurance } from "./turbo_ticket_insurance";

const defaultAmount = () => new TurboAmount({ amount: cents(2000), isRecommended: true });

/** Text order of the league ids, as the ticket sheet groups them; a pick without a league sorts first. */
const byLeague = (a: TurboPickViewModel, b: TurboPickViewModel): number => {
  const [x, y] = [a.pick.league?.id ?? "", b.pick.league?.id ?? ""];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The Vezuz ticket being built. Changed in place and published again as the same object, so
 * listeners must not rely on identity to see a change.
 */
export class CurrentTicket {
  insurance: TurboTicketInsurance = TurboTicketInsurance.notCovered;
  amount: TurboAmount = defaultAmount();
  /** The chosen picks by pick id, in the order they were first added. */
  readonly picks = new Map<string, TurboPickViewModel>();

  /** A pick already in the ticket is replaced in its place. */
  addPick(viewModel: TurboPickViewModel): CurrentTicket {
    this.picks.set(viewModel.pick.id, viewModel);
    return this;
  }

  removePick(viewModel: TurboPickViewModel): CurrentTicket {
    this.picks.delete(viewModel.pick.id);
    return this;
  }

  isPickInTicket(pickId: string): boolean {
    return this.picks.has(pickId);
  }

  getPicksAsList(): TurboPickViewModel[] {
    return [...this.picks.values()];
  }

  get currentPicksCount(): number {
    return this.picks.size;
  }

  /** Payable: at least one pick, at least `minimum`, and a known insurance. */
  validate(minimum: number): boolean {
    return (
      this.picks.size > 0 && this.picks.size >= minimum && this.insurance !== TurboTicketInsurance.unknown
    );
  }

  /** Back to a fresh ticket, in place; gives the same object back. */
  reset(): CurrentTicket {
    this.insurance = TurboTicketInsurance.notCovered;
    this.amount = defaultAmount();
    this.picks.clear();
    return this;
  }

  /** A new list by league id; picks of one league keep the order they were added in. */
  getSortedPicksByLeague(): TurboPickViewModel[] {
    return this.getPicksAsList().sort(byLeague);
  }

  /**
   * Gives the entries of the freshly loaded `picks` their new server data, keeping each prediction
   * and place; picks that are not in the ticket are left out.
   */
  refreshPicks(picks: readonly TurboPick[]): CurrentTicket {
    for (const pick of picks) {
      const entry = this.picks.get(pick.id);
      if (entry === undefined) continue;
      this.picks.set(
        pick.id,
        TurboPickViewModel.fromPick(pick).copyWith({
          prediction: entry.prediction,
          uiState: TurboPickViewState.normal,
        }),
      );
    }
    return this;
  }
}
