import { token } from "@/core/di/locator";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";

/** What the contest reads, screens and trackers read of the app's user. */
export interface ContestUser {
  readonly id: string;
  readonly username: string;
  readonly beginner: boolean;
  readonly hasSuccessPayment: boolean;
  /** The picture's address; "" or none without one. */
  readonly avatar?: string;
}

/**
 * The user pool's read side, as the contest feature sees it; none before a user is pooled. The users feature owns the pool (and
 * reaches this feature), so the composition root hands it over.
 */
export const ContestUserPoolToken = token<DataPoolConsumer<ContestUser>>("ContestUserPool");
