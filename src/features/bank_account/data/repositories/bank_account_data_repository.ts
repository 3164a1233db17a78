import { catchError, map, type Observable, of, throwError } from "rxjs";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { BankAccount } from "../../domain/models/bank_account";
import { BankAccountStatus } from "../../domain/models/bank_account_status";
import { type IdentificationType, IdentificationTypeEx } from "../../domain/models/identification_type";
import { BankAccountFromDtoMapper } from "../mappers/bank_account_from_dto_mapper";
import { BankAccountDto } from "../models/bank_account_dto";

/** The bank-account endpoints; each stream sends its one request when subscribed. */
export class BankAccountDataRepository extends Api {
  /**
   * The wallet's account of that role. The backend's business 404 means there is none: the empty
   * account. A 404 without an error body, like every other failure, stays a failure.
   */
  getBankAccount(type: IdentificationType, walletId: string): Observable<BankAccount> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.get(apiUrl`/bank_accounts/current`, undefined, {
          walletId,
          identificationType: IdentificationTypeEx.getName(type),
        }),
      BankAccountDto.fromJson,
    ).pipe(
      catchError((failure: unknown) =>
        failure instanceof ErrorCodeFailure && failure.statusCode === 404
          ? of<BankAccountDto>({ status: BankAccountStatus.noExists })
          : throwError(() => failure),
      ),
      map(BankAccountFromDtoMapper.map),
    );
  }
}
