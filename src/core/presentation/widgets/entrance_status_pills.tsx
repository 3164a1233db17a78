import type { ReactNode } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import {
  PLBadge,
  PLButtonCircular,
  PLButtonCircularSize,
  PLButtonStyle,
  PLIcons,
  PLPill,
  plTheme,
} from "@/pelruna_foundation";
import { EntranceStatus } from "../router/entrance_status";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "./widgets.css";

/** The fixed height of the pinned status header of the entries lists. */
export const entranceStatusPillsHeight = 67;

/** The pills in the order they are drawn. */
const PILLS: readonly EntranceStatus[] = [EntranceStatus.past, EntranceStatus.live, EntranceStatus.next];

function pillText(status: EntranceStatus): string {
  const texts = intl();
  if (status === EntranceStatus.past) return texts.myContestsTabPast;
  if (status === EntranceStatus.live) return texts.myContestsTabLive;
  return texts.myContestsTabOpen;
}

export interface EntranceStatusPillsProps {
  readonly status: EntranceStatus;
  /** Drawn before the pills; the lists put their filter button here. */
  readonly leading?: ReactNode;
  /** Called with the tapped pill's status, also when it is the selected one (the lists reset on it). */
  readonly onChanged: (status: EntranceStatus) => void;
}

/** The pinned header of the entries lists: a leading view, then one pill per status of equal width. */
export function EntranceStatusPills({ status, leading, onChanged }: EntranceStatusPillsProps) {
  return (
    <div
      className="entrance-status-pills"
      style={{
        position: "sticky",
        top: 0,
        zIndex: 1,
        height: entranceStatusPillsHeight,
        minHeight: entranceStatusPillsHeight,
        maxHeight: entranceStatusPillsHeight,
        boxSizing: "border-box",
        padding: "0 16px",
        display: "flex",
        alignItems: "stretch",
        background: plTheme.slot(19).value.toCss(),
      }}
    >
      {leading}
      <fieldset
        aria-label={intl().entranceStatusLabel}
        className="entrance-status-pills__set"
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          margin: 0,
          padding: "16px 0",
          border: "none",
          gridTemplateColumns: `repeat(${PILLS.length}, minmax(0, 1fr))`,
          gap: 8,
        }}
      >
        {PILLS.map((pill) => (
          <div key={pill} data-key={pill} style={{ display: "grid", minWidth: 0 }}>
            <PLPill selected={pill === status} text={pillText(pill)} onTap={() => onChanged(pill)} />
          </div>
        ))}
      </fieldset>
    </div>
  );
}

export interface MyEntranceFilterButtonProps {
  readonly onTap: () => void;
  /** The number of filters in force; a badge shows it when above 0. */
  readonly count: number;
}

/** The filter button of the entries lists, with the number of filters in force and a divider after it. */
export function MyEntranceFilterButton({ onTap, count }: MyEntranceFilterButtonProps) {
  return (
    <div style={{ display: "flex", alignItems: "stretch", flex: "none" }}>
      {/* The whole box answers a tap; the button's own press bubbles up to it. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button inside is the keyboard's way in */}
      <div
        data-key="filter_button"
        onClick={onTap}
        style={{
          position: "relative",
          alignSelf: "center",
          width: 36,
          height: 48,
          boxSizing: "border-box",
          padding: "8px 0",
          display: "flex",
          alignItems: "center",
          cursor: "pointer",
        }}
      >
        <PLButtonCircular
          icon={PLIcons.outline_filter}
          buttonStyle={PLButtonStyle.secondary}
          size={PLButtonCircularSize.small}
          semanticLabel={intl().contestFiltersButtonLabel(count)}
          onPressed={() => undefined}
        />
        {count > 0 ? (
          <span aria-hidden="true" style={{ position: "absolute", top: 0, right: 0, lineHeight: 0 }}>
            <PLBadge.number number={count} backgroundColor={plTheme.slot(12)} textColor={plTheme.slot(19)} />
          </span>
        ) : null}
      </div>
      <div
        aria-hidden="true"
        style={{ width: 24, display: "flex", justifyContent: "center", padding: "16px 0" }}
      >
        <div style={{ width: 1, background: plTheme.slot(6).value.toCss() }} />
      </div>
    </div>
  );
}
