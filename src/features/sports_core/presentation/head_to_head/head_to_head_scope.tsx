import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import { type Observable, skip } from "rxjs";
import type { ContestModel } from "@/features/contests";
import type { PlayerBase } from "@/features/players";

/** What the head-to-head views read of the live swap's state. */
export interface HeadToHeadHolderState {
  readonly contest?: ContestModel;
}

/** The live swap's state holder as the head-to-head views see it. */
export interface HeadToHeadStateHolder {
  readonly state: HeadToHeadHolderState;
  /** The current state first, then every new one. */
  readonly stream: Observable<HeadToHeadHolderState>;
  /** Opens the picker of the two line-ups to compare. */
  showHeadToHeadLineupPicker(): void;
  /** Opens the player's points breakdown. */
  showBreakdownPoints(player: PlayerBase): void;
}

/** The sport's own pieces of a comparison row. */
export interface HeadToHeadSportViews {
  /** The player's game line. */
  matchInfo(player: PlayerBase): ReactNode;
  /** The short label and light colour (ARGB) of a position identifier. */
  position(identifier: string): { readonly label: string; readonly lightColor: number };
}

interface HeadToHeadScopeValue {
  readonly holder: HeadToHeadStateHolder;
  readonly sport: HeadToHeadSportViews;
}

const HeadToHeadContext = createContext<HeadToHeadScopeValue | null>(null);

/** Gives the head-to-head views below it their state holder and the sport's pieces. */
export function HeadToHeadScope({
  holder,
  sport,
  children,
}: HeadToHeadScopeValue & { children?: ReactNode }) {
  return <HeadToHeadContext.Provider value={{ holder, sport }}>{children}</HeadToHeadContext.Provider>;
}

export function useHeadToHeadScope(): HeadToHeadScopeValue {
  const scope = useContext(HeadToHeadContext);
  if (scope === null) throw new Error("The head-to-head views need a HeadToHeadScope above them.");
  return scope;
}

/** The holder's contest; the caller redraws when it changes. */
export function useHeadToHeadContest(holder: HeadToHeadStateHolder): ContestModel | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.pipe(skip(1)).subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const contest = () => holder.state.contest;
  return useSyncExternalStore(subscribe, contest, contest);
}
