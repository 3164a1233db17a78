/*
 * Shows the budget a soccer line-up has left, with a caption under it and a tooltip for when too
 * much has been spent. The outer component reads the amount from the line-up cubit and passes it
 * down as plain props, so the view below it holds no state. That view wraps the figure in two
 * overlays: the over-budget tooltip outside, opened by its controller, and the tour step inside.
 * The tour step throws unless a SoccerLineupTutorialScope stands above it, while the bare figure
 * needs neither scope nor cubit and can also serve a read-only page.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { argbToCss } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { CommonTooltip } from "@/core/presentation/widgets/tooltip_builder/common_tooltip";
import { TooltipBuilder } from "@/core/presentation/widgets/tooltip_builder/tooltip_builder";
import type { TooltipController } from "@/core/presentation/widgets/tooltip_builder/tooltip_controller";
import { fixedColor } from "@/core/presentation/widgets/widget_support";
import { DoubleMoneyEx } from "@/core/utils/extensions/money_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLScaleDown, PLText, PLTextStyle } from "@/pelruna_foundation";
import { SoccerLineUpCubit } from "../../lineup/cubit/soccer_line_up_cubit";
import { SoccerLineupBugetTooltip } from "../tooltips/soccer_lineup_tutorial_tooltips";
import "@/gen_l10n/parts/app_localizations_es_soccer";

// A red light enough to read on the app bar's dark blue.
const RED = 0xfff87171;
const NEAR_WHITE = 0xfff8fafc;

/** "$ " and the budget left in millions; red once it is spent past zero. */
export function BudgetTitle({ remainingBudget }: { remainingBudget: number }) {
  // Zero is not overspending: exactly 0 left stays near white, and -1 turns red. The
  // data-over-budget attribute below uses the same test, so the two must change together.
  const color = fixedColor(remainingBudget < 0 ? RED : NEAR_WHITE);
  return (
    <span className="lineup-budget-title" data-over-budget={remainingBudget < 0}>
      <PLText
        text={`$ ${DoubleMoneyEx.toPrettyMoney(remainingBudget)}`}
        style={PLTextStyle.textBaseBold(color)}
        maxLines={1}
      />
    </span>
  );
}

export interface LineUpBudgetViewProps {
  readonly remainingBudget: number;
  /**
   * Goes to TooltipBuilder as it is, absent or not; the view never shows or hides the tooltip
   * itself.
   */
  readonly tooltipController: TooltipController | null | undefined;
  /**
   * Called by the tooltip's button. The owner must then hide the tooltip through the controller,
   * since the view keeps no open flag.
   */
  readonly onTooltipDone: () => void;
}

/** The budget over its caption, in the budget tour step and under the over-budget tooltip. */
export function LineUpBudgetView({
  remainingBudget,
  tooltipController,
  onTooltipDone,
}: LineUpBudgetViewProps) {
  const texts = useIntl();
  // The builder draws nothing until the target has been measured, because the tooltip's place
  // comes from that box. A figure at left 20, top 100 and 40 high puts the tooltip at left 36, top
  // 140, and on an overlay 400 wide it is 360 wide.
  return (
    <TooltipBuilder
      veil
      controller={tooltipController}
      builder={(overlay, box) =>
        box ? (
          <div
            role="dialog"
            aria-label={texts.soccerBudgetTooltipTitle}
            style={{ position: "absolute", left: box.left + 16, top: box.top + box.height }}
          >
            <CommonTooltip color={0xff18305e} arrowOnTop padding={16} width={overlay.maxWidth * 0.9}>
              <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
                <PLText text={texts.soccerBudgetTooltipTitle} style={PLTextStyle.textBaseBold()} />
                <PLText text={texts.soccerBudgetTooltipText} style={PLTextStyle.textMediumRegular()} />
                <div style={{ alignSelf: "flex-end" }}>
                  <ButtonPelrun.outlined text={texts.soccerBudgetTooltipButton} onPressed={onTooltipDone} />
                </div>
              </div>
            </CommonTooltip>
          </div>
        ) : null
      }
    >
      <SoccerLineupBugetTooltip>
        <div className="lineup-budget" style={{ display: "flex", flexDirection: "column" }}>
          <BudgetTitle remainingBudget={remainingBudget} />
          <PLScaleDown justify="flex-start">
            <span
              style={{
                ...PLTextStyle.textXSmallMedium().toCss(),
                fontSize: 9,
                color: argbToCss(0xff94a3b8),
                textTransform: "uppercase",
                whiteSpace: "nowrap",
              }}
            >
              {texts.soccerBudgetCaption}
            </span>
          </PLScaleDown>
        </div>
      </SoccerLineupBugetTooltip>
    </TooltipBuilder>
  );
}

/** The editor's budget left; redrawn only when that amount changes. */
export function LineUpBudget() {
  const cubit = useCubit(SoccerLineUpCubit);
  const remainingBudget = useCubitState(cubit, (state) => state.fieldData.remainingBudget);
  // The arrow function keeps the cubit as the receiver when the button calls back.
  return (
    <LineUpBudgetView
      remainingBudget={remainingBudget}
      tooltipController={cubit.budgetTooltipController}
      onTooltipDone={() => cubit.hideBudgetExceededTooltip()}
    />
  );
}
