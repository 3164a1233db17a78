import type { TrackParameters } from "./track_event_model";
import { TrackEventModel } from "./track_event_model";
import { TrackIdentifyModel } from "./track_identify_model";
import { TrackRevenueModel } from "./track_revenue_model";
import { TrackScreenModel } from "./track_screen_model";
import type { RecordBuilder } from "./tracker_manager";

/**
 * Parameter keys that name or reach a person, compared in lower case: e-mail, phone, names and
 * username. A sink whose service forbids personal data in events never gets them.
 */
const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  "email",
  "phone",
  "username",
  "user_name",
  "name",
  "first_name",
  "firstname",
  "last_name",
  "lastname",
  "second_last_name",
  "secondlastname",
  "full_name",
  "fullname",
]);

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEYS.has(key.toLowerCase());
}

/** The parameters without their personal keys; none stays none. */
export function withoutPersonalData(parameters: TrackParameters | undefined): TrackParameters | undefined {
  if (parameters === undefined) return undefined;
  return Object.fromEntries(Object.entries(parameters).filter(([key]) => !isPersonalKey(key)));
}

/** Builders for a sink that takes no personal data: the same records, their parameters filtered. */
export const PersonalDataFilter = {
  event: (builder: RecordBuilder<TrackEventModel>) => () => {
    const event = builder();
    return new TrackEventModel(event.name, withoutPersonalData(event.parameters));
  },
  screen: (builder: RecordBuilder<TrackScreenModel>) => () => {
    const screen = builder();
    return new TrackScreenModel(screen.name, withoutPersonalData(screen.parameters));
  },
  revenue: (builder: RecordBuilder<TrackRevenueModel>) => () => {
    const revenue = builder();
    return new TrackRevenueModel({ ...revenue, parameters: withoutPersonalData(revenue.parameters) });
  },
  /** The user id stays (the app's own opaque id); traits lose their personal keys. */
  identify: (model: TrackIdentifyModel) =>
    new TrackIdentifyModel(model.userId, withoutPersonalData(model.traits), model.options),
} as const;
