/*
 * Draws the line under a player's name that says which match a pick belongs to and when it starts.
 * The line itself decides between date and countdown as it renders, while a small child subscribes
 * to the ticks and keeps the current time in its own state. A tick therefore redraws the child and
 * leaves the teams alone. With no tick stream, a match that is not far ahead gets no time at all.
 */
import { useEffect, useState } from "react";
import type { Observable } from "rxjs";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { toMatchDateTime } from "@/core/utils/extensions/date_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLTextStyle, plTheme } from "@/pelruna_foundation";
import type { TurboPick } from "../../../domain/models/turbo_pick";
import { SecondsExt } from "./seconds_ext";
import "./turbo_card.css";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** A match further ahead than this shows its date; a nearer one counts down. */
export const countdownThresholdSeconds = 14_400;

export const matchLineSeparator = " • ";

/**
 * Truncates towards zero, so a match 500 ms away already has 0 seconds left.
 */
const wholeSecondsUntil = (date: Date, now: number) => Math.trunc((date.getTime() - now) / 1000);

/** The remaining time, the only part of a card that redraws on each tick. */
function Countdown({ date, ticks }: { date: Date | undefined; ticks: Observable<number> }) {
  const texts = useIntl();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock afresh instead of counting ticks, so a late or skipped tick cannot make the
    // countdown drift.
    const subscription = ticks.subscribe(() => setNow(Date.now()));
    // Runs on unmount and when another stream is passed, so a single subscription is held at a
    // time.
    return () => subscription.unsubscribe();
  }, [ticks]);
  // A missing date counts as 0 seconds left and so shares the about-to-start text with a match
  // that has begun.
  const remaining = date === undefined ? 0 : wholeSecondsUntil(date, now);
  const text = remaining > 0 ? SecondsExt.secondsToTimeString(remaining) : texts.turboMatchAboutToStart;
  return (
    <span
      className="turbo-countdown"
      style={{ display: "inline-flex", alignItems: "center", verticalAlign: "bottom" }}
    >
      <PLIcon icon={PLIcons.outline_clock_hour_2} size={PLIconSize.xSmall} color={plTheme.slot(1)} />
      <span style={{ fontWeight: 700 }}>{` ${text}`}</span>
    </span>
  );
}

export interface TurboPickDisplayDataProps {
  pick: TurboPick;
  ticks?: Observable<number>;
}

/** The match line of a pick card: position, teams with the pick's side in bold, then date or countdown. */
export function TurboPickDisplayData({ pick, ticks }: TurboPickDisplayDataProps) {
  const texts = useIntl();
  const game = pick.game;
  const teamId = pick.team?.id;
  const home = game?.homeTeam;
  const away = game?.awayTeam;
  const date = game?.date;
  // Exactly 14,400 seconds is not far ahead, and neither is a match without a date; both go to the
  // countdown.
  const farAhead = date !== undefined && wholeSecondsUntil(date, Date.now()) > countdownThresholdSeconds;
  // Without the check on teamId, a pick with no team would match a side whose id is also missing
  // and turn it bold.
  const side = (id: string | undefined, abbreviation: string | undefined) => (
    <span style={teamId !== undefined && id === teamId ? { fontWeight: 700 } : undefined}>
      {abbreviation ?? ""}
    </span>
  );
  return (
    <p className="turbo-pick-display-data" style={textCss(PLTextStyle.textSmallMedium(plTheme.slot(1)))}>
      {`${pick.position?.name ?? ""}${matchLineSeparator}`}
      {side(home?.id ?? game?.homeTeamId, home?.abbreviation)}
      {texts.turboMatchVersus}
      {side(away?.id ?? game?.awayTeamId, away?.abbreviation)}
      {date !== undefined && farAhead && `${matchLineSeparator}${toMatchDateTime(date)}`}
      {!farAhead && ticks !== undefined && (
        <>
          {matchLineSeparator}
          <Countdown date={date} ticks={ticks} />
        </>
      )}
    </p>
  );
}
