import { z } from "zod";
import { LineUpStatus } from "@/core/domain/models/line_up_status";

/** A line-up status on the wire: "approved", "paymentPending" or "none"; any other text fails. */
export const lineUpStatusCodec = z.enum([
  LineUpStatus.approved,
  LineUpStatus.paymentPending,
  LineUpStatus.none,
]);
