import "./leagues_row.css";
import type { ReactNode, RefObject } from "react";
import { type LeagueModel, LeagueModelEx, LeagueTab, leagueTabKey } from "@/features/leagues";
import { colorDataPool } from "@/pelruna_foundation";
import { ContestFiltersBuilder } from "../contest_filters_builder";
import { _CustomShimmer } from "./custom_shimmer";

export interface LeaguesTabBarConstraints {
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface LeaguesTabBarProps {
  /** The chosen league's id; none chooses no chip. */
  readonly selectedId?: string | null;
  readonly onTap: (league: LeagueModel) => void;
  /** Placed before the league chips (the all-leagues chip, for one). */
  readonly leading?: ReactNode;
  /** The caller's handle on the row's scrolling box. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** At least 80 high on the home dashboard, 88 in the league lobby. */
  readonly constraints: LeaguesTabBarConstraints;
}

/** The catalogue's active leagues as league tabs after the caller's leading chips, one of them chosen. */
export function LeaguesTabBar({ selectedId, onTap, leading, scrollRef, constraints }: LeaguesTabBarProps) {
  const chosen = selectedId ?? "";
  return (
    <ContestFiltersBuilder
      onlyActiveLeagues
      placeholder={<_CustomShimmer />}
      builder={(catalogue) => (
        <div
          style={{
            width: "100%",
            boxSizing: "border-box",
            minHeight: constraints.minHeight,
            maxHeight: constraints.maxHeight,
            background: colorDataPool.value.backgroundDefault.toCss(),
          }}
        >
          <div ref={scrollRef} className="leagues-row">
            {leading}
            {catalogue.leagues.map((league) => (
              <LeagueTab
                key={league.id}
                valueKey={leagueTabKey(league)}
                league={league}
                hasOpenContests={LeagueModelEx.hasOpenContests(league)}
                isSelected={league.id === chosen}
                padding={{ top: 8, bottom: 8 }}
                onTap={() => onTap(league)}
              />
            ))}
          </div>
        </div>
      )}
    />
  );
}
