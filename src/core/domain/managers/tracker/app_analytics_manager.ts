import { type ErrorReporter, noopErrorReporter } from "@/core/domain/engines/error_reporter";
import type { IdentifyModelStorage } from "./identify_model_storage";
import { PersonalDataFilter } from "./personal_event_data";
import type { TrackEventModel } from "./track_event_model";
import { TrackIdentifyModel } from "./track_identify_model";
import type { TrackRevenueModel } from "./track_revenue_model";
import type { TrackScreenModel } from "./track_screen_model";
import type { RecordBuilder, TrackerManager } from "./tracker_manager";

/**
 * Hands every analytics call to each sink in list order. Each sink is isolated: one that fails is
 * reported and the later sinks still get the call (a failing early sink would otherwise leave, for
 * example, the gates' service never started).
 */
export class AppAnalyticsManager implements TrackerManager {
  private readonly sinks: readonly TrackerManager[];

  constructor(
    private readonly storage: IdentifyModelStorage,
    sinks: readonly TrackerManager[],
    private readonly reporter: ErrorReporter = noopErrorReporter,
  ) {
    this.sinks = Object.freeze([...sinks]);
  }

  /** The sinks in their order; fixed at construction. */
  get sinkList(): readonly TrackerManager[] {
    return this.sinks;
  }

  /** The stored identity, or none when it is missing or cannot be read. */
  getSavedIdentifyModel(): TrackIdentifyModel | undefined {
    const text = this.storage.identifyModel;
    if (!text) return undefined;
    try {
      return TrackIdentifyModel.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** Every sink is started with the stored identity, one after another; the argument is not used. */
  async initialize(): Promise<void> {
    const identifyModel = this.getSavedIdentifyModel();
    for (const sink of this.sinks) {
      try {
        const given =
          identifyModel && sink.takesPersonalData === false
            ? PersonalDataFilter.identify(identifyModel)
            : identifyModel;
        await sink.initialize({ identifyModel: given });
      } catch (error) {
        this.reporter.captureException(error);
      }
    }
  }

  /**
   * Skipped when equal to the stored identity. Otherwise every sink takes it in turn, and it is
   * stored once all of them did; after a sink failed it is not stored, so the next one is sent again.
   */
  async identify(builder: RecordBuilder<TrackIdentifyModel>): Promise<void> {
    const saved = this.getSavedIdentifyModel();
    if (saved !== undefined && this.isSame(builder, saved)) return;

    let everySinkTookIt = true;
    for (const sink of this.sinks) {
      try {
        await sink.identify(
          sink.takesPersonalData === false ? () => PersonalDataFilter.identify(builder()) : builder,
        );
      } catch (error) {
        everySinkTookIt = false;
        this.reporter.captureException(error);
      }
    }
    if (!everySinkTookIt) return;
    try {
      this.storage.setIdentifyModel(JSON.stringify(builder().toJson()));
    } catch (error) {
      this.reporter.captureException(error);
    }
  }

  private isSame(builder: RecordBuilder<TrackIdentifyModel>, saved: TrackIdentifyModel): boolean {
    try {
      return builder().equals(saved);
    } catch {
      return false;
    }
  }

  track(builder: RecordBuilder<TrackEventModel>): void {
    this.each((sink) => sink.track(this.forSink(sink, builder, PersonalDataFilter.event)));
  }

  screen(builder: RecordBuilder<TrackScreenModel>): void {
    this.each((sink) => sink.screen(this.forSink(sink, builder, PersonalDataFilter.screen)));
  }

  screenshot(builder: RecordBuilder<TrackScreenModel>): void {
    this.each((sink) => sink.screenshot(this.forSink(sink, builder, PersonalDataFilter.screen)));
  }

  revenue(builder: RecordBuilder<TrackRevenueModel>): void {
    this.each((sink) => sink.revenue(this.forSink(sink, builder, PersonalDataFilter.revenue)));
  }

  setFCMToken(pushToken: string): void {
    this.each((sink) => sink.setFCMToken(pushToken));
  }

  logOut(): void {
    this.each((sink) => sink.logOut());
  }

  /** The one filter of the fan-out: a sink that takes no personal data gets the filtered builder. */
  private forSink<R>(
    sink: TrackerManager,
    builder: RecordBuilder<R>,
    filter: (b: RecordBuilder<R>) => RecordBuilder<R>,
  ): RecordBuilder<R> {
    return sink.takesPersonalData === false ? filter(builder) : builder;
  }

  private each(call: (sink: TrackerManager) => void): void {
    for (const sink of this.sinks) {
      try {
        call(sink);
      } catch (error) {
        this.reporter.captureException(error);
      }
    }
  }
}
