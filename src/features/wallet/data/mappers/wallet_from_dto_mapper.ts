import type { Mapper } from "@/core/data/mappers/mapper";
import { Wallet } from "../../domain/models/wallet";
import type { WalletDto } from "../models/wallet_dto";

/** Copies the four kept fields as they came, nones included: a missing balance is not zero. */
export const WalletFromDtoMapper: Mapper<WalletDto, Wallet> = {
  map: (dto) =>
    new Wallet({
      balance: dto.balance ?? undefined,
      winningsBalance: dto.winningsBalance ?? undefined,
      balanceLimit: dto.balanceLimit ?? undefined,
      id: dto.id ?? undefined,
    }),
};
