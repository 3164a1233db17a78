/*
 * Shows the soccer line-up editor's pieces on one page, from a working field down to single rows,
 * badges and card parts. On mount it requests the contest and its defenders together; the field
 * waits for the contest, and the sample rows are made by altering the first defenders. The budget,
 * icon, status and glossary samples need no loaded data and appear at once. A tutorial scope
 * surrounds all of it, so the field and the loose samples share one tour. The field keeps its own
 * controller, separate from the sample rows.
 */
import { type ReactNode, useEffect, useState } from "react";
import { firstValueFrom } from "rxjs";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { useCreateCubit } from "@/core/presentation/cubit/use_cubit";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { type ContestModel, ContestUsecasesToken } from "@/features/contests";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import {
  PlayerPositionsUsecasesToken,
  PlayerPositionToSelectableMapper,
  type PlayerSelectable,
} from "@/features/players";
import {
  InfoPlayerStatus,
  LineUpAlertDataHandler,
  LineUpBudgetView,
  LineUpFieldCourtControllerImp,
  LineupInformationAnimatedIcon,
  SoccerCardPlayerImage,
  SoccerCardTeamLogo,
  SoccerCardWaterMark,
  SoccerChartTrailingWidget,
  SoccerDraftPlayerItem,
  SoccerGlossary,
  SoccerLineupField,
  SoccerLineupTutorialDataHandler,
  SoccerLineupTutorialScope,
  SoccerPlayerItemSelectable,
  type SoccerPlayerSpotBuilder,
} from "@/features/soccer";
import { AutoSizeGroup, PLText, PLTextStyle } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { tourOver } from "./soccer_tutorial_gallery";
import { Caption } from "./sport_widgets_gallery";

/** The demo backend's open soccer contest. */
const CONTEST_ID = "contest-open-clasico";

/**
 * Being the positioned ancestor with hidden overflow, it keeps absolutely placed children such as
 * sheets inside the frame and clips them at the rounded corners.
 */
function Phone({ children, height = 640 }: { children: ReactNode; height?: number }) {
  return (
    <div
      style={{
        width: 375,
        maxWidth: "100%",
        height,
        borderRadius: 16,
        overflow: "hidden",
        background: argbToCss(0xff0f2c66),
        position: "relative",
      }}
    >
      {children}
    </div>
  );
}

/**
 * Lets samples receive the handlers they require while a tap on them changes nothing in the
 * gallery.
 */
const noop = () => undefined;

/** The editor page's spot: the player with his price, or the line's short name on the placeholder shirt. */
const draftSpot =
  (controller: LineUpFieldCourtControllerImp, group: AutoSizeGroup): SoccerPlayerSpotBuilder =>
  (position, index, player) => (
    <SoccerDraftPlayerItem
      position={position}
      index={index}
      playerController={undefined}
      onTutorialTap={noop}
      group={group}
      player={player}
      onTap={() => controller.selectPositionLine(position, { player })}
    />
  );

/** The field court over the demo backend's soccer pool, with its sheet. */
function FieldDemo({ contest }: { contest: ContestModel }) {
  // The lazy initializer keeps the same handler across renders, so the one given to the controller
  // at creation is not replaced.
  const [alerts] = useState(() => new LineUpAlertDataHandler());
  // One group is handed to every spot on the field. Creating it during render would give the spots
  // a different group each time the view updates.
  const [group] = useState(() => new AutoSizeGroup());
  // Built once and closed with the view, StrictMode's second mount included.
  const controller = useCreateCubit(() => {
    // The dependencies are resolved when the controller is created, so the storage, flag and
    // player services must be registered by then.
    const court = new LineUpFieldCourtControllerImp(
      alerts,
      getIt.get(AppStorageManagerToken),
      getIt.get(FeatureFlagsPoolTokens.consumer),
      getIt.get(PlayerPositionsUsecasesToken),
    );
    // Set before the controller is returned, so the field never renders with a controller that has
    // no contest.
    court.setContest(contest);
    return court;
  });
  // No controller exists until the hook has created one, so the frame is left out for that moment;
  // the spot builder below can then rely on having one.
  if (controller === null) return null;
  return (
    <Phone>
      <SoccerLineupField
        controller={controller}
        spotBuilder={draftSpot(controller, group)}
        bottomViews={
          <div style={{ padding: 12, background: argbToCss(0xff18305e) }}>
            <PLText text="Teclado del editor" style={PLTextStyle.textSmallMedium()} />
          </div>
        }
      />
    </Phone>
  );
}

/** The soccer editor's field and player sheet, its rows, budget, icon, card pieces and glossary. */
export function SoccerFieldGallery() {
  const navigator = useNavigator();
  // Null means not loaded, and it holds back both the field demo and the chart widget in the card
  // samples.
  const [contest, setContest] = useState<ContestModel | null>(null);
  const [rows, setRows] = useState<readonly PlayerSelectable[]>([]);
  const [failed, setFailed] = useState(false);
  // Used as the icon's key. The blink plays on creation, so raising the number from 0 to 1
  // remounts the icon and plays it again.
  const [iconKey, setIconKey] = useState(0);
  // Created once, so progress in the tour isn't lost when loading or a button re-renders the
  // gallery.
  const [tour] = useState(() => tourOver(new SoccerLineupTutorialDataHandler()));
  useEffect(() => {
    let live = true;
    // Both requests start together and must both succeed. If either fails, the error line appears
    // and neither the field nor the rows are shown, even if the other answer arrived.
    Promise.all([
      firstValueFrom(getIt.get(ContestUsecasesToken).getContestById(CONTEST_ID)),
      firstValueFrom(getIt.get(PlayerPositionsUsecasesToken).getPlayersPositions(CONTEST_ID, "defender")),
    ]).then(
      ([loaded, positions]) => {
        // The view may have gone while the requests were running; stopping here also avoids
        // mapping players for a result nobody will see.
        if (!live) return;
        setContest(loaded);
        // Takes the first four defenders in the order the service returns them and drops the rest.
        // The mapper's map is handed over detached, so it must not depend on its receiver.
        const [first, second, third, fourth] = positions.map(
          new PlayerPositionToSelectableMapper([], true).map,
        );
        // The order follows the caption over the rows: chosen, available, unavailable, inactive.
        // The overrides force each state whatever the service sent, so the samples don't depend on
        // the real condition of those players. The second row also carries an injury, and the last
        // two have opponent rankings 3 and 17 with different colour codes.
        setRows(
          [
            first.copyWith({ isSelected: true, isStarter: true }),
            second.copyWith({ pointsPerGame: undefined, isInjured: true, injuredLevel: 2 }),
            third.copyWith({ isAvailable: false, opponentRanking: 3, opponentRankingColor: 1 }),
            fourth.copyWith({ active: false, opponentRanking: 17, opponentRankingColor: 3 }),
          ].filter((row) => row !== undefined),
        );
      },
      () => live && setFailed(true),
    );
    // Runs on unmount and between StrictMode's two development mounts; in the second case the
    // first request's answer is ignored and the second one fills the view.
    return () => {
      live = false;
    };
  }, []);
  // The budgets cover an overspent line-up, -2,500,000 shown as -2.5 M, and a round 100 M. They
  // get a null tooltip controller, so no tooltip is driven from here. The two glossary buttons
  // open the same page and differ only in asking for the statistics tab.
  return (
    <Section title="Campo y selección de fútbol">
      <SoccerLineupTutorialScope tutorial={tour}>
        {failed && (
          <PLText text="No se pudo cargar el concurso de fútbol." style={PLTextStyle.textMediumRegular()} />
        )}
        {contest && (
          <>
            <Caption text="SoccerLineupField · toca un lugar del campo para abrir la selección" />
            <FieldDemo contest={contest} />
          </>
        )}
        {rows.length > 0 && <RowSamples rows={rows} />}
        <Caption text="LineUpBudget · -2.5 M · 100 M" />
        <div
          style={{
            display: "flex",
            gap: 16,
            background: argbToCss(0xff0f2c66),
            borderRadius: 12,
            width: 340,
          }}
        >
          <LineUpBudgetView remainingBudget={-2_500_000} tooltipController={null} onTooltipDone={noop} />
          <LineUpBudgetView remainingBudget={100_000_000} tooltipController={null} onTooltipDone={noop} />
        </div>
        <Caption text="LineupInformationAnimatedIcon · parpadea dos veces al crearse" />
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <LineupInformationAnimatedIcon key={iconKey} blinking />
          <ButtonPelruna.tertiary
            text="Crear de nuevo"
            buttonSize={ButtonSize.small}
            onPressed={() => setIconKey((k) => k + 1)}
          />
        </div>
        <Caption text="InfoPlayerStatus · lesión · titular y suspensión" />
        <div style={{ width: 340 }}>
          <InfoPlayerStatus status="injuredHigh" isStarter={undefined} />
          <InfoPlayerStatus status="out" isStarter />
        </div>
        <Caption text="Ficha · marca de agua, foto, camiseta y liga" />
        <div style={{ display: "flex", gap: 12, alignItems: "flex-end", width: 375 }}>
          <div style={{ width: 160, height: 140, background: argbToCss(0xff24407b), borderRadius: 12 }}>
            <SoccerCardWaterMark text="AME" />
          </div>
          <SoccerCardPlayerImage headshotUrl="" />
          <SoccerCardTeamLogo shirtUrl="http://inseguro.demo/camiseta.svg" />
          {contest && <SoccerChartTrailingWidget contest={contest} />}
        </div>
        <Caption text="SoccerGlossary · sin pestañas · con estadísticas" />
        <div style={{ display: "flex", gap: 8 }}>
          <ButtonPelruna.tertiary
            text="Glosario"
            buttonSize={ButtonSize.small}
            onPressed={() => void SoccerGlossary.launch(navigator)}
          />
          <ButtonPelruna.tertiary
            text="Glosario con estadísticas"
            buttonSize={ButtonSize.small}
            onPressed={() => void SoccerGlossary.launch(navigator, { showStatsTab: true })}
          />
        </div>
      </SoccerLineupTutorialScope>
    </Section>
  );
}

/**
 * Draws the prepared rows with empty handlers, so adding or removing a player here does not alter
 * his row. The player's id is the key, which requires the rows to be different players. The caller
 * renders this only when there is at least one row, so the caption never stands over an empty box.
 */
function RowSamples({ rows }: { rows: readonly PlayerSelectable[] }) {
  return (
    <>
      <Caption text="SoccerPlayerItemSelectable · elegido · disponible · no disponible · inactivo" />
      <div style={{ width: 375, background: argbToCss(0xff18305e), borderRadius: 12 }}>
        {rows.map((player) => (
          <SoccerPlayerItemSelectable
            key={player.id}
            player={player}
            onAdd={noop}
            onRemove={noop}
            onOpenCard={noop}
            onStatus={noop}
          />
        ))}
      </div>
    </>
  );
}
