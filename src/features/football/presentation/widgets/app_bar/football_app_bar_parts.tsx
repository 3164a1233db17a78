import type { ReactNode } from "react";
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ProminentValue } from "@/core/presentation/widgets/prominent_value";
import { argb } from "@/core/presentation/widgets/widget_support";
import type { ContestModel } from "@/features/contests";
import { ContestHeading } from "@/features/sports_core";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { FootballLineUpStateEx } from "../../lineup/cubit/football_line_up_state";
import type { FootballLineUpEditor } from "../football_line_up_editor";
import { FootballAppbarAveragePerPosition } from "./football_budget_views";
import "@/gen_l10n/parts/app_localizations_es_football";
import "./football_app_bar.css";

/** A line-up has nine positions. */
const POSITIONS = 9;

/** Redraw the heading only for another contest, by value. */
const sameContest = (a: ContestModel | undefined, b: ContestModel | undefined) =>
  a === b || (a?.equals(b) ?? false);

/** The league, the contest and its reward configuration; each text empty where it is missing. */
export function contestHeadingTexts(contest: ContestModel | undefined) {
  return {
    leagueText: contest?.league?.name ?? "",
    contestText: contest?.name ?? "",
    extraText: contest?.rewardConfig?.name ?? "",
  };
}

/** The contest heading of a football bar; `inset` keeps 8 left, right and below (the multi-line-up bar). */
export function ContestInfo({ editor, inset = false }: { editor: FootballLineUpEditor; inset?: boolean }) {
  const contest = useCubitState(editor, (state) => state.contest, sameContest);
  return (
    <div className="football-contest-heading" style={{ padding: inset ? "0 8px 8px" : 0 }}>
      <ContestHeading {...contestHeadingTexts(contest)} />
    </div>
  );
}

export const positionsValueColors = { completed: 0xff4ae291, open: 0xfff1f5f9 } as const;

/** "8 of 9" over "POSICIONES", green once the line-up is complete. */
export function PositionsFigure({ selected, completed }: { selected: number; completed: boolean }) {
  const texts = useIntl();
  return (
    <ProminentValue
      value={texts.footballPositionsValue(selected, POSITIONS)}
      valueColor={argb(completed ? positionsValueColors.completed : positionsValueColors.open)}
      caption={texts.footballPositionsCaption.toUpperCase()}
      spacing={0}
    />
  );
}

/** The line-up row: the budget, the filled positions and the average, spread to both ends. */
export function LineupInfoRow({
  budget,
  positions,
  average,
}: {
  budget: ReactNode;
  positions: ReactNode;
  average: ReactNode;
}) {
  return (
    <div
      className="football-lineup-info"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        paddingRight: 16,
      }}
    >
      <div style={{ flex: "none" }}>{budget}</div>
      {positions}
      {average}
    </div>
  );
}

function PositionsValue({ editor }: { editor: FootballLineUpEditor }) {
  const selected = useCubitState(
    editor,
    (state) => FootballLineUpStateEx.currentPlayersSelected(state).length,
  );
  const completed = useCubitState(editor, FootballLineUpStateEx.isLineUpCompleted);
  return <PositionsFigure selected={selected} completed={completed} />;
}

/** The editor's line-up row: the given budget view, the filled positions and the average per open position. */
export function LineupInfo({ editor, budget }: { editor: FootballLineUpEditor; budget: ReactNode }) {
  return (
    <LineupInfoRow
      budget={budget}
      positions={<PositionsValue editor={editor} />}
      average={<FootballAppbarAveragePerPosition editor={editor} />}
    />
  );
}
