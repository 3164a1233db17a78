/*
 * Draws the rules tab: a fixed heading and explanation, and below them the scoring rules of one
 * position at a time. RulesByPlayerPosition subscribes to ContestInformationCubit and shows a
 * spinner, a retry or the rules, so the heading stays visible in all three cases. Picking a
 * position goes to the cubit, which holds the selection and the matching rules, and the list is
 * redrawn from that state. The components below it only draw what they are given.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { RadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { RuleModel } from "../../../domain/models/contest_scoring_model";
import { ContestInformationCubit } from "../cubit/contest_information_cubit";
import { Divider, InformationColors } from "./information_widgets";
import "@/gen_l10n/parts/app_localizations_es_contests";

/**
 * Used for the selector's border and background alike, so the 4-pixel border looks like an inner
 * margin around the pill.
 */
const selectorFill = argb(0xff0f2550);
// Dark enough on the white pill for small text.
const accentBlue = argb(0xff0061d1);

/** The rules tab: how players earn fantasy points, position by position. */
export function RulesInformation() {
  const texts = useIntl();
  const muted = textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted });
  return (
    <div style={{ overflowY: "auto", height: "100%" }}>
      <div style={{ height: 16 }} />
      <div style={{ padding: "0 16px" }}>
        <h3 style={muted}>{texts.contestInformationScoringTitle}</h3>
        <div style={{ height: 8 }} />
        <p style={muted}>{texts.contestInformationScoringText}</p>
        <div style={{ height: 24 }} />
      </div>
      <RulesByPlayerPosition />
    </div>
  );
}

/**
 * Needs the cubit within reach of useCubit and takes no props. The selected rules are read
 * ready-made from the state; nothing is filtered here.
 */
export function RulesByPlayerPosition() {
  const texts = useIntl();
  const cubit = useCubit(ContestInformationCubit);
  const isLoading = useCubitState(cubit, (state) => state.isLoadingScoring);
  const error = useCubitState(cubit, (state) => state.errorScoring);
  const filters = useCubitState(cubit, (state) => state.filters);
  const selected = useCubitState(cubit, (state) => state.selectedPosition);
  const rules = useCubitState(cubit, (state) => state.selectedRules);
  // Comes before the failure check, so a retry shows the spinner even if the previous failure were
  // still in the state.
  if (isLoading) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 32 }}>
        <LoaderPelrun />
      </div>
    );
  }
  // The comparison is strictly with null, so the state must use null for no failure; undefined
  // would be drawn as one.
  if (error !== null) return <ErrorRetryWidget failure={error} onRetry={() => cubit.onRefreshScoring()} />;
  // The selector needs at least two positions, as a single one leaves nothing to choose. It works
  // with identifiers and shows abbreviations, so changeSelectedPosition receives the identifier.
  // The list is tested separately: a position without rules keeps the selector, so the user can
  // move on, but loses the column titles.
  return (
    <div>
      {filters.length > 1 && (
        <div
          style={{
            margin: "0 16px",
            borderRadius: 14,
            border: `4px solid ${selectorFill.toCss()}`,
            background: selectorFill.toCss(),
          }}
        >
          <RadioGroup
            semanticLabel={texts.contestInformationScoringPositionLabel}
            options={filters.map((filter) => ({ value: filter.identifier, label: filter.abbreviation }))}
            groupValue={selected}
            onChanged={(identifier) => cubit.changeSelectedPosition(identifier)}
            builder={(isSelected, label) => <CustomRadioButton label={label} selected={isSelected} />}
          />
        </div>
      )}
      {rules.length > 0 && <RulesList rules={rules} />}
    </div>
  );
}

/**
 * Only paints the option; selection and taps belong to the RadioGroup that calls it through
 * builder. The selected one is a white pill with blue text, the others are see-through with muted
 * text.
 */
function CustomRadioButton({ label, selected }: { label: string; selected: boolean }) {
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        boxSizing: "border-box",
        padding: "8px 0",
        borderRadius: 12,
        background: selected ? "#ffffff" : "transparent",
        ...textCss(PLTextStyle.textMediumMedium(), {
          color: selected ? accentBlue : InformationColors.muted,
        }),
      }}
    >
      {label}
    </span>
  );
}

/**
 * Dividers go before each rule except the first, so three rules get two between them, besides the
 * one under the titles. The index works as a key because the tiles hold no state of their own:
 * when another position is chosen, a reused item just receives the new rule.
 */
export function RulesList({ rules }: { rules: readonly RuleModel[] }) {
  return (
    <div style={{ margin: "0 16px" }}>
      <TitleRow />
      <Divider />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {rules.map((rule, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a position's rules are a fixed list
          <li key={index}>
            {index > 0 && <Divider />}
            <RuleTile rule={rule} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function TitleRow() {
  const texts = useIntl();
  // Both titles share this style and are upper-cased by Spanish rules, whatever the locale of the
  // browser.
  const style = textCss(PLTextStyle.textSmallMedium(), { color: InformationColors.muted });
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: 44 }}>
      <span style={style}>{texts.contestInformationRuleActionHeader.toLocaleUpperCase("es")}</span>
      <span style={style}>{texts.contestInformationRulePointsHeader.toLocaleUpperCase("es")}</span>
    </div>
  );
}

/** Green for points won, red for points lost, the plain text colour for none. */
export function scoreColor(score: number): PLColor {
  // Zero passes both tests and falls through to the plain colour: 3 is positive, -1.5 negative, 0
  // bright.
  if (score > 0) return InformationColors.positive;
  if (score < 0) return InformationColors.negative;
  return InformationColors.bright;
}

/**
 * The sub-description follows in the same paragraph, with a leading space to part it from the
 * description; null and an empty string both leave it out. The score's sign is also put on the
 * element as data, so -1.5 gives -1 there while the text reads "-1.5".
 */
function RuleTile({ rule }: { rule: RuleModel }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        padding: "10px 0",
      }}
    >
      <p style={{ margin: 0, flex: "1 1 auto", minWidth: 0, lineHeight: 1.6 }}>
        <span style={textCss(PLTextStyle.textBaseMedium(), { color: InformationColors.bright })}>
          {rule.description}
        </span>
        {rule.subDescription !== null && rule.subDescription !== "" && (
          <span style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
            {` ${rule.subDescription}`}
          </span>
        )}
      </p>
      <span
        data-score-sign={Math.sign(rule.score)}
        style={textCss(PLTextStyle.textBaseBold(), { color: scoreColor(rule.score) })}
      >
        {shortestDecimalText(rule.score)}
      </span>
    </div>
  );
}
