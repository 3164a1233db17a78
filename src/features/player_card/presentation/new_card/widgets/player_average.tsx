/*
 * Draws the averages panel as a row of equal columns, one per header and in header order. The
 * headers decide which columns exist, and averageValueText looks up each value by the header's
 * identifier, so a header without a value keeps its column with an empty text. In the markup the
 * description comes before its value, as a definition list needs, and column-reverse puts the
 * value on top on screen.
 */
import { useState } from "react";
import { textCss } from "@/core/presentation/widgets/widget_support";
import type { StatsAveragesModel } from "@/features/stats";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { AutoSizeGroup, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { PLAutoSizeText } from "@/pelruna_foundation/presentation/auto_size_ex";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** A value of the averages as text; "" for none. */
export function averageValueText(stats: StatsAveragesModel["stats"], identifier: string): string {
  // The loose comparison catches both a missing stats record and an identifier it lacks, but lets
  // 0 through: a value of 0 becomes "0", not an empty text.
  const value = stats?.[identifier];
  return value == null ? "" : String(value);
}

/** "Promedio" and one item per header; the values shrink as one, and so do the descriptions. */
export function PlayerAverage({ averages }: { averages: StatsAveragesModel }) {
  const texts = useIntl();
  // Created in the state initialiser so that one group lasts as long as the component; a group
  // built in each render would not be the one the texts shared before.
  const [values] = useState(() => new AutoSizeGroup());
  const [descriptions] = useState(() => new AutoSizeGroup());
  if (averages.headers.length === 0) return null;
  return (
    <section aria-label={texts.playerCardAverage} className="player-card-panel">
      <h3 style={{ ...textCss(PLTextStyle.textSmallBold(plTheme.slot(2))), margin: "0 0 8px" }}>
        {texts.playerCardAverage}
      </h3>
      <dl style={{ display: "flex", margin: 0 }}>
        {averages.headers.map((header) => (
          <div
            key={header.identifier}
            style={{
              flex: "1 1 0",
              minWidth: 0,
              display: "flex",
              flexDirection: "column-reverse",
              alignItems: "center",
            }}
          >
            <dt style={{ width: "100%", textAlign: "center" }}>
              <PLAutoSizeText
                text={header.description}
                style={PLTextStyle.textXSmallMedium(plTheme.slot(2))}
                textAlign="center"
                group={descriptions}
              />
            </dt>
            <dd style={{ width: "100%", margin: 0, textAlign: "center" }}>
              <PLAutoSizeText
                text={averageValueText(averages.stats, header.identifier)}
                style={PLTextStyle.textBaseBold(plTheme.slot(0))}
                textAlign="center"
                group={values}
              />
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
