/*
 * Holds one revenue record, copied field by field from a single named-arguments object, without
 * validating or converting anything.
 */
import type { TrackParameters } from "./track_event_model";

export class TrackRevenueModel {
  readonly name: string;
  /** In pesos. */
  readonly revenue: number;
  readonly revenueType: string;
  readonly currency: string;
  /** No caller sets it. */
  readonly success?: unknown;
  /** Extra parameters. */
  readonly parameters?: TrackParameters;

  /**
   * The argument has the same fields as the class, so an instance can be spread into it to copy a
   * record with one field replaced, as the personal-data filter does with `parameters`.
   */
  constructor(args: {
    name: string;
    revenue: number;
    revenueType: string;
    currency: string;
    success?: unknown;
    parameters?: TrackParameters;
  }) {
    this.name = args.name;
    this.revenue = args.revenue;
    this.revenueType = args.revenueType;
    this.currency = args.currency;
    this.success = args.success;
    this.parameters = args.parameters;
  }
}
