import { z } from "zod";
import { type JsonObject, jsonBool, jsonInt, jsonText } from "@/core/data/models/json_codecs";
import {
  type ContestOrderByAttribute,
  ContestOrderByAttributeEx,
} from "../../domain/models/contest_order_by_attribute";
import {
  type ContestOrderBySorting,
  ContestOrderBySortingEx,
} from "../../domain/models/contest_order_by_sorting";

/** The query of the contest list. */
export interface ContestsRequestDto {
  /** Wire text of a contest status. */
  readonly status?: string | null;
  /** League ids joined with ",". */
  readonly leagueIds?: string | null;
  readonly userId?: string | null;
  readonly cursor?: string | null;
  readonly rewardConfigId?: string | null;
  readonly contestName?: string | null;
  readonly order?: ContestOrderBySorting | null;
  readonly orderBy?: ContestOrderByAttribute | null;
  readonly featured: boolean;
  readonly paginate: boolean;
  readonly beginner: boolean;
  readonly multilineup?: boolean | null;
  readonly minTotalPrize?: number | null;
  readonly maxTotalPrize?: number | null;
  readonly minEntryFee?: number | null;
  readonly maxEntryFee?: number | null;
  readonly minSlots?: number | null;
  readonly maxSlots?: number | null;
  readonly infiniteSlots?: boolean | null;
  readonly isGuaranteed?: boolean | null;
  readonly durationId?: string | null;
  readonly limit?: number | null;
  readonly full?: boolean | null;
}

// An ordering text the app does not know, or none, is simply no ordering; a value that is not a
// text fails the record like any other mistyped key.
const order = jsonText.transform((value) => ContestOrderBySortingEx.fromWire(value) ?? null);
const orderBy = jsonText.transform((value) => ContestOrderByAttributeEx.fromName(value) ?? null);

const schema = z.object({
  status: jsonText,
  leagueIds: jsonText,
  userId: jsonText,
  cursor: jsonText,
  rewardConfigId: jsonText,
  contestName: jsonText,
  order,
  orderBy,
  featured: z.boolean(),
  paginate: z.boolean(),
  beginner: z.boolean(),
  multilineup: jsonBool,
  minTotalPrize: jsonInt,
  maxTotalPrize: jsonInt,
  minEntryFee: jsonInt,
  maxEntryFee: jsonInt,
  minSlots: jsonInt,
  maxSlots: jsonInt,
  infiniteSlots: jsonBool,
  isGuaranteed: jsonBool,
  durationId: jsonText,
  limit: jsonInt,
  full: jsonBool,
});

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

export const ContestsRequestDto = {
  schema,
  fromJson: (json: unknown): ContestsRequestDto => schema.parse(json),
  /** Every key in the record's order, null when unset; `userId` and `full` only when set. */
  toJson(dto: ContestsRequestDto): JsonObject {
    return {
      status: orNull(dto.status),
      leagueIds: orNull(dto.leagueIds),
      ...(dto.userId == null ? {} : { userId: dto.userId }),
      cursor: orNull(dto.cursor),
      rewardConfigId: orNull(dto.rewardConfigId),
      contestName: orNull(dto.contestName),
      order: dto.order == null ? null : ContestOrderBySortingEx.wire(dto.order),
      // The list reads the member name ("startAt"), not the attribute's snake-case value.
      orderBy: orNull(dto.orderBy),
      featured: dto.featured,
      paginate: dto.paginate,
      beginner: dto.beginner,
      multilineup: orNull(dto.multilineup),
      minTotalPrize: orNull(dto.minTotalPrize),
      maxTotalPrize: orNull(dto.maxTotalPrize),
      minEntryFee: orNull(dto.minEntryFee),
      maxEntryFee: orNull(dto.maxEntryFee),
      minSlots: orNull(dto.minSlots),
      maxSlots: orNull(dto.maxSlots),
      infiniteSlots: orNull(dto.infiniteSlots),
      isGuaranteed: orNull(dto.isGuaranteed),
      durationId: orNull(dto.durationId),
      limit: orNull(dto.limit),
      ...(dto.full == null ? {} : { full: dto.full }),
    };
  },
} as const;
