/*
 * Turns actions on the saved cards into named analytics events. The public methods choose the name
 * and properties, and one private method passes them to the tracker manager.
 */
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import type { TrackerManager } from "@/core/domain/managers/tracker/tracker_manager";
import type { YunoEnrollmentTracker } from "./yuno_enrollment_handlers";

/** Cards are added here from the account area. */
const CARD_ADDED_SOURCE = "my_account";

export class YunoEnrollmentTrackerImp implements YunoEnrollmentTracker {
  constructor(private readonly tracker: TrackerManager) {}

  private send(name: string, properties?: Record<string, unknown>): void {
    // The manager gets a function, not an event, so nothing is built until it calls that function.
    this.tracker.track(() => new TrackEventModel(name, properties));
  }

  cardFormOpened(): void {
    this.send("card_form_opened", { card_added_source: CARD_ADDED_SOURCE });
  }

  /**
   * Rounding keeps the balance a whole number of cents: 1050.4 is sent as 1050.
   */
  cardAdded(ftd: boolean, totalBalance: number): void {
    this.send("card_added", {
      total_balance: Math.round(totalBalance),
      ftd,
      card_added_source: CARD_ADDED_SOURCE,
    });
  }

  cardInformationOpened(): void {
    this.send("card_information_opened");
  }

  /**
   * The flag travels as the text "true" or "false", not as a boolean.
   */
  presetCardSelected(isDefault: boolean): void {
    this.send("preset_card_selected", { preset: String(isDefault) });
  }

  cardDeletedSelected(): void {
    this.send("card_deleted_selected");
  }
}
