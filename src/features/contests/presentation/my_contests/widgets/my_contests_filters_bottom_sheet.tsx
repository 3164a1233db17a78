/*
 * Draws the filters sheet of the fantasy tab and hands the chosen filters back to whoever opened
 * it. Launching it shows the body in a bottom sheet on the navigator; the body copies the current
 * filters into local choices, and taps on the pills change only that copy. Applying builds a new
 * filter model from the choices, passes it to the callback and closes the sheet. The opening
 * filters stay unchanged throughout and serve as the baseline for deciding whether there is
 * anything to apply.
 */
import { useState } from "react";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { FilterGroup, FilterGroupDivider } from "@/core/presentation/widgets/filter_group";
import { RadioGroupWrapped } from "@/core/presentation/widgets/forms/radio_button";
import { valuesEqual } from "@/core/presentation/widgets/forms/value_equality";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import type { LeagueModel } from "@/features/leagues";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { LineupCategory } from "../../../domain/models/lineup_category";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { ContestFiltersBuilder } from "../../widgets/contest_filters_builder";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** The sheet's three choices; each may be unset. */
export interface MyContestsFilterChoices {
  /**
   * An absent field means that its block has no pill chosen, so an empty object stands for no
   * filters.
   */
  readonly lineupCategory?: LineupCategory;
  readonly reward?: RewardFilterModel;
  readonly league?: LeagueModel;
}

/**
 * Two unset values are the same, and one unset value differs from any model. Two models match when
 * their values are equal or just their ids are, so a league loaded again with a changed name still
 * counts as the same league.
 */
const sameModel = <T extends { readonly id: string }>(a: T | undefined, b: T | undefined): boolean =>
  a === undefined || b === undefined ? a === b : valuesEqual(a, b) || a.id === b.id;

/** "Aplicar" is on while the choices differ from the filters the sheet opened with. */
export function choicesDiffer(choices: MyContestsFilterChoices, opened: ContestFilterModel): boolean {
  // Unset against set counts as a difference. A sheet opened with a league and then cleared can
  // therefore be applied, which is how a user removes filters from here.
  return (
    choices.lineupCategory !== opened.lineupCategory ||
    !sameModel(choices.reward, opened.rewardConfig) ||
    !sameModel(choices.league, opened.league)
  );
}

/** What "Aplicar" hands back: the three choices and nothing else of the filters. */
export function appliedFilters(choices: MyContestsFilterChoices): ContestFilterModel {
  // Builds a fresh model instead of copying the opening one, so any other filter the old model
  // carried is dropped and the two flags are switched off.
  return new ContestFilterModel({
    rewardConfig: choices.reward,
    lineupCategory: choices.lineupCategory,
    league: choices.league,
    infiniteSlots: false,
    isGuaranteed: false,
  });
}

const blockTitle = () => textCss(PLTextStyle.textBaseBold(), { color: argb(0xfff8fafc) });

const Separator = () => <FilterGroupDivider color={argb(0x26f8fafc).toCss()} />;

/** A tap on the chosen pill of a block clears that block. */
function toggled<T>(current: T | undefined, tapped: T, same: (a: T, b: T) => boolean): T | undefined {
  // With multi-line-up chosen, tapping it again gives undefined, while tapping single line-up
  // gives single line-up. With nothing chosen, the tapped value is taken without a comparison.
  return current !== undefined && same(current, tapped) ? undefined : tapped;
}

function FiltersBody({
  filters,
  onApply,
}: {
  /**
   * Also the baseline for the apply button, so it should stay the set the sheet was opened with.
   */
  filters: ContestFilterModel;
  onApply: (f: ContestFilterModel) => void;
}) {
  const texts = useIntl();
  // Comes from the surrounding sheet's scope, so the body has to be drawn inside a sheet for this
  // to close it.
  const close = usePLSheetPop();
  // The filters seed the state on the first render only. Later taps stay in this component, so
  // dismissing the sheet discards them.
  const [choices, setChoices] = useState<MyContestsFilterChoices>({
    lineupCategory: filters.lineupCategory,
    reward: filters.rewardConfig,
    league: filters.league,
  });
  // Decides whether the clear button is on, which is a different question from whether anything
  // changed. Opened with a league and left alone, the sheet can be cleared but not applied; once
  // cleared, it can be applied but not cleared.
  const hasChoice =
    choices.lineupCategory !== undefined || choices.reward !== undefined || choices.league !== undefined;
  const canApply = choicesDiffer(choices, filters);
  // Adapts sameModel to the two defined values that toggled compares, for rewards as well as
  // leagues.
  const byId = <T extends { readonly id: string }>(a: T, b: T) => sameModel(a, b);
  // The reward and league blocks look up the chosen value in the catalogue by sameModel, because
  // the choice may be another copy than the one listed. A choice the catalogue lacks shows no
  // checked pill, yet it remains in the choices and is still applied. Each change builds on the
  // previous state, so setting one block leaves the other two as they were, and an undefined value
  // from a group is ignored.
  return (
    <section role="dialog" aria-modal="true" aria-label={texts.myEntranceFiltersTitle}>
      <BottomSheetPelrun
        title={texts.myEntranceFiltersTitle}
        padding={{ left: 16, top: 0, right: 16, bottom: 16 }}
      >
        <div style={{ display: "flex", flexDirection: "column", paddingTop: 16 }}>
          <FilterGroup titleStyle={blockTitle()} title={texts.myEntranceFiltersLineup}>
            <RadioGroupWrapped<LineupCategory | undefined>
              semanticLabel={texts.myEntranceFiltersLineup}
              groupValue={choices.lineupCategory}
              options={[
                { value: LineupCategory.singleLineup, label: texts.lineupCategorySinglelineupLabel },
                { value: LineupCategory.multiLineup, label: texts.lineupCategoryMultilineupLabel },
              ]}
              onChanged={(value) =>
                value !== undefined &&
                setChoices((before) => ({
                  ...before,
                  lineupCategory: toggled(before.lineupCategory, value, Object.is),
                }))
              }
            />
          </FilterGroup>
          <ContestFiltersBuilder
            builder={(catalogue) => (
              <>
                <Separator />
                <FilterGroup titleStyle={blockTitle()} title={texts.myEntranceFiltersContestType}>
                  <RadioGroupWrapped<RewardFilterModel | undefined>
                    semanticLabel={texts.myEntranceFiltersContestType}
                    groupValue={catalogue.rewardConfigs.find((reward) => sameModel(reward, choices.reward))}
                    // A reward without a name would be a pill nobody can read or tell apart.
                    options={catalogue.rewardConfigs
                      .filter((reward) => (reward.name ?? "").trim() !== "")
                      .map((reward) => ({ value: reward, label: reward.name }))}
                    onChanged={(value) =>
                      value !== undefined &&
                      setChoices((before) => ({ ...before, reward: toggled(before.reward, value, byId) }))
                    }
                  />
                </FilterGroup>
                <Separator />
                <FilterGroup titleStyle={blockTitle()} title={texts.myEntranceFiltersLeagues}>
                  <RadioGroupWrapped<LeagueModel | undefined>
                    semanticLabel={texts.myEntranceFiltersLeagues}
                    groupValue={catalogue.leagues.find((league) => sameModel(league, choices.league))}
                    options={catalogue.leagues.map((league) => ({ value: league, label: league.name }))}
                    onChanged={(value) =>
                      value !== undefined &&
                      setChoices((before) => ({ ...before, league: toggled(before.league, value, byId) }))
                    }
                  />
                </FilterGroup>
              </>
            )}
          />
          <div style={{ display: "flex", gap: 12, paddingTop: 24 }}>
            <div data-key="cleanFiltersButton" style={{ flex: 1 }}>
              <ButtonPelrun.outlined
                isLarge
                text={texts.myEntranceFiltersClean}
                onPressed={hasChoice ? () => setChoices({}) : undefined}
              />
            </div>
            <div data-key="applyFiltersButton" style={{ flex: 1 }}>
              <ButtonPelrun.main
                isLarge
                text={texts.myEntranceFiltersApply}
                onPressed={
                  canApply
                    ? () => {
                        // The filters are handed over before the sheet is closed, and this is the
                        // only place that calls onApply.
                        onApply(appliedFilters(choices));
                        close();
                      }
                    : undefined
                }
              />
            </div>
          </div>
        </div>
      </BottomSheetPelrun>
    </section>
  );
}

/** The fantasy tab's filters: line-up modality, contest type and league; a tap outside applies nothing. */
export const MyContestsFiltersBottomSheet = Object.assign(FiltersBody, {
  // Attached to the component itself, so one export serves both for drawing the body and for
  // opening it as a sheet. The key names the navigator to open on and defaults to the app's own;
  // the filters are those held at the time of the call.
  async launch(
    filters: ContestFilterModel,
    onApply: (filters: ContestFilterModel) => void,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<void> {
    // The sheet needs a navigator state, so it is shown from inside the callback that receives
    // one. Being dismissible, it can close without the callback for applying ever running.
    await getSafeContext(key, ({ state }) =>
      showCustomBottomSheet(() => <FiltersBody filters={filters} onApply={onApply} />, state, {
        isDismissible: true,
      }),
    );
  },
});
