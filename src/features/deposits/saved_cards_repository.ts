import { onFirstCall } from "@/core/domain/engines/on_first_call";
import type { YunoEnrollmentRepository } from "./domain/repositories/yuno_enrollment_repository";

/** The saved cards' repository, loaded with its first call. */
export function savedCardsRepository(): YunoEnrollmentRepository {
  return onFirstCall(
    () => import("./deposits_implementations"),
    (m) => new m.YunoEnrollmentDataRepository(),
  );
}
