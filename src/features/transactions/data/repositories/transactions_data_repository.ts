/*
 * Fetches transactions and turns the answers into domain models. Each method gives handleJson a
 * function that makes the request and a decoder for the body, then maps the decoded value. An
 * answer that does not fit its schema ends the stream with a ZodError before any mapper runs.
 */
import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { removeNulls } from "@/core/utils/extensions/map_extensions";
import type { TransactionInfoModel } from "../../domain/models/transaction_info_model";
import type { TransactionSummaryModel } from "../../domain/models/transaction_summary_model";
import { TransactionInfoFromDtoMapper } from "../mappers/transaction_info_from_dto_mapper";
import { TransactionSummaryFromDtoMapper } from "../mappers/transaction_summary_from_dto_mapper";
import { TransactionInfoDto } from "../models/transaction_info_dto";
import { TransactionSummaryDto } from "../models/transaction_summary_dto";

/** The transaction endpoints. Every stream sends its one request when subscribed; no paging. */
export class TransactionsDataRepository extends Api {
  /** Without a status there is no query at all. */
  getTransactions({ status }: { status?: string | null } = {}): Observable<TransactionSummaryModel[]> {
    // An absent status is removed, leaving /transactions, while "pending" gives
    // /transactions?status=pending.
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/transactions`, undefined, removeNulls({ status })),
      TransactionSummaryDto.listFromJson,
    ).pipe(map((rows) => rows.map(TransactionSummaryFromDtoMapper.map)));
  }

  getTransaction(id: string): Observable<TransactionInfoModel> {
    // The apiUrl tag encodes the id as one path segment, so "a/../b" is sent as a%2F..%2Fb.
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/transactions/${id}`),
      TransactionInfoDto.fromJson,
    ).pipe(map(TransactionInfoFromDtoMapper.map));
  }
}
