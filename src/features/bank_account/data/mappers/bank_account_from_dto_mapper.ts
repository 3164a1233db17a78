import type { Mapper } from "@/core/data/mappers/mapper";
import { BankAccount, BankAccountIdentification, VerificationInfo } from "../../domain/models/bank_account";
import { BankAccountStatus } from "../../domain/models/bank_account_status";
import type { BankAccountDto } from "../models/bank_account_dto";

/** Missing texts read as "", a missing status as still pending; the identification keeps its code only. */
export const BankAccountFromDtoMapper: Mapper<BankAccountDto, BankAccount> = {
  map: (dto) =>
    new BankAccount({
      id: dto.id ?? "",
      identification: new BankAccountIdentification(dto.identification?.code ?? ""),
      status: dto.status ?? BankAccountStatus.informationPending,
      verificationInfo: new VerificationInfo(dto.verificationInfo?.beneficiaryName ?? ""),
    }),
};
