import { catchError, map, type Observable, of, throwError } from "rxjs";
import { EmptyIdError, ErrorCodeFailure } from "@/core/domain/failures";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { BankAccount } from "../../domain/models/bank_account";
import { type IdentificationType, IdentificationTypeEx } from "../../domain/models/identification_type";
import { BankAccountFromDtoMapper } from "../mappers/bank_account_from_dto_mapper";
import { BankAccountDto } from "../models/bank_account_dto";
import { CreateBankAccountRequestDto } from "../models/create_bank_account_request_dto";

const toAccount = (json: unknown): BankAccount => BankAccountFromDtoMapper.map(BankAccountDto.fromJson(json));

/** The wallet's bank accounts; every stream sends its one request when subscribed. */
export class BankAccountDataRepository extends Api {
  /** A business 404 means the wallet has no account of that type: the empty account, not a failure. */
  getBankAccount(type: IdentificationType, walletId: string): Observable<BankAccount> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.get(apiUrl`/bank_accounts/current`, undefined, {
          walletId,
          identificationType: IdentificationTypeEx.getName(type),
        }),
      BankAccountDto.fromJson,
    ).pipe(
      catchError((error: unknown) =>
        error instanceof ErrorCodeFailure && error.statusCode === 404
          ? of(BankAccountDto.notExisting())
          : throwError(() => error),
      ),
      map(BankAccountFromDtoMapper.map),
    );
  }

  /** Registers a payout account; the answer is the account as created, still to be verified. */
  createBankAccount(request: CreateBankAccountRequestDto): Observable<BankAccount> {
    const body = CreateBankAccountRequestDto.toJson(request);
    return HttpManagerEx.handleJson(() => this.http.post(apiUrl`/bank_accounts`, body), toAccount);
  }

  /** True on any 2xx. An empty id sends nothing: "/bank_accounts/" names the whole collection. */
  deleteBankAccount(id: string): Observable<boolean> {
    if (id === "") return throwError(() => new EmptyIdError("bank account id"));
    return HttpManagerEx.handle(
      () => this.http.delete(apiUrl`/bank_accounts/${id}`),
      () => true,
    );
  }
}
