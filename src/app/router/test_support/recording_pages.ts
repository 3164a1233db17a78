import { isValidElement, type ReactNode } from "react";
import type { AppPages } from "../app_pages";
import { LandedNearest } from "../landed_nearest";

/** What a recording page entry gives instead of a view: which entry was built, with what. */
export interface BuiltPage {
  readonly entry: keyof AppPages;
  readonly input: unknown;
  /** Opened in place of a page the address named, with the notice that says so. */
  readonly landed?: true;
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
  "savedCards",
  "carouselContestList",
];

/** Page entries that build a `BuiltPage` record, so tests read a route's decision without a DOM. */
export function recordingPages(): AppPages {
  return Object.fromEntries(
    ENTRIES.map((entry) => [entry, (input?: unknown) => ({ entry, input }) as unknown as ReactNode]),
  ) as unknown as AppPages;
}

/** The record a recording page entry built; a stand-in's notice is unwrapped and marked. */
export function built(node: ReactNode): BuiltPage {
  if (isValidElement<{ children: ReactNode }>(node) && node.type === LandedNearest) {
    return { ...built(node.props.children), landed: true };
  }
  return node as unknown as BuiltPage;
}
