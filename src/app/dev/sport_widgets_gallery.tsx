/*
 * Renders the sport widgets with fixed sample data, stacked as titled sections by
 * SportWidgetsGallery. The samples are module constants or literals inside the sections, and
 * nothing is loaded. State is local to a section: the chosen chart point, the order and picks of
 * the player rows, the tutorial step and the last dialog answer. Sections share no state, so one
 * can be changed without touching another. Caption is exported because other galleries label their
 * samples with it.
 */
import { type ReactNode, useState } from "react";
import { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { GraphPelrun } from "@/core/presentation/widgets/graph/graph_pelrun/graph_pelrun";
import { DataPoint } from "@/core/presentation/widgets/graph/models/data_point";
import { GraphData } from "@/core/presentation/widgets/graph/models/graph_data";
import { GraphModel } from "@/core/presentation/widgets/graph/models/graph_model";
import { PointsGraphPelrun } from "@/core/presentation/widgets/graph/points_graph_pelrun/points_graph_pelrun";
import { argbToCss, fixedColor } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import {
  PelrunTooltipContainer,
  PelrunTooltipContainerWithButton,
} from "@/core/presentation/widgets/pelrun_showcase/pelrun_tooltip_container";
import { ShowcaseChildHighlight } from "@/core/presentation/widgets/pelrun_showcase/showcase_child_highlight";
import { PlayerLiveIndicator } from "@/core/presentation/widgets/player_live_indicator";
import { CommonBorderTooltip } from "@/core/presentation/widgets/tooltip_builder/common_border_tooltip";
import { CommonTooltip } from "@/core/presentation/widgets/tooltip_builder/common_tooltip";
import { TooltipBuilder } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { TooltipDataController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { TooltipTutorialContainer } from "@/core/presentation/widgets/tooltip_builder/tooltip_tutorial_container";
import { PlayerOrderBy, PlayerOrderByExt } from "@/features/players";
import { LineUpKeypadAlertDataHandler } from "@/features/sports_core";
import { ContestHeading } from "@/features/sports_core/presentation/widgets/court/contest_heading";
import { CourtLineUpWidget } from "@/features/sports_core/presentation/widgets/court/court_line_up_widget";
import { CourtTeamBuilder } from "@/features/sports_core/presentation/widgets/court/court_team_builder";
import { PlayerFilterOrderBy } from "@/features/sports_core/presentation/widgets/court/player_filter_order_by";
import { PlayerListTile } from "@/features/sports_core/presentation/widgets/court/player_list_tile";
import {
  PlayerListTileContentTemplateSoccer,
  PlayerListTileSoccer,
} from "@/features/sports_core/presentation/widgets/court/player_list_tile_soccer";
import { BreakdowPointsTable } from "@/features/sports_core/presentation/widgets/points_tables/breakdown_points_table";
import { BreakdowPointsTableSoccer } from "@/features/sports_core/presentation/widgets/points_tables/breakdown_points_table_soccer";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle, plTheme } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";

/**
 * Card width in pixels. The sums below take off 20 for the 10 of padding that Card puts on each
 * side, so that padding and those sums must change together.
 */
const cardWidth = 340;
/**
 * An ARGB number with the alpha in the top byte, not a CSS string. Where CSS needs such a color,
 * it goes through argbToCss first.
 */
const seriesColor = 0xff58c7ff;

/** A small grey line that names the sample below it. */
export function Caption({ text }: { text: string }) {
  return (
    <div style={{ margin: "12px 0 6px" }}>
      <PLText text={text} style={PLTextStyle.textXSmallMedium(plTheme.slot(2))} />
    </div>
  );
}

/**
 * maxWidth lets the card shrink on a narrow screen. Slot and column widths computed from cardWidth
 * do not shrink with it.
 */
function Card({ children, width = cardWidth }: { children: ReactNode; width?: number }) {
  return (
    <div
      style={{ width, maxWidth: "100%", padding: 10, borderRadius: 12, background: argbToCss(0xff122853) }}
    >
      {children}
    </div>
  );
}

/**
 * Kept outside the component so that choosing a point redraws with the same model instead of
 * building a new one.
 */
const seasonModel = new GraphModel([
  new GraphData(
    seriesColor,
    "Desempeño Jugador",
    [8.5, 14, 22.4, 6, 31.2, 18].map((v) => new DataPoint(v)),
  ),
]);
/**
 * The -3.5 and the 0 are there to show how the chart draws a point below the base line and one
 * exactly on it.
 */
const negativeModel = new GraphModel([
  new GraphData(
    seriesColor,
    "Desempeño Jugador",
    [4, -3.5, 12.5, 0, 9].map((v) => new DataPoint(v)),
  ),
]);

function Charts() {
  // Index of the chosen point. Counting from zero, 2 is the third value, 22.4. The "Temp." button
  // sets -1, an index that no point has, which clears the choice.
  const [selected, setSelected] = useState(2);
  // 340 - 20 = 320, the room left inside the card's padding.
  const inner = cardWidth - 20;
  // With more than three intervals a slot is (320 - 20) / 4 = 75 wide. With fewer it is (320 - 20)
  // / 2 = 150, so a short series is spread out.
  const classicSlot = seasonModel.xAxis.intervals.length > 3 ? (inner - 20) / 4 : (inner - 20) / 2;
  // The axis maximum serves as the number of games when the slot is sized below. A maximum of 5
  // gives 320 / 5 = 64, so the games fill the card. Anything above 5 gives 320 / 6, about 53.3, so
  // slots stop shrinking however long the series gets.
  const games = negativeModel.xAxis.max;
  return (
    <Section title="Gráficas de puntos">
      <Caption text="GraphPelrun · toca un punto para elegirlo" />
      <Card>
        <GraphPelrun
          model={seasonModel}
          slotWidth={classicSlot}
          selectedIndex={selected}
          onPointTap={setSelected}
          leadingChild={
            <button
              type="button"
              onClick={() => setSelected(-1)}
              style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
            >
              <PLText text="Temp." style={PLTextStyle.textXSmallBold()} />
            </button>
          }
        />
      </Card>
      <Caption text="PointsGraphPelrun · con puntos negativos" />
      <Card>
        <PointsGraphPelrun model={negativeModel} slotWidth={games > 5 ? inner / 6 : inner / games} />
      </Card>
    </Section>
  );
}

/**
 * Takes positional arguments to keep the sample rows on one line. The score is for the whole row,
 * not for one unit: 287 yards are entered as 11.48, and three shots as 3. An empty subDescription
 * is the default.
 */
const rule = (identifier: string, description: string, count: number, score: number, subDescription = "") =>
  new ScoreByRuleModel({ identifier, description, subDescription, count, score });

// 21:45 on 8 September 2024.
const scoresCalculatedAt = new Date(2024, 8, 8, 21, 45);

/**
 * The totals are typed by hand, so they must be updated along with the rows: 11.48 + 8 - 1 = 18.48
 * in the first table and 10 + 3 - 2 = 11 in the second. The last two tables get no rows, and
 * differ in the reason for being empty: a finished contest without a breakdown, and a closed game
 * the player did not take part in.
 */
function BreakdownTables() {
  return (
    <Section title="Tablas de puntos">
      <Caption text="BreakdowPointsTable · fútbol americano" />
      <Card>
        <BreakdowPointsTable
          scoresByRule={[
            rule("passYds", "Yardas por pase", 287, 11.48),
            rule("passTd", "Pase de touchdown", 2, 8),
            rule("int", "Intercepción", 1, -1),
          ]}
          updatedAt={scoresCalculatedAt}
          contestStatus="live"
          hasBreakdown
          total={18.48}
        />
      </Card>
      <Caption text="BreakdowPointsTableSoccer" />
      <Card>
        <BreakdowPointsTableSoccer
          scoresByRule={[
            rule("goal", "Gol", 1, 10, "Como mediocampista"),
            rule("shot", "Tiro a gol", 3, 3),
            rule("yellow", "Tarjeta amarilla", 1, -2),
          ]}
          updatedAt={scoresCalculatedAt}
          total={11}
        />
      </Card>
      <Caption text="Vacías · concurso concluido sin desglose · partido cerrado sin minutos" />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 12 }}>
        <Card width={260}>
          <BreakdowPointsTable scoresByRule={[]} contestStatus="finished" hasBreakdown={false} total={0} />
        </Card>
        <Card width={260}>
          <BreakdowPointsTableSoccer scoresByRule={[]} total={0} gameStatus="closed" played={false} />
        </Card>
      </div>
    </Section>
  );
}

/**
 * The little that PlayerDot needs to draw a player: a label, and whether to show the live mark.
 */
interface DemoPlayer {
  readonly name: string;
  readonly live: boolean;
}

/**
 * Seven players for a formation of eleven, so four places are left to show the empty look. Both
 * live values occur, so dots with and without the live mark appear.
 */
const sevenPlayers: DemoPlayer[] = [
  { name: "Ochoa", live: true },
  { name: "Araujo", live: false },
  { name: "Montes", live: true },
  { name: "Vásquez", live: false },
  { name: "Gallardo", live: false },
  { name: "Álvarez", live: true },
  { name: "Chávez", live: false },
];

/**
 * An undefined player stands for an open place: it gets a dashed border, no fill and the label
 * "Elegir". The live mark needs a player whose live is true, since React draws nothing for false
 * or undefined.
 */
function PlayerDot({ player }: { player: DemoPlayer | undefined }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, paddingTop: 12 }}>
      <div
        style={{
          width: 44,
          height: 44,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: player ? argbToCss(0xff24407b) : "transparent",
          border: `2px ${player ? "solid" : "dashed"} ${argbToCss(0xfff1f5f9)}`,
        }}
      >
        {player?.live && <PlayerLiveIndicator radius={3} />}
      </div>
      <PLText text={player?.name ?? "Elegir"} style={PLTextStyle.textXSmallBold()} />
    </div>
  );
}

/**
 * The stripes repeat every 112 pixels, in two bands of 56, and rowHeight is 112 as well. Each row
 * therefore spans one dark and one light band, and changing only one of the two numbers would let
 * the stripes drift against the rows.
 */
function Court() {
  // One number per row, with the goalkeeper's row first: 1 + 4 + 3 + 3 = 11 places. The caption's
  // 4-3-3 leaves the goalkeeper out, as is usual in soccer.
  const builder = new CourtTeamBuilder([1, 4, 3, 3], sevenPlayers);
  return (
    <Section title="Cancha">
      <Caption text="CourtLineUpWidget · 4-3-3 con siete jugadores" />
      <div
        style={{
          width: cardWidth,
          maxWidth: "100%",
          padding: "8px 0",
          borderRadius: 12,
          background: `repeating-linear-gradient(180deg, ${argbToCss(0xff1f7a3d)} 0 56px, ${argbToCss(0xff23863f)} 56px 112px)`,
          border: `2px solid ${argbToCss(0x66ffffff)}`,
        }}
      >
        <CourtLineUpWidget
          builder={builder}
          rowHeight={112}
          slotBuilder={(player) => <PlayerDot player={player} />}
        />
      </div>
    </Section>
  );
}

/**
 * The rows follow the order of the states in the caption above the list. A name serves both as the
 * React key and as the entry in the picked list, so names must be unique.
 */
const soccerRows = [
  { name: "H. Lozano", selected: true, active: true, available: true },
  { name: "E. Álvarez", selected: false, active: true, available: true },
  { name: "R. Jiménez", selected: false, active: true, available: false },
  { name: "J. Corona", selected: false, active: false, available: true },
];

/**
 * Holds the state that the row widgets leave to their parent: they receive the current value and
 * report taps, and this component decides what changes.
 */
function PlayerRows() {
  // Feeds only the order selector. The sample rows below keep their listed order whatever is
  // chosen.
  const [order, setOrder] = useState<PlayerOrderBy>(PlayerOrderBy.priceDesc);
  // One controller for the life of the section. The help button calls show() on it and the filter
  // receives the same object, so a second instance would leave the button without effect.
  const [help] = useState(() => new TooltipDataController());
  // Names of the picked rows. The starting entry must match a name in soccerRows exactly, or no
  // row would begin as picked.
  const [picked, setPicked] = useState<string[]>(["H. Lozano"]);
  // Slate 300: slate 400 read 4.1:1 on a selected row.
  const secondary = PLTextStyle.textSmallMedium(fixedColor(0xffcbd5e1));
  // The widths in the last tile are shares of 340 - 20 = 320: 64, 160 and 67.2 pixels. Together
  // they take 291.2, which leaves 28.8 free.
  return (
    <Section title="Filas de jugadores">
      <Caption text="PlayerFilterOrderBy" />
      <Card>
        <PlayerFilterOrderBy
          selected={order}
          onChanged={setOrder}
          orders={PlayerOrderByExt.values}
          onHelp={() => help.show()}
          tooltipController={help}
        />
      </Card>
      <Caption text="PlayerListTileSoccer · elegido · disponible · no disponible · inactivo" />
      <Card>
        {soccerRows.map((row) => {
          // Derived from the list on each render, so a row's look and its icon label cannot
          // disagree with the picks.
          const selected = picked.includes(row.name);
          // Returns a new array each time, because React skips the redraw when it gets the same
          // reference back. With ["H. Lozano"] picked, a tap on that row gives [], while a tap on
          // "E. Álvarez" gives ["H. Lozano", "E. Álvarez"].
          const toggle = () =>
            setPicked((current) =>
              selected ? current.filter((name) => name !== row.name) : [...current, row.name],
            );
          // The row and its icon share one handler, so either tap has the same effect. The inner
          // columns add up to the content width: 150 + 70 = 220. The icon label includes the
          // player's name, so that a screen reader can tell the icons of different rows apart.
          return (
            <PlayerListTileSoccer
              key={row.name}
              leading={
                <div
                  style={{ width: 36, height: 36, borderRadius: "50%", background: argbToCss(0xff24407b) }}
                />
              }
              content={
                <PlayerListTileContentTemplateSoccer
                  nameRow={<PLText text={row.name} style={PLTextStyle.textMediumBold()} />}
                  matchLine={<PLText text="MEX vs USA" style={secondary} />}
                  dateLine={<PLText text="08/sept - 20:00" style={secondary} />}
                  priceText={<PLText text="$9,500" style={PLTextStyle.textMediumBold()} />}
                  pointsPerGameText={<PLText text="PPJ 8.4" style={secondary} />}
                  leftWidth={150}
                  rightWidth={70}
                />
              }
              selected={selected}
              active={row.active}
              available={row.available}
              onTap={toggle}
              onIconTap={toggle}
              leadingWidth={48}
              contentWidth={220}
              iconWidth={40}
              contentPadding={{ left: 8, right: 8 }}
              iconLabel={`${selected ? "Quitar" : "Agregar"} a ${row.name}`}
            />
          );
        })}
      </Card>
      <Caption text="PlayerListTile · puntos en vivo" />
      <Card>
        <PlayerListTile
          leading={<PLText text="DEL" style={secondary} />}
          middle={<PLText text="Santiago Giménez" style={PLTextStyle.textMediumBold()} />}
          trailingText={<PLText text="14.5" style={PLTextStyle.textBaseBold()} textAlign="right" />}
          onTap={() => {}}
          leadingWidth={0.2 * (cardWidth - 20)}
          middleWidth={0.5 * (cardWidth - 20)}
          trailingWidth={0.21 * (cardWidth - 20)}
        />
      </Card>
    </Section>
  );
}

/**
 * Shows two radii and one color override. The second heading leaves out the extra text and the
 * badge, to show the widget with only its two required-looking lines filled.
 */
function LiveIndicator() {
  return (
    <Section title="Indicador en vivo">
      <div style={{ display: "flex", gap: 24, alignItems: "center", marginBottom: 16 }}>
        <PlayerLiveIndicator radius={3} />
        <PlayerLiveIndicator radius={5} />
        <PlayerLiveIndicator radius={3} color={0xffff6a5c} />
      </div>
      <Caption text="ContestHeading" />
      <Card>
        <ContestHeading
          leagueText="Liga MX"
          contestText="Clásico nacional"
          extraText="Bolsa $25,000"
          statusBadge={<PLText text="EN VIVO" style={PLTextStyle.textXSmallBold(fixedColor(0xffff9f43))} />}
        />
        <div style={{ height: 8 }} />
        <ContestHeading leagueText="NFL" contestText="Semana 1 · Domingo" />
      </Card>
    </Section>
  );
}

/**
 * Keeps two separate pieces of state: the controller decides whether the hint is visible, and step
 * decides what it says. Hiding the hint leaves step untouched.
 */
function TutorialHintDemo() {
  // Created once, since the builder, the hint's buttons and the button below must all act on the
  // same controller.
  const [controller] = useState(() => new TooltipDataController());
  // Either 1 or 2. The texts and handlers below treat the two values as the only cases, so a third
  // step needs changes in each of those conditions as well as in stepCount.
  const [step, setStep] = useState(1);
  // The builder draws nothing while there is no box for the target. With a box at top 100 and
  // height 40, the hint starts at 100 + 40 + 8 = 148. Its left edge is at least 8, so a target at
  // left 3 does not push it against the screen edge. The main button goes from step 1 to 2 and
  // then hides the hint; the back button gets a text and handler only on step 2.
  return (
    <TooltipBuilder
      controller={controller}
      veil
      builder={(_overlay, box) =>
        box ? (
          <div
            style={{
              position: "absolute",
              left: Math.max(8, box.left),
              top: box.top + box.height + 8,
              width: 300,
            }}
          >
            <TooltipTutorialContainer
              text={step === 1 ? "Elige a tu portero para empezar." : "Ahora completa tu defensa."}
              step={step}
              stepCount={2}
              primaryText={step === 1 ? "Siguiente" : "Listo"}
              onPrimary={() => (step === 1 ? setStep(2) : controller.hide())}
              secondaryText={step === 2 ? "Atrás" : undefined}
              onSecondary={step === 2 ? () => setStep(1) : undefined}
              onClose={() => controller.hide()}
            />
          </div>
        ) : null
      }
    >
      <button
        type="button"
        onClick={() => {
          // Goes back to the first step before showing. Without this, a hint closed on step 2
          // would open again on step 2.
          setStep(1);
          controller.show();
        }}
        style={{ padding: "8px 16px", borderRadius: 12, border: "none", cursor: "pointer" }}
      >
        Ver tutorial
      </button>
    </TooltipBuilder>
  );
}

/**
 * Apart from the demo at the top, these are still samples: their callbacks do nothing, so that the
 * looks can be compared side by side without anything closing. Step 2 of 4 is chosen because a
 * middle step has use for both a back and a next button.
 */
function Tooltips() {
  return (
    <Section title="Pistas y tutoriales">
      <TutorialHintDemo />
      <Caption text="TooltipTutorialContainer" />
      <div style={{ width: 300 }}>
        <TooltipTutorialContainer
          text="Aquí ves el presupuesto que te queda para armar tu equipo."
          step={2}
          stepCount={4}
          primaryText="Siguiente"
          onPrimary={() => {}}
          secondaryText="Atrás"
          onSecondary={() => {}}
          onClose={() => {}}
        />
      </div>
      <Caption text="CommonTooltip · flecha arriba y a la izquierda" />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 16, alignItems: "flex-start" }}>
        <CommonTooltip color={0xff24407b} arrowOnTop padding={16} width={200}>
          <PLText text="Promedio por posición: $8,200" style={PLTextStyle.textMediumRegular()} />
        </CommonTooltip>
        <CommonTooltip color={0xff24407b} arrowOnTop={false} padding={16} width={180}>
          <PLText text="Te quedan $12,300" style={PLTextStyle.textMediumRegular()} />
        </CommonTooltip>
      </div>
      <Caption text="CommonBorderTooltip" />
      <CommonBorderTooltip arrowOnTop width={260} height={90} padding={12} arrowOffset={{ x: 40, y: 0 }}>
        <PLText text="Tu saldo de ganancias ya está disponible." style={PLTextStyle.textMediumRegular()} />
      </CommonBorderTooltip>
      <Caption text="PelrunTooltipContainer · PelrunTooltipContainerWithButton" />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 16, alignItems: "flex-start" }}>
        <PelrunTooltipContainer onClose={() => {}}>
          <PLText text="¡Nuevo! Múltiples alineaciones" style={PLTextStyle.textMediumBold()} />
        </PelrunTooltipContainer>
        <PelrunTooltipContainerWithButton width={220}>
          <PLText text="Revisa tus participantes aquí." style={PLTextStyle.textMediumRegular()} />
        </PelrunTooltipContainerWithButton>
      </div>
      <Caption text="ShowcaseChildHighlight" />
      <div style={{ width: 64, height: 64 }}>
        <ShowcaseChildHighlight size={{ width: 36, height: 36 }}>
          <div style={{ width: 36, height: 36, borderRadius: "50%", background: argbToCss(0xff0277fa) }} />
        </ShowcaseChildHighlight>
      </div>
    </Section>
  );
}

/** The developer gallery of the sport widgets: charts, points tables, court, player rows, hints. */
/** The keypad's confirmations and snack bars, on the app's navigator and snack-bar host. */
function KeypadAlerts() {
  // Stays empty until the first question is answered, and afterwards holds only the latest answer.
  const [answer, setAnswer] = useState("");
  // Built anew on each render, and each answer causes one. Nothing stored on this object can be
  // counted on after that.
  const alerts = new LineUpKeypadAlertDataHandler();
  // Prints the raw result, so undefined, which the type allows beside true and false, shows up as
  // its own case: "Respuesta: undefined". The void marks the promise as deliberately not awaited.
  const ask = (question: Promise<boolean | undefined>) =>
    void question.then((result) => setAnswer(`Respuesta: ${String(result)}`));
  // Label and action pairs. The first two ask a question and report the answer through ask; the
  // other three only show a message and leave the caption alone. The label is also the React key,
  // so it must be unique.
  const buttons: [string, () => void][] = [
    ["Copiar alineación", () => ask(alerts.showConfirmationCopyDialog(0))],
    ["Limpiar alineación", () => ask(alerts.showConfirmationCleanDialog())],
    ["Alineación copiada", () => alerts.showLineUpCopySuccess(2)],
    ["Cambios guardados", () => alerts.showSavedChangedSuccess()],
    ["Error", () => alerts.showError("Tu alineación excede el presupuesto")],
  ];
  return (
    <Section title="Teclado de alineación">
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {buttons.map(([text, onPressed]) => (
          <ButtonPelruna.tertiary
            key={text}
            text={text}
            buttonSize={ButtonSize.small}
            onPressed={onPressed}
          />
        ))}
      </div>
      <Caption text={answer} />
    </Section>
  );
}

/**
 * The provider sits above the sections so that widgets in any of them can read localized texts.
 * The order here is the order of the headings that the test expects.
 */
export function SportWidgetsGallery() {
  return (
    <AppLocalizationsProvider>
      <div className="sport-widgets-gallery">
        <Charts />
        <BreakdownTables />
        <Court />
        <PlayerRows />
        <LiveIndicator />
        <Tooltips />
        <KeypadAlerts />
      </div>
    </AppLocalizationsProvider>
  );
}
