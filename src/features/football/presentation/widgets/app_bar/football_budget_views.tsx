/*
 * Draws the football app bar's budget, average and contest-information pieces, with colours,
 * budget text and bubble placement kept in exported helpers and constants that can be checked
 * without rendering. Components bound to the editor read values through useCubitState and hand
 * plain numbers to the figure components, which know nothing of the editor. The same budget block
 * is wrapped in two ways: in a tutorial step, or in a tooltip whose controller belongs to the
 * editor. Actions travel back the same way, as the bubble's button and the information icon call
 * methods of the editor.
 */
import { useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarIconButton } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { MaterialIcon } from "@/core/presentation/widgets/material_icons";
import { ProminentValue } from "@/core/presentation/widgets/prominent_value";
import { CommonTooltip } from "@/core/presentation/widgets/tooltip_builder/common_tooltip";
import { OnScreenHint } from "@/core/presentation/widgets/tooltip_builder/on_screen_hint";
import {
  TooltipBuilder,
  type TooltipOverlayConstraints,
  type TooltipTargetBox,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { toPrettyMoney } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { TextStyle } from "@/pelruna_foundation/foundation/typography/text_style";
import { PLAutoSizeText } from "@/pelruna_foundation/presentation/auto_size_ex";
import { FootballLineUpStateEx } from "../../lineup/cubit/football_line_up_state";
import type { FootballLineUpEditor } from "../football_line_up_editor";
import {
  FootballAveragePerPositionTutorialTooltip,
  FootballBudgetTutorialTooltip,
  FootballContestInfoTutorialTooltip,
} from "../tutorial/football_tutorial_tooltips";
import "@/gen_l10n/parts/app_localizations_es_football";
import "./football_app_bar.css";

/**
 * Packed as 0xAARRGGBB with a leading ff for full opacity, so a value has to go through argb(...)
 * before it can be used as CSS.
 */
export const footballBudgetColors = {
  over: 0xffff6a5c,
  currency: 0xffffc97f,
  amount: 0xfff1f5f9,
  caption: 0xffbfc7e8,
} as const;

/** The two runs of the budget figure: "$ " and the amount in millions, red both when over budget. */
export function budgetTitleRuns(
  remainingBudget: number,
): readonly [{ text: string; color: number }, { text: string; color: number }] {
  // NaN is not below 0, so it reads as within budget.
  const over = remainingBudget < 0;
  // The boundary is strict: a remaining budget of exactly 0 keeps the currency and amount colours,
  // while -1 turns both runs to the over colour. The space belongs to the first run, so 7,500,000
  // reads "$ 7.5 M".
  return [
    { text: "$ ", color: over ? footballBudgetColors.over : footballBudgetColors.currency },
    {
      text: toPrettyMoney(remainingBudget),
      color: over ? footballBudgetColors.over : footballBudgetColors.amount,
    },
  ];
}

/**
 * Gives each run from budgetTitleRuns its own span, because the sign and the amount can differ in
 * colour while sharing one text style. The nowrap keeps the sign and the amount on one line in a
 * narrow bar. Each run's text serves as its React key, which works because the sign and the amount
 * are different strings.
 */
function _BudgetTitle({ remainingBudget }: { remainingBudget: number }) {
  const runs = budgetTitleRuns(remainingBudget);
  const style = PLTextStyle.textBaseBold();
  return (
    <span className="football-budget-title" style={{ ...textCss(style), whiteSpace: "nowrap" }}>
      {runs.map((run) => (
        <span key={run.text} style={{ color: argb(run.color).toCss() }}>
          {run.text}
        </span>
      ))}
    </span>
  );
}

/**
 * Built once at module level, so every figure shares one style object instead of creating its own
 * on each render. The cast only satisfies the type that PLAutoSizeText is given here; it changes
 * nothing at run time.
 */
const captionStyle = new TextStyle({
  fontFamily: "RedHatDisplay",
  fontSize: 9,
  fontWeight: 400,
  color: argb(footballBudgetColors.caption),
}) as PLTextStyle;

/** The remaining budget over "PRESUPUESTO", as every football budget draws it. */
export function FootballBudgetFigure({ remainingBudget }: { remainingBudget: number }) {
  const texts = useIntl();
  return (
    <div
      className="football-budget"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <_BudgetTitle remainingBudget={remainingBudget} />
      <PLAutoSizeText text={texts.footballBudgetCaption.toUpperCase()} style={captionStyle} />
    </div>
  );
}

/** The editor's budget block; it redraws only when the remaining budget changes. */
function FootballBudgetBlock({ editor }: { editor: FootballLineUpEditor }) {
  // The subscription sits in this small component, not in the wrappers around it, so a budget
  // change redraws the figure without running the tutorial or tooltip wrapper again.
  const remaining = useCubitState(editor, FootballLineUpStateEx.remainingBudget);
  return <FootballBudgetFigure remainingBudget={remaining} />;
}

/** The editor page's budget: the block inside the tutorial's budget step. */
export function FootballAppbarBudget({ editor }: { editor: FootballLineUpEditor }) {
  return (
    <FootballBudgetTutorialTooltip editor={editor}>
      <FootballBudgetBlock editor={editor} />
    </FootballBudgetTutorialTooltip>
  );
}

/** Where the over-budget bubble sits: 16 in from the block's left, under it, 90 % of the screen wide. */
export function budgetExceededPlacement(target: TooltipTargetBox, overlay: TooltipOverlayConstraints) {
  // For a block at left 20, top 50 and height 40 under an overlay 400 wide, this gives left 36,
  // top 90 and width 360. The width follows the overlay and not the block, so the bubble can be
  // far wider than the figure it points at.
  return { left: target.left + 16, top: target.top + target.height, width: 0.9 * overlay.maxWidth };
}

/**
 * Takes its width from the caller, since only the tooltip's builder knows the overlay's size. The
 * arrow is on top and at the start because the bubble hangs below the block, near its left edge.
 * Pressing the button changes no state here: it asks the editor to hide the tooltip.
 */
function BudgetExceededBubble({ editor, width }: { editor: FootballLineUpEditor; width: number }) {
  const texts = useIntl();
  return (
    <CommonTooltip width={width} color={0xff24407b} arrowOnTop arrowAlignment="start" padding={16}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <PLText text={texts.footballBudgetExceededTitle} style={PLTextStyle.textBaseBold()} />
        <div style={{ height: 8 }} />
        <PLText text={texts.footballBudgetExceededText} style={PLTextStyle.textBaseRegular()} />
        <div style={{ height: 4 }} />
        <div style={{ alignSelf: "flex-end" }}>
          <ButtonPelrun.outlined
            text={texts.footballBudgetExceededButton}
            onPressed={() => editor.hideBudgetExceededTooltip()}
          />
        </div>
      </div>
    </CommonTooltip>
  );
}

/** The selection page's budget: the block under the editor's over-budget bubble. */
export function LineUpFootballBudget({ editor }: { editor: FootballLineUpEditor }) {
  // Read in the component's body because the builder below is a plain callback, where a hook must
  // not be called.
  const texts = useIntl();
  return (
    <TooltipBuilder
      veil
      controller={editor.budgetTooltipController}
      builder={(overlay, box) => {
        // Without a target box there is nothing to measure from, so no hint is drawn; the
        // placement below reads the box's left, top and height.
        if (!box) return null;
        const place = budgetExceededPlacement(box, overlay);
        return (
          <OnScreenHint
            className="football-budget-exceeded"
            label={texts.footballBudgetExceededTitle}
            left={place.left}
            top={place.top}
          >
            <BudgetExceededBubble editor={editor} width={place.width} />
          </OnScreenHint>
        );
      }}
    >
      <FootballBudgetBlock editor={editor} />
    </TooltipBuilder>
  );
}

/**
 * Each state names a colour for the value and one for the caption. Once completed the two are
 * equal, so the figure loses its contrast and recedes.
 */
export const averagePerPositionColors = {
  completed: { value: 0xff64748b, caption: 0xff64748b },
  open: { value: 0xfff1f5f9, caption: 0xffcbd5e1 },
} as const;

/** "$2.0 M" under "PROM. / POSICIÓN", greyed once all nine are picked. */
export function AveragePerPositionFigure({ average, completed }: { average: number; completed: boolean }) {
  // Receives the completed flag from outside and never works it out from the average. Here the
  // dollar sign is joined to the amount without a space, unlike in the budget figure, so 2,000,000
  // reads "$2.0 M".
  const texts = useIntl();
  const colors = completed ? averagePerPositionColors.completed : averagePerPositionColors.open;
  return (
    <div className="football-average-per-position">
      <ProminentValue.end
        value={`$${toPrettyMoney(average)}`}
        valueColor={argb(colors.value)}
        caption={texts.footballAveragePerPositionCaption.toUpperCase()}
        captionColor={argb(colors.caption)}
      />
    </div>
  );
}

/** The editor's average per open position, inside the tutorial's second step. */
export function FootballAppbarAveragePerPosition({ editor }: { editor: FootballLineUpEditor }) {
  // Two separate subscriptions, so the figure is redrawn when either the average or the completed
  // flag changes.
  const average = useCubitState(editor, FootballLineUpStateEx.averagePerPosition);
  const completed = useCubitState(editor, FootballLineUpStateEx.isLineUpCompleted);
  return (
    <FootballAveragePerPositionTutorialTooltip editor={editor}>
      <AveragePerPositionFigure average={average} completed={completed} />
    </FootballAveragePerPositionTutorialTooltip>
  );
}

/** The outlined information icon that opens the contest's information; inside the tutorial's last step. */
export function FootballAppbarContestInfo({ editor }: { editor: FootballLineUpEditor }) {
  // The icon has no visible text, so the localized label is what gives the button its name.
  const texts = useIntl();
  return (
    <FootballContestInfoTutorialTooltip editor={editor}>
      <AppBarIconButton
        icon={MaterialIcon.infoOutlineRounded}
        label={texts.footballContestInfoLabel}
        onPressed={() => editor.navigateToContestInfo()}
      />
    </FootballContestInfoTutorialTooltip>
  );
}
