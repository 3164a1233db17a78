import { token } from "@/core/di/locator";
import type { TrackEventModel } from "./track_event_model";
import type { TrackIdentifyModel } from "./track_identify_model";
import type { TrackRevenueModel } from "./track_revenue_model";
import type { TrackScreenModel } from "./track_screen_model";

/** Builds a record when a sink needs it; may run several times or never, so keep it cheap and pure. */
export type RecordBuilder<T> = () => T;

export interface TrackerInitializeOptions {
  identifyModel?: TrackIdentifyModel;
}

/** The one analytics contract: of the fan-out manager and of every sink. */
export interface TrackerManager {
  initialize(options?: TrackerInitializeOptions): Promise<void>;
  identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void>;
  track(builder: RecordBuilder<TrackEventModel>): void;
  screen(builder: RecordBuilder<TrackScreenModel>): void;
  screenshot(builder: RecordBuilder<TrackScreenModel>): void;
  revenue(builder: RecordBuilder<TrackRevenueModel>): void;
  /** The push token. */
  setFCMToken(pushToken: string): void;
  /** The user left (log-out, a refused renewal): a sink that holds an identity drops it. */
  logOut(): void;
  /**
   * False for a sink whose service forbids personal data in events (Firebase Analytics): the fan-out
   * hands it only records without e-mail, phone, names or username. Absent means the sink takes what
   * the call gives.
   */
  readonly takesPersonalData?: boolean;
}

export const TrackerManagerToken = token<TrackerManager>("TrackerManager");

/**
 * A sink that takes part only in some calls; the rest do nothing and never run the builder. Log-out is the
 * one call each sink must state: the fan-out hands it to every sink, and a sink that kept the last user's
 * identity would go on sending it for whoever uses the app next.
 */
export abstract class TrackerSink implements TrackerManager {
  async initialize(_options?: TrackerInitializeOptions): Promise<void> {}
  async identify(_builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {}
  track(_builder: RecordBuilder<TrackEventModel>): void {}
  screen(_builder: RecordBuilder<TrackScreenModel>): void {}
  screenshot(_builder: RecordBuilder<TrackScreenModel>): void {}
  revenue(_builder: RecordBuilder<TrackRevenueModel>): void {}
  setFCMToken(_pushToken: string): void {}
  abstract logOut(): void;
}
