import type { ReactNode } from "react";
import type { AppPages } from "../app_pages";

/** What a recording page entry gives instead of a view: which entry was built, with what. */
export interface BuiltPage {
  readonly entry: keyof AppPages;
  readonly input: unknown;
}

const ENTRIES: readonly (keyof AppPages)[] = [
  "splash",
  "login",
  "onboarding",
  "deposits",
  "wallet",
  "notificationSettings",
  "video",
  "webView",
  "home",
  "soccerLineup",
  "nflLineup",
  "contestResults",
  "privateContestCreate",
  "myAccount",
  "leaguesView",
  "inviteFriends",
  "feedback",
  "transactions",
  "withdrawals",
  "liquidity",
  "redirect",
  "speiTicket",
  "refusedLink",
  "leaveApp",
];

/** Page entries that build a `BuiltPage` record, so tests read a route's decision without a DOM. */
export function recordingPages(): AppPages {
  return Object.fromEntries(
    ENTRIES.map((entry) => [entry, (input?: unknown) => ({ entry, input }) as unknown as ReactNode]),
  ) as unknown as AppPages;
}

/** The record a recording page entry built. */
export const built = (node: ReactNode): BuiltPage => node as unknown as BuiltPage;
