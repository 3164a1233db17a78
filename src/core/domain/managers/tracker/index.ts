export { AppAnalyticsManager } from "./app_analytics_manager";
export type { IdentifyModelStorage } from "./identify_model_storage";
export { TrackEventModel, type TrackParameters } from "./track_event_model";
export { TrackIdentifyModel } from "./track_identify_model";
export { TrackRevenueModel } from "./track_revenue_model";
export { TrackScreenModel } from "./track_screen_model";
export {
  type RecordBuilder,
  type TrackerInitializeOptions,
  type TrackerManager,
  TrackerManagerToken,
  TrackerSink,
} from "./tracker_manager";
