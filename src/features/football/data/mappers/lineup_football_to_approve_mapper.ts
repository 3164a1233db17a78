import type { Mapper } from "@/core/data/mappers/mapper";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { LineUpFootball } from "../../domain/models/line_up_football";

/** The line-up as it stands once its entry is paid. */
export const LineupFootballToApproveMapper: Mapper<LineUpFootball, LineUpFootball> = {
  map: (lineup) => lineup.copyWith({ status: LineUpStatus.approved }),
};
