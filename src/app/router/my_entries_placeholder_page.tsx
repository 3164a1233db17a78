import { lazyPage } from "@/core/presentation/router/lazy_page";

const MyContestTabPage = lazyPage(
  () => import("@/features/contests/presentation/my_contests/pages/my_contest_tab_page"),
  "MyContestTabPage",
);

/**
 * Stands in for home's my-entries body until it is built: it shows the user's contests, with whether the
 * user has live ones as the lobby tells it.
 */
export function MyEntriesPlaceholderPage({ hasLiveContests }: { hasLiveContests: boolean }) {
  return (
    <div data-entry="MyEntriesPage" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <MyContestTabPage hasLiveContests={hasLiveContests} />
    </div>
  );
}
