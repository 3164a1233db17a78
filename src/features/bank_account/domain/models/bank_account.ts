import { BankAccountStatus } from "./bank_account_status";

export class BankAccountIdentification {
  /** The CLABE text. */
  constructor(readonly code: string) {}
}

export class VerificationInfo {
  /** The holder's name as the verification found it; "" until it has one. */
  constructor(readonly beneficiaryName: string) {}
}

/** The user's payout bank account. Pooled app-wide; compares by identity. */
export class BankAccount {
  readonly id: string;
  readonly identification: BankAccountIdentification;
  readonly status: BankAccountStatus;
  readonly verificationInfo: VerificationInfo;

  constructor({
    id,
    identification,
    status,
    verificationInfo = new VerificationInfo(""),
  }: {
    id: string;
    identification: BankAccountIdentification;
    status: BankAccountStatus;
    verificationInfo?: VerificationInfo;
  }) {
    this.id = id;
    this.identification = identification;
    this.status = status;
    this.verificationInfo = verificationInfo;
  }

  /** The account that stands for "none registered". */
  static empty(): BankAccount {
    return new BankAccount({
      id: "",
      identification: new BankAccountIdentification(""),
      status: BankAccountStatus.noExists,
    });
  }
}
