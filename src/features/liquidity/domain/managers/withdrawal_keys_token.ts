import { token } from "@/core/di/locator";
import type { WithdrawalKeys } from "./withdrawal_keys";

// Apart from the class, so the start registers the keys without their code.
export const WithdrawalKeysToken = token<WithdrawalKeys>("WithdrawalKeys");
