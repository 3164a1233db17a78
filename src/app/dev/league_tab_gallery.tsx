/*
 * Shows the league chips side by side and lets a tap select one. A single id in state decides
 * which chip is selected, so choosing one releases the previous one. The "all leagues" chip takes
 * part through the id of `allLeaguesModel`, and the others come from sample leagues built on the
 * first render.
 */
import { useState } from "react";
import { allLeaguesModel, LeagueModel, LeagueModelEx } from "@/features/leagues/domain/models/league_model";
import { LeagueTab, leagueTabKey } from "@/features/leagues/presentation/widgets/league_tab";
import { PLText, PLTextStyle } from "@/pelruna_foundation";

/**
 * The samples differ in id, name and contest count. Counts of 12 and 0 give the open-contests look
 * and the base look when the chip is not selected.
 */
const sample = (id: string, name: string, contestCount: number, iconUrl = "") =>
  new LeagueModel({
    id,
    name,
    sportId: "sport-soccer",
    provider: "gallery",
    contestCount,
    pickCount: 0,
    externalIds: null,
    iconUrl,
    active: true,
  });

// Built on first draw, not at import: a module-level sample would stay in every bundle that imports
// the feature's index.
const samples = () => [
  sample("gallery-liga-mx", "Liga MX", 12),
  sample("gallery-premier", "Premier League", 0),
  sample("gallery-long", "Liga de Campeones de la CONCACAF", 3),
];

/** The league chips in their three looks, for the kit gallery; a tap selects a chip. */
export function LeagueTabGallery() {
  // Starting on the "all leagues" id leaves the sample chips unselected, so the three looks are
  // visible before any tap. Sample ids must differ from this one and from each other.
  const [selectedId, setSelectedId] = useState(allLeaguesModel.id);
  // The function itself is passed, not its result, so React calls it on the first render and keeps
  // the list afterwards.
  const [leagues] = useState(samples);
  return (
    <section aria-label="Ligas" style={{ padding: "24px 16px" }}>
      <h2 style={{ margin: "0 0 16px" }}>
        <PLText text="Ligas" style={PLTextStyle.headlineMedium()} />
      </h2>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        <LeagueTab.allLeagues
          onTap={() => setSelectedId(allLeaguesModel.id)}
          isSelected={selectedId === allLeaguesModel.id}
          padding={{ top: 8, bottom: 8 }}
        />
        {leagues.map((league) => (
          <LeagueTab
            key={league.id}
            league={league}
            onTap={() => setSelectedId(league.id)}
            hasOpenContests={LeagueModelEx.hasOpenContests(league)}
            isSelected={selectedId === league.id}
            padding={{ top: 8, bottom: 8 }}
            valueKey={leagueTabKey(league)}
          />
        ))}
      </div>
    </section>
  );
}
