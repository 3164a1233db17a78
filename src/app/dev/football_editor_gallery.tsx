import { useEffect, useState } from "react";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import { appBarTitle } from "@/core/presentation/widgets/app_bar";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import {
  AppBarFootball,
  AppBarFootballMultiLineup,
  FloatingAnimatedActionButton,
  FootballAppbarBudget,
  FootballGlossary,
  FootballLineUpState,
  LineUpFootballBudget,
} from "@/features/football";
import {
  FakeFootballEditor,
  mluState,
  nflContest,
  slotsWithPrices,
} from "@/features/football/test_support/fake_football_editor";
import { Section } from "@/pelruna_foundation/gallery/kit_gallery";
import { Caption } from "./sport_widgets_gallery";

/**
 * Prices and budgets are in single units, so 7.2 * M is 7,200,000; the bars print them back in
 * millions, as in "$ 41.0 M".
 */
const M = 1_000_000;

/** Three picks with 41 M of 50 M left. */
const underBudget = () =>
  new FakeFootballEditor(
    FootballLineUpState.initial(nflContest(50 * M)).copyWith(slotsWithPrices([4 * M, 3 * M, 2 * M])),
  );

/** Seven picks that spend 1.2 M more than the budget. */
const overBudget = () =>
  new FakeFootballEditor(
    FootballLineUpState.initial(nflContest(50 * M)).copyWith(
      slotsWithPrices([9 * M, 8 * M, 7.2 * M, 7 * M, 7 * M, 7 * M, 6 * M]),
    ),
  );

/** Nine picks in the second of four line-ups, two of them paid. */
const multiLineup = () =>
  new FakeFootballEditor(
    FootballLineUpState.initial(nflContest(50 * M, { maxLineupsPerUser: 4 })).copyWith({
      ...slotsWithPrices([6 * M, 6 * M, 6 * M, 5 * M, 5 * M, 5 * M, 5 * M, 4 * M, 4 * M]),
      mluState: mluState(4, 1, 2),
    }),
  );

/**
 * The text doubles as the React key, so the buttons of one row need different texts.
 */
function GalleryButtons({ buttons }: { buttons: readonly [string, () => void][] }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, margin: "8px 0" }}>
      {buttons.map(([text, onPressed]) => (
        <ButtonPelruna.tertiary key={text} text={text} buttonSize={ButtonSize.small} onPressed={onPressed} />
      ))}
    </div>
  );
}

/** A stand-in editor whose last recorded operation the caption shows. */
function useEditor(
  make: () => FakeFootballEditor,
): [FakeFootballEditor, string, (next: FakeFootballEditor) => void] {
  // `make` is passed uncalled: React runs it for the first render only, and the editor with its
  // recorded state survives later ones.
  const [editor, setEditor] = useState(make);
  const [last, setLast] = useState("ninguna");
  useEffect(() => {
    // `onCall` holds one listener. When the editor is swapped, the old one is released before the
    // new one is connected; `last` is not reset, so the caption keeps the old editor's final call
    // until the new one makes its own.
    editor.onCall = setLast;
    return () => {
      editor.onCall = undefined;
    };
  }, [editor]);
  return [editor, last, setEditor];
}

/** The editor page's bar, its tour over it; a closed tour starts over on a fresh stand-in. */
function EditorBar() {
  const [editor, last, setEditor] = useEditor(underBudget);
  const [startTour, setStartTour] = useState(false);
  // Shows the tour one render after the editor was replaced. By then the bar has been drawn with
  // the new editor, so its controller has something to show on. The flag is lowered first, and the
  // run that this causes returns at once.
  useEffect(() => {
    if (!startTour) return;
    setStartTour(false);
    editor.tutorialBudgetController?.show();
  }, [editor, startTour]);
  return (
    <>
      <Caption text="Editor, dentro del presupuesto" />
      <AppBarFootball
        title={appBarTitle("Pelruna tu alineación")}
        showContestInfo
        editor={editor}
        budget={<FootballAppbarBudget editor={editor} />}
      />
      <GalleryButtons
        buttons={[
          [
            "Empezar el tour",
            () => {
              if (editor.tutorialBudgetController) editor.tutorialBudgetController.show();
              else {
                setEditor(underBudget());
                setStartTour(true);
              }
            },
          ],
        ]}
      />
      <Caption text={`Última operación: ${last}`} />
    </>
  );
}

/** The selection page's bar, over budget, with the bubble the editor shows once. */
function SelectionBar() {
  // The picks cost 9 + 8 + 7.2 + 7 + 7 + 7 + 6 = 51.2 M of 50 M, so the bar shows -1.2 M. The
  // editor is never swapped here, so the setter is left out.
  const [editor, last] = useEditor(overBudget);
  return (
    <>
      <Caption text="Selección de jugadores, fuera del presupuesto" />
      <AppBarFootball
        title={appBarTitle("Jugadores")}
        showContestInfo={false}
        editor={editor}
        budget={<LineUpFootballBudget editor={editor} />}
      />
      <GalleryButtons buttons={[["Mostrar ¡Equipazo!", () => editor.budgetTooltipController.show()]]} />
      <Caption text={`Última operación: ${last}`} />
    </>
  );
}

function MultiLineupBar() {
  // The nine picks cost 46 M, which leaves 4 M and fills the count to "9 of 9". The line-up index
  // counts from zero, so the 1 in `mluState(4, 1, 2)` is the second line-up.
  const [editor, last] = useEditor(multiLineup);
  return (
    <>
      <Caption text="Editor multi-alineación, alineación completa" />
      <AppBarFootballMultiLineup title={appBarTitle("Pelruna tu alineación")} editor={editor} />
      <Caption text={`Última operación: ${last}`} />
    </>
  );
}

function FloatingButton() {
  // Hiding takes the button out of the tree and showing mounts a new one. The tap count lives out
  // here, so it survives that, and the row's minimum height keeps its place.
  const [shown, setShown] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Caption text="Botón flotante de la selección" />
      <div style={{ display: "flex", justifyContent: "flex-end", minHeight: 58 }}>
        {shown && <FloatingAnimatedActionButton onTap={() => setTaps((n) => n + 1)} />}
      </div>
      <GalleryButtons buttons={[["Ocultar o mostrar", () => setShown((value) => !value)]]} />
      <Caption text={`Toques en Continuar: ${taps}`} />
    </>
  );
}

function Glossary() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState("");
  // Returns a handler, so calling it in the button list below opens nothing until the press. The
  // first flag chooses the tabs and the second OPRK.
  const open = (showStatsTab: boolean, oprk: boolean) => () => {
    setAnswer("Glosario abierto");
    // The promise from `launch` settles when the glossary is closed, which is when the caption
    // changes from "abierto" to "cerrado".
    void FootballGlossary.launch(navigator, { isOprkFootballInternalEnabled: oprk }, { showStatsTab }).then(
      () => setAnswer("Glosario cerrado"),
    );
  };
  return (
    <>
      <Caption text="Glosario de fútbol americano" />
      <GalleryButtons
        buttons={[
          ["Glosario corto", open(false, false)],
          ["Glosario corto con OPRK", open(false, true)],
          ["Glosario con pestañas", open(true, true)],
        ]}
      />
      {answer !== "" && <Caption text={answer} />}
    </>
  );
}

/** The football editor's chrome over stand-in editors: both bars, the tour, the button and the glossary. */
export function FootballEditorGallery() {
  // The gallery's test reads the budget figures in document order, so moving the three bars
  // changes the list it expects.
  return (
    <Section title="Barras del editor de fútbol americano">
      <EditorBar />
      <SelectionBar />
      <MultiLineupBar />
      <FloatingButton />
      <Glossary />
    </Section>
  );
}
