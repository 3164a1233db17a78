/*
 * Turns a player's playing-probability identifier into something visible: a small badge, or a card
 * that explains the level. Both widgets use the same lookup, which parses the identifier and picks
 * the text, colour variant and sentence from one table, so they can't disagree about a level. A
 * level of none yields undefined, and both then render nothing. The bordered frame at the end is
 * independent of that lookup and wraps whatever child it is given.
 */
import type { ReactNode } from "react";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLScaleDown, PLTextStyle } from "@/pelruna_foundation";
import {
  FootballPlayingProbability,
  getPlayingProbabilityFromString,
} from "../../../domain/models/football_playing_probability";
import "@/gen_l10n/parts/app_localizations_es_football";

/**
 * These names are also used as keys of PelrunaBadge, so a new variant needs a badge of the same
 * name there.
 */
type Variant = "yellow" | "orange" | "red";

/** What each level of a player's chance to play shows; none shows nothing. */
export const footballProbabilityViews: Readonly<
  Record<
    Exclude<FootballPlayingProbability, "none">,
    { text: string; variant: Variant; title: string; sentence: string }
  >
> = {
  questionable: {
    text: "Q",
    variant: "yellow",
    title: "Questionable",
    sentence: "Se desconoce si vaya a jugar.",
  },
  doubtful: { text: "D", variant: "orange", title: "Doubtful", sentence: "Poco probable que vaya a jugar." },
  out: { text: "O", variant: "red", title: "Out", sentence: "Descartado para jugar." },
  physicallyUnableToPerform: {
    text: "PUP",
    variant: "red",
    title: "Physically Unable To Perform",
    sentence: "Descartado para jugar por encontrarse en la lista PUP.",
  },
  injuredReserve: {
    text: "IR",
    variant: "red",
    title: "Injured Reserve",
    sentence: "Descartado para jugar por encontrarse en la lista de IR.",
  },
};

/**
 * The table has no entry for none, so that level is answered with undefined before the table is
 * read. The check also narrows the type, which is what lets level index the table.
 */
export const footballProbabilityView = (identifier: string | null | undefined) => {
  const level = getPlayingProbabilityFromString(identifier);
  return level === FootballPlayingProbability.none ? undefined : footballProbabilityViews[level];
};

function Badge({ text, variant }: { text: string; variant: Variant }) {
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Variant = PelrunaBadge[variant];
  return <Variant text={text} radius={4} textSize={10} />;
}

/** The playing-probability badge; its whole box takes the tap when it has an action. */
export function FootballPlayingProbabilityBadge({
  identifier,
  onTap,
}: {
  identifier?: string | null;
  onTap?: () => void;
}) {
  // Hooks have to run in the same order on every render, so this stays above the early return even
  // though only the button needs the texts.
  const texts = useIntl();
  const view = footballProbabilityView(identifier);
  if (view === undefined) return null;
  const badge = <Badge text={view.text} variant={view.variant} />;
  // Without an action the badge is a plain span, so it takes no keyboard focus and isn't announced
  // as a button.
  if (!onTap) {
    return (
      <span
        className="football-probability-badge"
        data-probability={view.text}
        style={{ display: "inline-flex" }}
      >
        {badge}
      </span>
    );
  }
  // The badge itself shows just a letter or two, so the label spells the level out: "Q" is
  // announced with "Questionable" after the info text.
  return (
    <button
      type="button"
      className="football-probability-badge court-ink"
      data-probability={view.text}
      aria-label={`${texts.footballProbabilityInfoLabel}: ${view.title}`}
      onClick={(event) => {
        // Keeps the click from bubbling to a clickable ancestor such as a row, which would
        // otherwise run its own action as well.
        event.stopPropagation();
        onTap();
      }}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        // A touch target of its own, 24 at least, inside the row's.
        minWidth: 24,
        minHeight: 24,
        margin: 0,
        padding: 2,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        pointerEvents: "auto",
      }}
    >
      {badge}
    </button>
  );
}

/** The explanation card of a level, for the player card; nothing for none. */
export function FootballInfoPlayerStatus({ identifier }: { identifier?: string | null }) {
  // Takes the same identifier as the badge, and a null or undefined one goes through the same
  // lookup.
  const view = footballProbabilityView(identifier);
  if (view === undefined) return null;
  return (
    <div
      className="football-info-player-status"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: argbToCss(0xff18305e),
      }}
    >
      <Badge text={view.text} variant={view.variant} />
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={{ ...PLTextStyle.textMediumMedium().toCss() }}>{view.title}</span>
        <span style={{ ...PLTextStyle.textSmallMedium().toCss(), fontWeight: 400 }}>{view.sentence}</span>
      </div>
    </div>
  );
}

/**
 * Both colours go into the style unchanged, so any CSS colour works, "transparent" included; the
 * radius is in pixels. The border is 2 pixels wide whatever its colour, so a transparent one keeps
 * the frame's size.
 */
export interface FootballBadgeBorderProps {
  borderColor: string;
  backgroundColor: string;
  radius: number;
  children: ReactNode;
}

/** A bordered frame, shrunk to fit and never enlarged, with its child centred. */
export function FootballBadgeBorder({
  borderColor,
  backgroundColor,
  radius,
  children,
}: FootballBadgeBorderProps) {
  return (
    <PLScaleDown>
      <span
        className="football-badge-border"
        style={{
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          border: `2px solid ${borderColor}`,
          background: backgroundColor,
          borderRadius: radius,
        }}
      >
        {children}
      </span>
    </PLScaleDown>
  );
}
