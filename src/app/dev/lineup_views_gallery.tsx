/*
 * Gathers the views shared by the line-up editors, for football and soccer, over fixed sample
 * line-ups. Each section works alone: confirmations, selectors, keypads, cards and success pages.
 * Dialogs and pages that return a promise have their answer written in a caption of the same
 * section. The keypads are driven by real controllers whose listener imitates the editor with
 * timers. A navigator must be above the gallery, because the success pages are pushed on it.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { ContestDto, ContestFromDtoMapper } from "@/features/contests";
import { FootballLineupCard, FootballSummaryCard, type LineUpFootball } from "@/features/football";
import { footballLineup } from "@/features/football/test_support/lineup_fixtures";
import { SoccerLineupCard, SoccerSummaryCard } from "@/features/soccer";
import { soccerLineup, soccerPlayers } from "@/features/soccer/test_support/lineup_fixtures";
import {
  LineUpKeypad,
  LineUpKeypadAlertDataHandler,
  LineUpKeypadControllerImp,
  LineUpKeypadShimmer,
  LineupConfirmationDialogsRouterImp,
  MultiLineupSelectorGeneric,
  MultiLineupSelectorPillModel,
  MultilineupCopyCard,
  multiLineupCarouselRoute,
} from "@/features/sports_core";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { Caption } from "./sport_widgets_gallery";

/**
 * Shared by the keypad's copy sheet, the cards and the success pages, which read them by index or
 * slice. The second one is built with `withDst: false`, so changing the order changes which card
 * shows that case.
 */
const footballLineups = [footballLineup(1), footballLineup(2, { withDst: false }), footballLineup(3)];
/**
 * The second line-up has just the first five players and a pending payment, so the soccer cards
 * show an unfinished, unpaid case.
 */
const soccerLineups = [
  soccerLineup(1),
  soccerLineup(2, { players: soccerPlayers().slice(0, 5), status: LineUpStatus.paymentPending }),
];

/**
 * The text of each button is also its React key, so texts must be unique within one group.
 */
function GalleryButtons({ buttons }: { buttons: readonly [string, () => void][] }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {buttons.map(([text, onPressed]) => (
        <ButtonPelruna.tertiary key={text} text={text} buttonSize={ButtonSize.small} onPressed={onPressed} />
      ))}
    </div>
  );
}

/** The four confirmations of leaving or switching line-ups, on the app's navigator. */
function Confirmations() {
  const [answer, setAnswer] = useState("");
  // One router serves all the buttons and is kept across renders.
  const [router] = useState(() => new LineupConfirmationDialogsRouterImp());
  // `String` keeps the three possible answers apart: true, false and undefined, the last when the
  // dialog gives no answer.
  const ask = (question: Promise<boolean | undefined>) =>
    void question.then((result) => setAnswer(`Respuesta: ${String(result)}`));
  // Returns a function, not a promise, so the 600 ms start when the dialog calls it to save and
  // not when the button is pressed. `saving(false)` resolves to false instead of rejecting, which
  // is the failure shown by "Guardar que falla".
  const saving = (ok: boolean) => () => new Promise<boolean>((resolve) => setTimeout(() => resolve(ok), 600));
  return (
    <Section title="Confirmaciones de alineación">
      <GalleryButtons
        buttons={[
          ["Salir del editor", () => ask(router.showDismissChangesDialog())],
          ["Salir, multi sin pagadas", () => ask(router.showDismissMultiLineupDialog(0, 5))],
          ["Salir, multi con pagadas", () => ask(router.showDismissMultiLineupDialog(2, 5))],
          ["Alineación vacía", () => ask(router.showEmptyLineUpDialog())],
          ["Guardar antes de cambiar", () => ask(router.showSaveLineUpChangesDialog(saving(true)))],
          ["Guardar que falla", () => ask(router.showSaveLineUpChangesDialog(saving(false)))],
        ]}
      />
      <Caption text={answer} />
    </Section>
  );
}

function Selector() {
  // The handler below ignores indexes from 2 up, so this stays at 0 or 1 and a tap on the last two
  // pills selects nothing.
  const [current, setCurrent] = useState(0);
  // Each pill's first argument equals its place in the list. Both selectors use the same pills, so
  // the second shows what `onlyApproved` changes on identical data.
  const pills = [
    new MultiLineupSelectorPillModel(0, true, LineUpStatus.approved),
    new MultiLineupSelectorPillModel(1, true, LineUpStatus.paymentPending),
    new MultiLineupSelectorPillModel(2, false, LineUpStatus.none),
    new MultiLineupSelectorPillModel(3, false, LineUpStatus.none),
  ];
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <Section title="Selector de alineaciones">
      <Caption text="Pagada, pago pendiente y dos cerradas; dos disponibles" />
      <MultiLineupSelectorGeneric
        currentIndex={current}
        pills={pills}
        onlyApproved={false}
        scrollController={scroll}
        onChanged={(index) => index < 2 && setCurrent(index)}
      />
      <Caption text="Concurso lleno: solo las pagadas" />
      <MultiLineupSelectorGeneric currentIndex={0} pills={pills} onlyApproved onChanged={() => {}} />
    </Section>
  );
}

/** A keypad over sample football line-ups: copy opens the sheet, submit loads and then shows the label. */
function useGalleryKeypad(showCopyButton: boolean, warning?: string) {
  // The controller is configured completely inside the initialiser, so the first draw already has
  // its button text, warning and listener. It also means that later changes to the hook's
  // arguments have no effect.
  const [controller] = useState(() => {
    const keypad = new LineUpKeypadControllerImp<LineUpFootball>(new LineUpKeypadAlertDataHandler());
    keypad.initialize({ isCleanEnabled: true, isCopyEnabled: true, showCopyButton });
    keypad.setButtonText("Juega por $50");
    // Without a warning the call is skipped and the keypad is left as initialised.
    if (warning) keypad.showTextWarning(warning);
    // The listener refers to `keypad` directly and to no React state, so it does not go stale
    // although it is set once.
    keypad.listener = {
      onKeypadSubmit: () => {
        // Imitates a submission: loading goes on, and 800 ms later it goes off before the drafted
        // label is shown.
        keypad.setSubmitButtonLoading(true);
        setTimeout(() => {
          keypad.setSubmitButtonLoading(false);
          keypad.showDraftedLabel();
        }, 800);
      },
      // The keypad asks for its line-ups through a callback, and the gallery hands over the
      // football samples with a confirmation requested.
      onKeypadCopyPressed: (callback) =>
        void callback({ data: footballLineups, shouldShowConfirmation: true }),
      // Reports success for the chosen index at once; no line-up is altered.
      onKeypadCopyLineup: (index) => keypad.showLineUpCopySuccess(index),
      onKeypadClean: () => {},
    };
    return keypad;
  });
  // The double arrow makes this a cleanup with no setup, so the controller is released when the
  // section unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

function Keypads() {
  // Each keypad has its own controller, so loading or copying in one does not show in the other.
  const full = useGalleryKeypad(true);
  const warned = useGalleryKeypad(false, "Tu alineación excede el presupuesto");
  // Fixes a phone-like width of 358 pixels, but lets the keypad shrink where the page is narrower.
  const box = (children: ReactNode) => (
    <div style={{ width: 358, maxWidth: "100%", padding: "8px 0" }}>{children}</div>
  );
  return (
    <Section title="Teclado y hoja de copia">
      <Caption text="LineUpKeypad · copiar abre la hoja de alineaciones" />
      {box(<LineUpKeypad controller={full} cardBuilder={(props) => <FootballSummaryCard {...props} />} />)}
      <Caption text="Sin copiar, con aviso" />
      {box(<LineUpKeypad controller={warned} cardBuilder={(props) => <FootballSummaryCard {...props} />} />)}
      <Caption text="Cargando" />
      {box(<LineUpKeypadShimmer />)}
    </Section>
  );
}

function Cards() {
  // One index covers the three summary cards, across both sports. It is the card's place in the
  // group, not in its sample list: the soccer card has index 2 although its item is
  // `soccerLineups[1]`.
  const [selected, setSelected] = useState(0);
  // `flex: "none"` holds each card at 170 pixels; without it the row could squeeze the cards
  // before wrapping.
  const column = (children: ReactNode) => <div style={{ width: 170, flex: "none" }}>{children}</div>;
  return (
    <Section title="Tarjetas de alineación">
      <Caption text="FootballSummaryCard · SoccerSummaryCard" />
      <div
        role="radiogroup"
        aria-label="Tarjetas de resumen"
        style={{ display: "flex", gap: 8, flexWrap: "wrap" }}
      >
        {column(
          <FootballSummaryCard
            item={footballLineups[0]}
            index={0}
            isSelected={selected === 0}
            onChanged={setSelected}
          />,
        )}
        {column(
          <FootballSummaryCard
            item={footballLineups[1]}
            index={1}
            isSelected={selected === 1}
            onChanged={setSelected}
          />,
        )}
        {column(
          <SoccerSummaryCard
            item={soccerLineups[1]}
            index={2}
            isSelected={selected === 2}
            onChanged={setSelected}
          />,
        )}
      </div>
      <Caption text="FootballLineupCard · SoccerLineupCard · MultilineupCopyCard" />
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap", alignItems: "stretch" }}>
        {column(<FootballLineupCard lineup={footballLineups[2]} />)}
        {column(<SoccerLineupCard lineup={soccerLineups[1]} />)}
        {column(<MultilineupCopyCard />)}
      </div>
    </Section>
  );
}

/**
 * Goes through the JSON reader and the mapper, so the sample is built the way a decoded contest
 * is. Any sport other than "football" gets the soccer names, so a third sport would need its own
 * case.
 */
const galleryContest = (maxLineupsPerUser: number, sport: string) =>
  ContestFromDtoMapper.map(
    ContestDto.fromJson({
      id: `gallery-${sport}`,
      name: sport === "football" ? "Semana 12 NFL" : "Jornada 7 Liga MX",
      maxLineupsPerUser,
      league: { id: `league-${sport}`, name: sport === "football" ? "NFL" : "Liga MX" },
      rewardConfig: { id: "reward-1", name: "Top 10 ganan" },
    }),
  );

function SuccessPages() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState("");
  // The type parameter ties the card builder to the kind of line-up in the list, so a football
  // card cannot be given soccer line-ups. The comma in `<T,>` is needed for a `.tsx` file to read
  // it as a type parameter and not as a tag. `max` goes to both the contest and the route, which
  // keeps the two limits equal. The index is compared with undefined, so an index of 0 is still
  // printed, while a missing result clears the caption.
  const open = <T,>(lineups: readonly T[], max: number, sport: string, card: (lineup: T) => ReactNode) =>
    void navigator
      .push(
        multiLineupCarouselRoute({
          contest: galleryContest(max, sport),
          source: LineupNavigationSource.homeBanner,
          maxLineups: max,
          lineups,
          cardBuilder: card,
        }),
      )
      .then((result) =>
        setAnswer(
          result ? `Resultado: ${result.event}${result.index === undefined ? "" : ` ${result.index}`}` : "",
        ),
      );
  return (
    <Section title="Página de éxito multi-alineación">
      <GalleryButtons
        buttons={[
          [
            "Éxito de fútbol americano, 1 de 3",
            () => open(footballLineups.slice(0, 1), 3, "football", (l) => <FootballLineupCard lineup={l} />),
          ],
          [
            "Éxito de fútbol americano, 3 de 5",
            () => open(footballLineups, 5, "football", (l) => <FootballLineupCard lineup={l} />),
          ],
          [
            "Éxito de fútbol, 2 de 2",
            () => open(soccerLineups, 2, "soccer", (l) => <SoccerLineupCard lineup={l} />),
          ],
        ]}
      />
      <Caption text={answer} />
    </Section>
  );
}

/** The line-up editors' shared dialogs and views, over sample line-ups of both sports. */
export function LineupViewsGallery() {
  // The gallery's test lists the section headings in this order.
  return (
    <AppLocalizationsProvider>
      <div className="lineup-views-gallery">
        <Confirmations />
        <Selector />
        <Keypads />
        <Cards />
        <SuccessPages />
      </div>
    </AppLocalizationsProvider>
  );
}
