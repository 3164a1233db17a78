/*
 * Sums up how a ticket's picks ended as a row of small icons with one spoken label. The results
 * are worked out once, without the unknown ones, and that single list feeds both the label and the
 * dots, so the two agree in number and order.
 */
import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, type PLThemeColor, plTheme } from "@/pelruna_foundation";
import { PickResult } from "../../../../domain/models/turbo_enums";
import { type TurboPick, TurboPickExtension } from "../../../../domain/models/turbo_pick";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * Leaving "unknown" out of the key type makes the compiler ask for an entry for each result that
 * can be drawn. The colours are functions so that the theme slot is read at render time.
 */
const DOTS: Readonly<
  Record<Exclude<PickResult, "unknown">, { icon: PLIcons; color: () => PLThemeColor; key: string }>
> = {
  win: { icon: PLIcons.solid_check, color: () => plTheme.slot(9), key: "dotWin" },
  lose: { icon: PLIcons.solid_close, color: () => plTheme.slot(11), key: "dotLose" },
  draw: { icon: PLIcons.outline_minus, color: () => plTheme.slot(2), key: "dotDraw" },
};

/** One small dot per pick with a result, in pick order; nothing when no pick has one. */
export function PicksResultResume({ picks }: { picks: readonly TurboPick[] }) {
  // Win, unknown, draw becomes win, draw: two dots, with no gap for the open pick. The filter does
  // not narrow the element type, hence the casts at the lookups below.
  const results = picks.map(TurboPickExtension.getResult).filter((result) => result !== PickResult.unknown);
  if (results.length === 0) return null;
  const texts = intl();
  const names = { win: texts.turboResultWin, lose: texts.turboResultLose, draw: texts.turboResultDraw };
  return (
    <span
      className="ticket-card-dots"
      role="img"
      aria-label={`${texts.ticketCardResultsLabel}: ${results.map((result) => names[result as keyof typeof names]).join(", ")}`}
    >
      {results.map((result, index) => {
        const dot = DOTS[result as keyof typeof DOTS];
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per pick, in pick order
            key={index}
            data-key={dot.key}
            className="ticket-card-dot"
            style={{ background: dot.color().value.toCss() }}
          >
            <PLIcon icon={dot.icon} size={PLIconSize.nano} color={plTheme.slot(19)} />
          </span>
        );
      })}
    </span>
  );
}
