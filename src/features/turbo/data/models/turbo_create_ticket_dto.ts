/*
 * Builds the request body for creating a ticket from domain picks, an amount and an insurance
 * choice. `fromTicket` translates the domain values into wire texts, and toJson then fixes the
 * keys and their order. Only ids and chosen sides travel; the rest of a pick stays behind.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { type Cents, cents } from "@/core/utils/extensions/money_extensions";
import {
  PickPrediction,
  PickPredictionExt,
  type TurboTicketInsurance,
  TurboTicketInsuranceEx,
} from "../../domain/models/turbo_enums";
import type { TurboPick } from "../../domain/models/turbo_pick";

/**
 * The prediction is checked just for being a text, so parsing accepts texts outside those three.
 */
const summaryPick = z.object({
  id: z.string(),
  /** "under", "over" or "unknown". */
  prediction: z.string(),
});

/** One pick of a ticket to create: its id and the chosen side. */
export type SummaryPickDto = z.output<typeof summaryPick>;

export const SummaryPickDto = {
  schema: summaryPick,
  fromJson: (json: unknown): SummaryPickDto => summaryPick.parse(json),
  /** A pick without a side is sent as "unknown"; the server decides. */
  fromPick: (pick: TurboPick): SummaryPickDto => ({
    id: pick.id,
    prediction: PickPredictionExt.wire(pick.prediction ?? PickPrediction.unknown),
  }),
  toJson: (dto: SummaryPickDto): JsonObject => ({ id: dto.id, prediction: dto.prediction }),
} as const;

/**
 * The amount is a whole number of cents, and any currency other than "MXN" fails the parse.
 */
const schema = z.object({
  entryAmount: z.number().int(),
  currency: z.literal("MXN"),
  insurance: z.string(),
  picks: z.array(summaryPick),
});

/** The body of POST /turbo/tickets/. */
export type TurboCreateTicketDto = z.output<typeof schema>;

export const TurboCreateTicketDto = {
  schema,
  fromJson: (json: unknown): TurboCreateTicketDto => schema.parse(json),
  // The record is put together directly, without a run through the schema, so the parameter types
  // are what guards it. For example, 2000 cents with "notCovered" gives an entryAmount of 2000 and
  // the insurance text "not_covered".
  fromTicket: (
    entryAmount: Cents,
    insurance: TurboTicketInsurance,
    picks: readonly TurboPick[],
  ): TurboCreateTicketDto => ({
    entryAmount,
    currency: "MXN",
    insurance: TurboTicketInsuranceEx.value(insurance),
    picks: picks.map(SummaryPickDto.fromPick),
  }),
  // The amount passes through `cents` once more, so a fraction such as 20.5 throws a RangeError
  // before a body exists.
  toJson: (dto: TurboCreateTicketDto): JsonObject => ({
    entryAmount: cents(dto.entryAmount),
    currency: dto.currency,
    insurance: dto.insurance,
    picks: dto.picks.map(SummaryPickDto.toJson),
  }),
} as const;
