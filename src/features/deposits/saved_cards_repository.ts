import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { depositsImplementations } from "./deposits_implementations_after_start";
import type { YunoEnrollmentRepository } from "./domain/repositories/yuno_enrollment_repository";

/** The saved cards' repository, loaded with its first call. */
export function savedCardsRepository(): YunoEnrollmentRepository {
  return onFirstCall(depositsImplementations, (m) => new m.YunoEnrollmentDataRepository());
}
