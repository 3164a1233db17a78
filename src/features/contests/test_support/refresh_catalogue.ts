import { act } from "@testing-library/react";
import { getIt } from "@/core/di/locator";
import { ContestFiltersPoolTokens } from "../domain/datapool/contest_filters_data_pool";

/** Refreshes the registered contest-filters pool; a failed refresh settles too, the views listen either way. */
export async function refreshCatalogue(): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) =>
        getIt
          .get(ContestFiltersPoolTokens.refresher)
          .refresh({ onSuccess: () => resolve(), onError: () => resolve() }),
      ),
  );
}
