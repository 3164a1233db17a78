/*
 * Reads the ContestsCubit from the provider above and hands it to the shared ContestListPageFrame,
 * which draws the list; this page adds the league's name as title, empty until a league is
 * selected, and its display options.
 */
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { AppBarTitleBuilder } from "@/core/presentation/widgets/app_bar";
import { ContestsCubit } from "../cubit/contests_cubit";
import type { ContestListWallet } from "../handlers/contest_list_wallet";
import { ContestListPageFrame } from "./contest_list_page_frame";

/** The open contests of one league under its name, with search, ordering and filters. */
export function OpenContestsPage({ wallet }: { wallet?: ContestListWallet }) {
  const cubit = useCubit(ContestsCubit);
  return (
    <ContestListPageFrame
      cubit={cubit}
      title={<AppBarTitleBuilder cubit={ContestsCubit} title={(s) => s.selectedLeague?.name ?? ""} />}
      wallet={wallet}
      showFilterButton
      showActiveLeagues
    />
  );
}
