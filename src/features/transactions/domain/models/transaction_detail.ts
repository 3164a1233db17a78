import { RecordOf } from "@/core/domain/models/value_record";

export class Promotion {
  constructor(
    /** Cents. */
    readonly amount: number,
    /** Whole percent. */
    readonly percentage: number,
  ) {}
}

export interface TransactionDetailProps {
  readonly description: string;
  readonly createdAt: Date;
  /** Cents paid. */
  readonly paidAmount: number;
  readonly promotion: Promotion;
  /** Cents credited. */
  readonly creditedAmount: number;
}

/** The money breakdown of one transaction. */
export class TransactionDetail extends RecordOf<TransactionDetailProps>() {}
