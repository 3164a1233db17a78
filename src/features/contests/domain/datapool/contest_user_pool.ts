import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { token } from "@/di/locator";

/** What the contest screens read of the app's user. */
export interface ContestUser {
  readonly beginner: boolean;
}

/**
 * The user pool's read side, as the contest screens see it. The users feature owns the pool (and
 * reaches this feature), so the composition root hands it over.
 */
export const ContestUserPoolToken = token<DataPoolConsumer<ContestUser>>("ContestUserPool");
