import { useEffect, useState } from "react";
import { lazyPage } from "@/core/presentation/router/lazy_page";
import { getIt } from "@/di/locator";
import { ContestUsecasesToken, ContestUserPoolToken } from "@/features/contests";

const MyContestTabPage = lazyPage(
  () => import("@/features/contests/presentation/my_contests/pages/my_contest_tab_page"),
  "MyContestTabPage",
);

/**
 * Stands in for home's my-entries body until it is built: it shows the user's contests with whether the
 * user has live ones, as the lobby would tell it.
 */
export function MyEntriesPlaceholderPage() {
  const [hasLiveContests, setHasLiveContests] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const userId = getIt.get(ContestUserPoolToken).value?.id ?? "";
    const subscription = getIt
      .get(ContestUsecasesToken)
      .getMyLiveContestCount(userId)
      .subscribe({
        next: (count) => setHasLiveContests(count > 0),
        error: () => setHasLiveContests(false),
      });
    return () => subscription.unsubscribe();
  }, []);
  return (
    <div data-entry="MyEntriesPage" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {hasLiveContests !== undefined && <MyContestTabPage hasLiveContests={hasLiveContests} />}
    </div>
  );
}
