import type { Mapper } from "@/core/data/mappers/mapper";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { lineupBaseFieldsFromDto } from "@/features/sports_core";
import { LineUpSoccer } from "../../domain/models/line_up_soccer";
import type { LineUpSoccerDto } from "../models/line_up_soccer_dto";

/** A record without a status is waiting for payment; the two dates are not carried. */
export const LineUpFromDtoMapper: Mapper<LineUpSoccerDto, LineUpSoccer> = {
  map: (dto) =>
    new LineUpSoccer({
      ...lineupBaseFieldsFromDto(dto, LineUpStatus.paymentPending),
      configuration: dto.configuration ?? "",
      prize: dto.prize ?? 0,
      rankingPosition: dto.rankingPosition ?? 0,
    }),
};
