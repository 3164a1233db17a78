import type { ReactNode } from "react";
import {
  type AppPages,
  appPages,
  type FootballLineupInput,
  type SoccerLineupInput,
} from "@/app/router/app_pages";
import { ContestModelExt } from "@/features/contests";
import type { NavigatorState } from "./navigator";
import { pageRoute } from "./routes";

type WithContest<T> = T & { readonly contest: NonNullable<FootballLineupInput["contest"]> };

/** Opens a sport's line-up editor for a contest; settles when the editor's page closes, or at once. */
export interface LineupEditors {
  launchFootball(navigator: NavigatorState, input: WithContest<FootballLineupInput>): Promise<void>;
  launchSoccer(navigator: NavigatorState, input: WithContest<SoccerLineupInput>): Promise<void>;
}

export const LineupEditorRules = {
  /** Football: closed drafting refuses a contest full without the user's line-up or with one unpaid. */
  footballOpens(contest: WithContest<FootballLineupInput>["contest"]): boolean {
    if (ContestModelExt.isDraftingAvailable(contest)) return true;
    const fullWithUnpaid = contest.full && ContestModelExt.hasPaymentPending(contest);
    return !(ContestModelExt.blockedByFull(contest) || fullWithUnpaid);
  },
  /** Soccer: a full contest opens only for a user with an approved line-up in it. */
  soccerOpens(contest: WithContest<SoccerLineupInput>["contest"]): boolean {
    return !(contest.full && !ContestModelExt.hasLineupApproved(contest));
  },
} as const;

async function pushEditor(navigator: NavigatorState, build: () => ReactNode) {
  const page = build();
  await navigator.push(pageRoute({ builder: () => page }));
}

/** The editors' entry rules over the pages the app has for them today. */
export function pageLineupEditors(pages: AppPages = appPages): LineupEditors {
  return {
    async launchFootball(navigator, input) {
      if (!LineupEditorRules.footballOpens(input.contest)) return;
      await pushEditor(navigator, () => pages.nflLineup(input));
    },
    async launchSoccer(navigator, input) {
      if (!LineupEditorRules.soccerOpens(input.contest)) return;
      await pushEditor(navigator, () => pages.soccerLineup(input));
    },
  };
}
