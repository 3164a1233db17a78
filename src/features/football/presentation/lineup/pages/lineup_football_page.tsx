/*
 * Lays out the line-up editor's page: the bar passed in, the slots, the submit area and a loader
 * over a loading state. The editor cubit comes from the surrounding provider and is handed down to
 * the parts, which subscribe to just the fields they show. Taps and removals go back to it as
 * method calls, and their results return through the state. One animation frame after mounting,
 * the page tells the editor that it is ready.
 */
import { type ReactNode, useEffect } from "react";
import { stateEquals } from "@/core/presentation/cubit/cubit";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { FullLoaderBuilder } from "@/core/presentation/widgets/loaders";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { TooltipWillPopScope } from "@/core/presentation/widgets/tooltip_builder/tooltip_will_pop_scope";
import { LineUpKeypad } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { FootballLineUpBuilder } from "../../widgets/court/football_line_up_builder";
import { FootballSummaryCard } from "../../widgets/lineup_cards/football_summary_card";
import { FootballLineUpCubit } from "../cubit/football_line_up_cubit";
import type { FootballLineUpState } from "../cubit/football_line_up_state";
import "@/gen_l10n/parts/app_localizations_es_football";

/**
 * Written as ARGB with the alpha in the top byte, here fully opaque; argbToCss converts it for the
 * style.
 */
export const SUBMIT_ERROR_COLOR = 0xffff6a5c;
/** Neutral: a payment being confirmed is no failure. */
export const SUBMIT_NOTICE_COLOR = 0xfff0f2f4;

/** The line above "Continuar": an error in red, or a neutral notice. */
function SubmitLine({
  role,
  className,
  color,
  children,
}: {
  /**
   * Screen readers announce an alert at once, while a status waits for a pause, which suits an
   * error and a notice respectively.
   */
  role: "alert" | "status";
  className: string;
  color: number;
  children: ReactNode;
}) {
  return (
    <p
      role={role}
      className={className}
      style={{
        margin: "8px 16px 0",
        textAlign: "center",
        ...PLTextStyle.textSmallMedium().toCss(),
        color: argbToCss(color),
      }}
    >
      {children}
    </p>
  );
}

function SubmitArea({ editor }: { editor: FootballLineUpCubit }) {
  const texts = useIntl();
  // The error also governs the plain button: while it is set, the button gets no press handler, so
  // submitting waits until the editor clears it. The tests are against undefined, so even an empty
  // text would count as an error. A notice leaves the button usable.
  const submitError = useCubitState(editor, (state) => state.submitError);
  const submitNotice = useCubitState(editor, (state) => state.submitNotice);
  // Used by the plain button alone; with the keypad flag on, the keypad is driven by its own
  // controller instead.
  const buttonLoading = useCubitState(editor, (state) => state.isButtonLoading);
  return (
    <div className="football-submit-area" style={{ paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
      {submitError !== undefined && (
        <SubmitLine role="alert" className="football-submit-error" color={SUBMIT_ERROR_COLOR}>
          {submitError}
        </SubmitLine>
      )}
      {submitNotice !== undefined && (
        <SubmitLine role="status" className="football-submit-notice" color={SUBMIT_NOTICE_COLOR}>
          {submitNotice}
        </SubmitLine>
      )}
      {editor.migrationFlags.keypad ? (
        <LineUpKeypad
          controller={editor.keypadController}
          cardBuilder={(card) => <FootballSummaryCard {...card} />}
        />
      ) : (
        <div style={{ padding: 16 }}>
          <ButtonPelrun.main
            text={texts.footballContinueButton}
            isLarge
            isLoading={buttonLoading}
            onPressed={submitError === undefined ? () => editor.submit() : undefined}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Builds a new object on every call, so its result must be compared by content: by identity, each
 * state change would look like a change of slots.
 */
const slotLists = (state: FootballLineUpState) => ({
  quarterBacks: state.quarterBacks,
  runningBacks: state.runningBacks,
  wideReceivers: state.wideReceivers,
  tightEnds: state.tightEnds,
  flex: state.flex,
  kickers: state.kickers,
  defenseAndSpecialTeams: state.defenseAndSpecialTeams,
});

// The slots only: a candidate list loading or a pill tapped on the page above leaves them as they were.
function Field({ editor }: { editor: FootballLineUpCubit }) {
  // The equality function is what keeps the field from redrawing when the selected lists are
  // unchanged.
  const state = useCubitState(editor, slotLists, stateEquals);
  return (
    <FootballLineUpBuilder
      quarterBacks={state.quarterBacks}
      runningBacks={state.runningBacks}
      wideReceivers={state.wideReceivers}
      tightEnds={state.tightEnds}
      flex={state.flex}
      kickers={state.kickers}
      defenseAndSpecialTeams={state.defenseAndSpecialTeams}
      onTap={(position, player) => editor.navigateToPlayersSelectionPage(position, player)}
      onRemove={(player, position) => editor.removePlayer(player, position)}
      onProbabilityInfo={() => editor.showPlayerPlayingProbabilityInfo()}
    />
  );
}

/** The editor's page: the bar, the nine slots and the keypad or "Continuar". */
export function LineupFootballPage({ appBar }: { appBar: ReactNode }) {
  const editor = useCubit(FootballLineUpCubit);
  // The call waits for the next frame, when the page has been mounted, and a page removed before
  // then does not make it. A different editor instance would be told in its turn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => editor.uiIsReady());
    return () => cancelAnimationFrame(frame);
  }, [editor]);
  return (
    <TooltipWillPopScope
      controllers={[
        editor.tutorialBudgetController,
        editor.tutorialAveragePerPositionController,
        editor.tutorialContestInfoController,
      ]}
      onWillPop={() => editor.onExit()}
    >
      <main
        className="lineup-football-page"
        style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}
      >
        {appBar}
        <div style={{ flex: 1, minHeight: 0 }}>
          <Field editor={editor} />
        </div>
        <SubmitArea editor={editor} />
        <FullLoaderBuilder cubit={FootballLineUpCubit} predicate={(state) => state.isLoading} />
      </main>
    </TooltipWillPopScope>
  );
}
