/*
 * Draws a modal sheet in which the user edits a private copy of the ticket list's filters. The
 * copy starts from the props, each tap on an option replaces it in state, and both buttons take
 * their enabled state from it: cleaning needs at least one choice, applying needs a difference
 * from the opening filters. Cleaning changes just the copy, so the caller hears of it through
 * onApply alone. The launch function shows the same component as a sheet on a navigator, and its
 * promise carries no filters back.
 */
import { useState } from "react";
import type { GlobalKey } from "@/core/presentation/keys/global_key";
import { getSafeContext, navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { showCustomBottomSheet } from "@/core/presentation/router/show_custom_bottom_sheet";
import { FilterGroup, FilterGroupDivider } from "@/core/presentation/widgets/filter_group";
import { RadioGroupWrapped } from "@/core/presentation/widgets/forms/radio_button";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLBottomSheet,
  PLButton,
  PLButtonSize,
  PLButtonStyle,
  PLTextStyle,
  plTheme,
  usePLSheetPop,
} from "@/pelruna_foundation";
import { MyTicketsFilterModel } from "../../../domain/models/my_tickets_filter_model";
import { type TurboTicketInsurance, TurboTicketInsuranceEx } from "../../../domain/models/turbo_enums";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export interface MyTicketsFiltersBottomSheetProps {
  /** The filters in force when the sheet opens. */
  readonly filters: MyTicketsFilterModel;
  /**
   * Receives the complete set of choices, not a patch, so the caller can replace its filters with
   * it. It runs at most when something differs from the opening filters, and the sheet closes
   * straight after.
   */
  readonly onApply: (filters: MyTicketsFilterModel) => void;
  /** The pick counts of the payout table, in its order. */
  readonly playersCountOptions: readonly number[];
  /** Only the past list filters by winning. */
  readonly showWinnerFilter: boolean;
}

/** "Aplicar" is on only while the choices differ from the filters the sheet opened with. */
export function haveFiltersChanged(choices: MyTicketsFilterModel, opened: MyTicketsFilterModel): boolean {
  // Compared field by field because the choices are a separate object, so a reference check would
  // report a change at once. Opened with playersCount 3, a tap on 3 gives undefined, which
  // differs; a second tap gives 3 again, and nothing has changed. A winner of false also differs
  // from undefined, which stands for no filter.
  return (
    choices.insurance !== opened.insurance ||
    choices.winner !== opened.winner ||
    choices.playersCount !== opened.playersCount
  );
}

/** A tap on the chosen option of a group clears the group. */
const toggled = <T,>(current: T | undefined, tapped: T): T | undefined =>
  current === tapped ? undefined : tapped;

/**
 * A function, so the theme slot is read on each render and not once when the module loads.
 */
const groupTitle = () => textCss(PLTextStyle.textBaseBold(plTheme.slot(0)));

const Divider = () => <FilterGroupDivider color={plTheme.slot(6).value.toCss()} />;

function FiltersSheet({
  filters,
  onApply,
  playersCountOptions,
  showWinnerFilter,
}: MyTicketsFiltersBottomSheetProps) {
  const texts = useIntl();
  const close = usePLSheetPop();
  // The initialiser runs on the first render only, so a later change of the filters prop does not
  // overwrite what the user has picked.
  const [choices, setChoices] = useState(
    () =>
      new MyTicketsFilterModel({
        insurance: filters.insurance,
        winner: filters.winner,
        playersCount: filters.playersCount,
      }),
  );
  // The patch is laid over the latest state, so two quick changes both survive. A key that is
  // present with the value undefined still overwrites in a spread: { winner: true } patched with {
  // winner: undefined } loses its winner. That is how toggling an option off works.
  const choose = (patch: Partial<MyTicketsFilterModel>) =>
    setChoices((before) => new MyTicketsFilterModel({ ...before, ...patch }));
  // Tested against undefined and not for truthiness, because winner false ("not a winner") is a
  // real choice.
  const hasChoice =
    choices.insurance !== undefined || choices.winner !== undefined || choices.playersCount !== undefined;
  const canApply = haveFiltersChanged(choices, filters);
  // This order is the order of the pills. The key below is picked by a two-way test, so a third
  // value added here would share the key of notCovered.
  const insurances: readonly TurboTicketInsurance[] = ["covered", "notCovered"];
  const content = (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {showWinnerFilter && (
        <>
          <FilterGroup titleStyle={groupTitle()} title={texts.myTicketsFiltersEntryTitle}>
            <RadioGroupWrapped<boolean | undefined>
              semanticLabel={texts.myTicketsFiltersEntryTitle}
              groupValue={choices.winner}
              options={[
                { value: true, label: texts.myTicketsFiltersWinner, key: "winnerFilterPill" },
                { value: false, label: texts.myTicketsFiltersNotWinner, key: "notWinnerFilterPill" },
              ]}
              onChanged={(value) => value !== undefined && choose({ winner: toggled(choices.winner, value) })}
            />
          </FilterGroup>
          <Divider />
        </>
      )}
      <FilterGroup titleStyle={groupTitle()} title={texts.myTicketsFiltersPlayersTitle}>
        <RadioGroupWrapped<number | undefined>
          semanticLabel={texts.myTicketsFiltersPlayersTitle}
          groupValue={choices.playersCount}
          options={playersCountOptions.map((count) => ({
            value: count,
            label: String(count),
            key: `playerCountFilterPill${count}`,
          }))}
          onChanged={(value) =>
            value !== undefined && choose({ playersCount: toggled(choices.playersCount, value) })
          }
        />
      </FilterGroup>
      <Divider />
      <FilterGroup titleStyle={groupTitle()} title={texts.myTicketsFiltersMultiplierTitle}>
        <RadioGroupWrapped<TurboTicketInsurance | undefined>
          semanticLabel={texts.myTicketsFiltersMultiplierTitle}
          groupValue={choices.insurance}
          options={insurances.map((insurance) => ({
            value: insurance,
            label: TurboTicketInsuranceEx.displayable(insurance, texts),
            key: insurance === "covered" ? "coveredFilterPill" : "notCoveredFilterPill",
          }))}
          onChanged={(value) =>
            value !== undefined && choose({ insurance: toggled(choices.insurance, value) })
          }
        />
      </FilterGroup>
      <div style={{ display: "flex", gap: 12, paddingTop: 24 }}>
        <div data-key="cleanFiltersButton" style={{ flex: 1, display: "flex" }}>
          <PLButton
            expanded
            text={texts.myTicketsFiltersCleanButton}
            buttonStyle={PLButtonStyle.secondary}
            size={PLButtonSize.large}
            onPressed={hasChoice ? () => setChoices(MyTicketsFilterModel.empty) : undefined}
          />
        </div>
        <div data-key="applyFiltersButton" style={{ flex: 1, display: "flex" }}>
          <PLButton
            expanded
            text={texts.myTicketsFiltersApplyButton}
            buttonStyle={PLButtonStyle.primary}
            size={PLButtonSize.large}
            onPressed={
              canApply
                ? () => {
                    // The choices are handed over before the sheet closes; if the callback throws,
                    // close is not reached and the sheet stays open.
                    onApply(choices);
                    close();
                  }
                : undefined
            }
          />
        </div>
      </div>
    </div>
  );
  return (
    <section role="dialog" aria-modal="true" aria-label={texts.myTicketsFiltersTitle}>
      <PLBottomSheet.common title={texts.myTicketsFiltersTitle} content={content} fitToContent />
    </section>
  );
}

/** The ticket list's filters; a tap outside or a drag closes the sheet and applies nothing. */
export const MyTicketsFiltersBottomSheet = Object.assign(FiltersSheet, {
  // Attached to the component itself, so one name serves both as a JSX element and as the way to
  // open the sheet.
  async launch(
    props: MyTicketsFiltersBottomSheetProps,
    key: GlobalKey<NavigatorState> = navigatorKey,
  ): Promise<void> {
    // The props are captured at launch, so an open sheet keeps comparing with the filters it was
    // given then, even if the caller's filters move on.
    await getSafeContext(key, ({ state }) =>
      showCustomBottomSheet(() => <FiltersSheet {...props} />, state, { isDismissible: true }),
    );
  },
});
