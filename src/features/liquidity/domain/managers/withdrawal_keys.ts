import { defer, type Observable, tap } from "rxjs";
import { IdempotencyKeys, timedKeys } from "@/core/remote/idempotency_keys";
import { isRefusedPost } from "@/core/remote/request_outcome";
import type { Cents } from "@/core/utils/extensions/money_extensions";
import { token } from "@/di/locator";

/**
 * The one keeper of withdrawal keys for the whole app, so both withdrawal flows, and a flow opened again,
 * resend the key of a withdrawal whose answer was lost. A key is made when a withdrawal of an amount is
 * first sent and kept until its outcome is known: dropped after a 2xx or an outright refusal, kept after a
 * lost answer, a 5xx or a time-out. Another amount or user gets a new key.
 */
export class WithdrawalKeys {
  private readonly keys: IdempotencyKeys;

  constructor(now?: () => Date) {
    this.keys = new IdempotencyKeys(timedKeys("withdrawal-", now));
  }

  /** Sends `post` with the key for this user and amount, on subscribe; settles the key by the outcome. */
  send<T>(userId: string, amount: Cents, post: (idempotencyKey: string) => Observable<T>): Observable<T> {
    return defer(() => {
      const key = this.keys.keyFor(`${userId} ${amount}`);
      return post(key).pipe(
        tap({
          next: () => this.keys.drop(key),
          error: (failure: unknown) => {
            if (isRefusedPost(failure)) this.keys.drop(key);
          },
        }),
      );
    });
  }
}

export const WithdrawalKeysToken = token<WithdrawalKeys>("WithdrawalKeys");
