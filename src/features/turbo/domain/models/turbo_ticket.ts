import type { Cents } from "@/core/utils/extensions/money_extensions";
import type {
  ChangeInsuranceReason,
  TicketCancelReason,
  TurboTicketInsurance,
  TurboTicketStatus,
} from "./turbo_enums";
import type { TurboPick } from "./turbo_pick";

export interface TurboTicketProps {
  readonly id: string;
  readonly status: TurboTicketStatus;
  readonly insurance: TurboTicketInsurance;
  /** The payout factor applied to the entry. */
  readonly multiplier: number;
  readonly cancelReason: TicketCancelReason;
  readonly entryAmount: Cents;
  readonly winningAmount: Cents;
  /** In the server's order. */
  readonly picks: readonly TurboPick[];
  readonly winner: boolean;
  readonly createdAt?: Date;
  readonly changeInsuranceReason: ChangeInsuranceReason;
  /** The pick count the multiplier was taken for. */
  readonly numberOfPicksForMultiplier: number;
}

/** A ticket as the server keeps it. Compared by identity: two reads of one ticket are two values. */
export interface TurboTicket extends TurboTicketProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor copies every prop
export class TurboTicket {
  constructor(props: TurboTicketProps) {
    Object.assign(this, props);
  }
}

export const TurboTicketExtensions = {
  /** Every match is over and the ticket waits for, or has had, its payout. */
  areMatchesDoneAndTicketActive: (ticket: TurboTicket): boolean =>
    ticket.status === "ready_to_pay" || ticket.status === "closed",
} as const;
