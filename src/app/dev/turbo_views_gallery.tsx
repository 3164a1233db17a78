/*
 * Renders the shared Vezuz views from fixtures: cards, score bars, pick rows and a button that
 * pushes the success page. The gallery creates one tick stream and hands it to the cards, the only
 * section that takes it. Card predictions live in the Cards section and flow down through view
 * models, while taps come back through callbacks. The bars and rows are static samples.
 */
import { type ReactNode, useState } from "react";
import { interval, type Observable, share } from "rxjs";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { cents } from "@/core/utils/extensions/money_extensions";
import {
  Multiplier,
  PickItem,
  PickItemAdapter,
  type PickPrediction,
  ScoreBar,
  ScoreValueWidget,
  TurboCard,
  TurboCardAdapter,
  type TurboPick,
  TurboPickViewModel,
  type TurboPickViewState,
  TurboSuccessPage,
} from "@/features/turbo";
import { type ShownPickFixture, shownPick } from "@/features/turbo/test_support/fixtures";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLButton, PLButtonSize, PLButtonStyle } from "@/pelruna_foundation";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { Caption } from "./sport_widgets_gallery";

/**
 * Shared by the cards and by Frame, so the sections line up.
 */
const width = 340;

function Frame({ children }: { children: ReactNode }) {
  return <div style={{ width, maxWidth: "100%" }}>{children}</div>;
}

/**
 * Sample dates are relative to now, so they don't go stale. A negative number gives a past time:
 * -1 is one hour ago, used for a game that has already begun.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000);

/**
 * One card with its caption and its fixture. The optional fields are needed only by samples that
 * differ from the usual look.
 */
interface CardSample {
  readonly caption: string;
  readonly fixture: ShownPickFixture;
  /**
   * Falls back to "normal" when left out.
   */
  readonly uiState?: TurboPickViewState;
  /**
   * When true, the card gets an onRemove callback; otherwise it gets undefined.
   */
  readonly removable?: boolean;
}

// Built on first draw, not at import, so the samples stay out of every other bundle.
const cardSamples = (): CardSample[] => [
  {
    caption: "Interno · cuenta regresiva",
    fixture: {
      id: "g-internal",
      isInternal: true,
      firstName: "Raúl",
      lastName: "Jiménez",
      date: hoursFromNow(2),
    },
  },
  {
    caption: "Con el color de su equipo · elegido",
    fixture: {
      id: "g-team",
      firstName: "Hirving",
      lastName: "Lozano",
      team: { abbreviation: "PSV", backgroundColor: 0xffd50032 },
      opponent: "AJX",
      date: hoursFromNow(30),
      projection: 14.5,
    },
  },
  {
    caption: "Bloqueado por el boleto",
    fixture: {
      id: "g-blocked",
      firstName: "Edson",
      lastName: "Álvarez",
      team: { abbreviation: "WHU" },
      opponent: "ARS",
      atHome: false,
      date: hoursFromNow(50),
    },
    uiState: "disable",
  },
  {
    caption: "Fútbol americano sin marca de agua · en la hoja del boleto",
    fixture: {
      id: "g-football",
      sport: "football",
      firstName: "Patrick",
      lastName: "Mahomes",
      position: "QB",
      team: { abbreviation: "" },
      opponent: "BUF",
      date: hoursFromNow(-1),
      projection: 22.5,
      ruleSet: "PPR",
    },
    removable: true,
  },
];

/**
 * share() runs a single interval while at least one card is subscribed and stops it when the last
 * one leaves, so the timer does not outlive the cards.
 */
function Cards({ ticks }: { ticks: Observable<number> }) {
  // Passes the function itself, so React calls it once, on the first render. The dates are thus
  // fixed and a countdown can run down; building them on each render would keep moving the start
  // time away.
  const [samples] = useState(cardSamples);
  // Built once and in the same order as samples, because the loop below pairs the two lists by
  // index.
  const [picks] = useState(() => samples.map((sample) => shownPick(sample.fixture)));
  // Keyed by pick id, so these keys must equal the ids in the fixtures. An id that is missing here
  // reads as undefined and is turned into null, meaning no prediction.
  const [chosen, setChosen] = useState<Record<string, PickPrediction | null>>({
    "g-team": "over",
    "g-football": "under",
  });
  return (
    <Section title="Tarjetas de Vezuz">
      <div style={{ width, maxWidth: "100%" }}>
        {samples.map((sample, i) => {
          const pick = picks[i];
          // Made anew on each render from the unchanged pick and the current prediction, which is
          // how a choice reaches the card.
          const viewModel = new TurboPickViewModel({
            pick,
            prediction: chosen[pick.id] ?? null,
            uiState: sample.uiState ?? "normal",
          });
          // Replaces one entry and keeps the others. Null clears the choice, and that is all that
          // removal does here: the card stays in the list without a prediction.
          const choose = (prediction: PickPrediction | null) =>
            setChosen((c) => ({ ...c, [pick.id]: prediction }));
          return (
            <div key={pick.id} style={{ marginBottom: 4 }}>
              <Caption text={sample.caption} />
              <TurboCard
                adapter={TurboCardAdapter.viewModel(viewModel, ticks)}
                onPrediction={choose}
                onRemove={sample.removable ? () => choose(null) : undefined}
              />
            </div>
          );
        })}
      </div>
    </Section>
  );
}

/**
 * Each entry holds the caption, the bar variant, the projection, the score and the flags for the
 * value. The last two test the limits: 25 of 10 is two and a half times the projection, and a
 * projection of 0 allows no ratio at all. Captions double as React keys, so they must differ.
 */
const bars: ReadonlyArray<
  [string, keyof typeof ScoreBar, number, number, { isDraw?: boolean; isInReview?: boolean }]
> = [
  ["live · 5 de 10", "live", 10, 5, {}],
  ["en revisión · 7.5 de 10", "neutral", 10, 7.5, { isInReview: true }],
  ["empate · 10 de 10", "neutral", 10, 10, { isDraw: true }],
  ["ganado · 12 de 10", "win", 10, 12, {}],
  ["perdido · 3 de 10", "lose", 10, 3, {}],
  ["muy por encima · 25 de 10", "win", 10, 25, {}],
  ["proyección 0 · 4", "live", 0, 4, {}],
];

function Bars() {
  return (
    <Section title="Barra de puntos">
      {bars.map(([caption, variant, projection, score, flags]) => {
        // The capital letter is required: JSX reads a lowercase tag as an HTML element, not as
        // this variable.
        const Bar = ScoreBar[variant];
        return (
          <Frame key={caption}>
            <Caption text={caption} />
            <Bar
              projection={projection}
              score={score}
              value={<ScoreValueWidget score={score} {...flags} />}
            />
          </Frame>
        );
      })}
    </Section>
  );
}

/**
 * No row sets a projection, so the fixture's default applies. Captions such as "Ganado" for 12.5
 * over or "Empate" for 10 depend on that default, and changing it can make them untrue. The last
 * row is a closed pick whose showOff option, not its status, marks the ticket as cancelled.
 */
const rowSamples = (): Array<[string, TurboPick, { showOff?: boolean }]> => [
  ["Abierto", shownPick({ id: "r-open", prediction: "over" }), {}],
  [
    "En vivo",
    shownPick({ id: "r-live", lastName: "Lozano", status: "live", score: 6.5, prediction: "over" }),
    {},
  ],
  [
    "En revisión",
    shownPick({ id: "r-review", lastName: "Álvarez", status: "in_review", score: 11, prediction: "under" }),
    {},
  ],
  [
    "Ganado",
    shownPick({ id: "r-win", lastName: "Ochoa", status: "closed", score: 12.5, prediction: "over" }),
    {},
  ],
  [
    "Perdido",
    shownPick({ id: "r-lose", lastName: "Chávez", status: "closed", score: 14, prediction: "under" }),
    {},
  ],
  [
    "Empate",
    shownPick({ id: "r-draw", lastName: "Montes", status: "closed", score: 10, prediction: "over" }),
    {},
  ],
  [
    "Cancelado · no jugó",
    shownPick({
      id: "r-cancel",
      lastName: "Vega",
      status: "cancelled",
      cancelReason: "didNotPlay",
      prediction: "over",
    }),
    {},
  ],
  [
    "Boleto cancelado",
    shownPick({ id: "r-off", lastName: "Araujo", status: "closed", score: 4, prediction: "under" }),
    { showOff: true },
  ],
];

function Rows() {
  // Keeps the same pick objects across renders instead of building new ones.
  const [samples] = useState(rowSamples);
  return (
    <Section title="Filas de picks">
      {samples.map(([caption, pick, options]) => (
        <Frame key={pick.id}>
          <Caption text={caption} />
          <PickItem pick={pick} adapter={PickItemAdapter.create(pick, options)} />
        </Frame>
      ))}
    </Section>
  );
}

/**
 * Ids run from s-0 to s-3 by position. The spread comes after the id, so a fixture with its own id
 * would win. The cast is there because the array literal widens values such as "over" to plain
 * strings.
 */
const successPicks = () =>
  [
    { lastName: "Giménez", prediction: "over" },
    { lastName: "Lozano", prediction: "under", team: { abbreviation: "PSV" }, opponent: "AJX" },
    { lastName: "Álvarez", prediction: "over", team: { abbreviation: "WHU" }, opponent: "ARS" },
    { firstName: "Patrick", lastName: "Mahomes", sport: "football", position: "QB", prediction: "under" },
  ].map((fixture, i) => shownPick({ id: `s-${i}`, ...(fixture as ShownPickFixture) }));

function Success() {
  const navigator = useNavigator();
  const open = () =>
    void navigator.push(
      pageRoute({
        // The picks are built when the page is drawn, not when the gallery is. The amounts are
        // typed by hand and agree: 2000 times the multiplier 10 is 20_000.
        builder: () => (
          <TurboSuccessPage
            picks={successPicks()}
            multiplier={new Multiplier({ multiplier: 10, description: "10x" })}
            possibleWin={20_000}
            entryAmount={cents(2000)}
          />
        ),
      }),
    );
  return (
    <Section title="Página de éxito">
      <PLButton
        text="Ver página de éxito"
        buttonStyle={PLButtonStyle.secondary}
        size={PLButtonSize.medium}
        onPressed={open}
      />
    </Section>
  );
}

/** The Vezuz views shared by several screens, for the kit gallery: cards, score bars, pick rows, success. */
export function TurboViewsGallery() {
  // One tick stream for every card, as a pick list shares one.
  const [ticks] = useState(() => interval(1000).pipe(share()));
  return (
    <AppLocalizationsProvider>
      <div className="turbo-views-gallery" style={{ background: argbToCss(0xff021730) }}>
        <Cards ticks={ticks} />
        <Bars />
        <Rows />
        <Success />
      </div>
    </AppLocalizationsProvider>
  );
}
