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
export class TransactionDetail implements TransactionDetailProps {
  readonly description: string;
  readonly createdAt: Date;
  readonly paidAmount: number;
  readonly promotion: Promotion;
  readonly creditedAmount: number;

  constructor(props: TransactionDetailProps) {
    this.description = props.description;
    this.createdAt = props.createdAt;
    this.paidAmount = props.paidAmount;
    this.promotion = props.promotion;
    this.creditedAmount = props.creditedAmount;
  }
}
