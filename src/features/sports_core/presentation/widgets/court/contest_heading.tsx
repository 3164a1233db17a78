import type { ReactNode } from "react";
import { argbToCss, fixedColor } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import "@/core/presentation/widgets/widgets.css";
import "./court_widgets.css";

export interface ContestHeadingProps {
  leagueText: string;
  contestText: string;
  /** Shown after the contest text as " | extra". */
  extraText?: string;
  /** The contest's status badge, placed before the league. */
  statusBadge?: ReactNode;
}

/** The contest text, with " | " and the extra text when there is one. */
export function contestHeadingText(contestText: string, extraText?: string): string {
  return extraText !== undefined ? `${contestText} | ${extraText}` : contestText;
}

/**
 * One line: the status badge, the league, a dot and the contest, cut with an ellipsis; in a narrow window
 * the contest goes under the rest when it has too little room beside it, and wraps onto the lines it needs.
 */
export function ContestHeading({ leagueText, contestText, extraText, statusBadge }: ContestHeadingProps) {
  const style = PLTextStyle.textMediumRegular(fixedColor(0xff94a3b8));
  return (
    <div
      className="contest-heading"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", padding: "0 16px" }}
    >
      {statusBadge !== undefined && statusBadge !== null && (
        <>
          {statusBadge}
          <span style={{ width: 6, flex: "none" }} />
        </>
      )}
      <span style={{ flex: "none" }}>
        <PLText text={leagueText} style={style} maxLines={1} />
      </span>
      <span style={{ width: 6, flex: "none" }} />
      <span
        className="contest-heading-dot"
        style={{ width: 5, height: 5, borderRadius: "50%", background: argbToCss(0xff94a3b8), flex: "none" }}
      />
      <span style={{ width: 6, flex: "none" }} />
      <span className="contest-heading__contest-box" style={{ flex: 1, minWidth: 0 }}>
        <PLText
          className="contest-heading__contest app-two-lines-when-narrow"
          text={contestHeadingText(contestText, extraText)}
          style={style}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </div>
  );
}
