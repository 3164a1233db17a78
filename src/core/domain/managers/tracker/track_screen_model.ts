import type { TrackParameters } from "./track_event_model";

/** A screen view, or for a screenshot the screen on which it was taken. */
export class TrackScreenModel {
  constructor(
    readonly name: string,
    readonly parameters?: TrackParameters,
  ) {}
}
