/*
 * Shows the contest lists' filter row and the league pickers without a real contest list around
 * them. The row's controller reports to a listener that turns each callback into a line of text,
 * and the latest lines are drawn under the row. On mount the page asks the shared pools for the
 * filter catalogue and the user, which the widgets then pick up by listening. The league pickers
 * keep their choices in this component's state and do not filter the row above.
 */
import { useEffect, useState } from "react";
import { getIt } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import {
  ContestFiltersPoolTokens,
  ContestFiltersRow,
  ContestFiltersRowController,
  type ContestFiltersRowListener,
  ContestFiltersRowTrackerImp,
  ContestLeaguesFilter,
  ContestNavigationSource,
  LeaguesFilter,
  LeaguesTabBar,
} from "@/features/contests";
import { allLeaguesModel, type LeagueModel, LeagueTab } from "@/features/leagues";
import { UserModel, UserPoolTokens } from "@/features/users";
import { PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { Caption } from "./sport_widgets_gallery";

/**
 * In CSS pixels. Each use pairs it with a `maxWidth` of 100%, so the samples shrink on a narrower
 * screen.
 */
const width = 360;

/** Stands in for the contest list that owns the row: it lists what the row reported. */
function useRecordingOwner() {
  const [reports, setReports] = useState<string[]>([]);
  // The initializer runs once per mounted gallery, so the row keeps one controller across renders.
  // `report` can be captured that early because the state setter stays the same and the update
  // works from the previous list.
  const [controller] = useState(() => {
    // Keeps the four newest lines and adds one, so five at most: after a sixth report, the second
    // to the sixth remain.
    const report = (line: string) => setReports((previous) => [...previous.slice(-4), line]);
    const listener: ContestFiltersRowListener = {
      onSearchTextChanged: (text) => report(`Búsqueda «${text}»`),
      onOrderByChanged: () => report("Orden cambiado"),
      onFiltersApplied: () => report("Filtros aplicados"),
      onSomeChangeApplied: () => report("Cambio aplicado"),
    };
    return new ContestFiltersRowController(
      listener,
      new ContestFiltersRowTrackerImp(getIt.get(TrackerManagerToken), ContestNavigationSource.leagueLobbies),
    );
  });
  // The effect does nothing on mount; the function it returns closes the controller when the
  // gallery goes away.
  useEffect(() => () => controller.close(), [controller]);
  return { controller, reports };
}

/** The contest lists' search, filter and order row over a recording owner, and the league chip rows. */
export function ContestFiltersGallery() {
  const { controller, reports } = useRecordingOwner();
  // Shared by the leading "all leagues" tab and the bar, so choosing in one clears the other.
  const [tabId, setTabId] = useState(allLeaguesModel.id);
  // Null until a league is chosen. The filter's `onTap` is this setter itself, so whatever it
  // passes becomes the selection.
  const [chosen, setChosen] = useState<LeagueModel | null>(null);
  const [tapped, setTapped] = useState("");
  // The rows and the sheet only listen to the catalogue and the user; the gallery asks for both once.
  // Opened by its address the gallery has no session, so a sample beginner stands in for the user.
  useEffect(() => {
    getIt.get(ContestFiltersPoolTokens.refresher).refresh();
    getIt.get(UserPoolTokens.refresher).refresh({
      onError: () =>
        getIt
          .get(UserPoolTokens.producer)
          .add(UserModel.empty().copyWith({ id: "gallery-user", username: "galeria", beginner: true })),
    });
  }, []);

  return (
    <>
      <Section title="Buscar, filtrar y ordenar concursos">
        <div style={{ width, maxWidth: "100%", background: plTheme.slot(17).value.toCss() }}>
          <ContestFiltersRow controller={controller} showFilterButton showAppliedPills />
        </div>
        <Caption text="Avisos a la lista" />
        <output aria-label="Avisos a la lista" style={{ display: "block", minHeight: 20 }}>
          <PLText text={reports.join(" · ") || "Ninguno"} style={PLTextStyle.textMediumRegular()} />
        </output>
      </Section>
      <Section title="Ligas con concursos abiertos">
        <div style={{ width, maxWidth: "100%" }}>
          <LeaguesFilter onTap={(league) => setTapped(league.name)} />
        </div>
        <output aria-label="Liga tocada">
          <PLText text={tapped || "Ninguna"} style={PLTextStyle.textMediumRegular()} />
        </output>
      </Section>
      <Section title="Barra de ligas">
        <div style={{ width, maxWidth: "100%" }}>
          <LeaguesTabBar
            selectedId={tabId}
            onTap={(league) => setTabId(league.id)}
            constraints={{ minHeight: 88 }}
            leading={
              <LeagueTab.allLeagues
                onTap={() => setTabId(allLeaguesModel.id)}
                isSelected={tabId === allLeaguesModel.id}
                padding={{ top: 8, bottom: 8 }}
              />
            }
          />
        </div>
      </Section>
      <Section title="Ligas de mis concursos">
        <div style={{ width, maxWidth: "100%" }}>
          <ContestLeaguesFilter selectedLeague={chosen} onTap={setChosen} onlyActiveLeagues={false} />
        </div>
      </Section>
    </>
  );
}
