/**
 * Describes an event by name and optional parameters, whose values stay untyped.
 */
export type TrackParameters = Readonly<Record<string, unknown>>;

export class TrackEventModel {
  constructor(
    readonly name: string,
    readonly parameters?: TrackParameters,
  ) {}
}
