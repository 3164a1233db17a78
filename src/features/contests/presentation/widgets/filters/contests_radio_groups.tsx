import { type RadioButtonData, RadioGroupWrapped } from "@/core/presentation/widgets/forms/radio_button";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { ContestCategory, ContestCategoryEx } from "../../../domain/models/contest_category";
import type { ContestDurationModel } from "../../../domain/models/contest_duration_model";
import { LineupCategory, LineupCategoryEx } from "../../../domain/models/lineup_category";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";

interface GroupProps<T> {
  readonly selected: T | undefined;
  /** Gets the tapped option; the categories' select operations decide about a second tap themselves. */
  readonly onSelect: (value: T | undefined) => void;
  readonly semanticLabel: string;
}

/** "Más pelrunados", and "Principiante" only for a beginner. */
export function ContestsCategoryRadioGroup({
  selected,
  onSelect,
  semanticLabel,
  isBeginner,
}: GroupProps<ContestCategory> & { readonly isBeginner: boolean }) {
  const texts = useIntl();
  const values = isBeginner
    ? [ContestCategory.mostDrafted, ContestCategory.beginnerLevel]
    : [ContestCategory.mostDrafted];
  const options: RadioButtonData<ContestCategory | undefined>[] = values.map((value) => ({
    value,
    label: ContestCategoryEx.label(value, texts),
  }));
  return (
    <RadioGroupWrapped
      options={options}
      groupValue={selected}
      onChanged={onSelect}
      semanticLabel={semanticLabel}
    />
  );
}

export function ContestsLineupCategoryRadioGroup({
  selected,
  onSelect,
  semanticLabel,
}: GroupProps<LineupCategory>) {
  const texts = useIntl();
  const options: RadioButtonData<LineupCategory | undefined>[] = [
    LineupCategory.singleLineup,
    LineupCategory.multiLineup,
  ].map((value) => ({ value, label: LineupCategoryEx.label(value, texts) }));
  return (
    <RadioGroupWrapped
      options={options}
      groupValue={selected}
      onChanged={onSelect}
      semanticLabel={semanticLabel}
    />
  );
}

/**
 * Pills of catalogue entries labelled with their names; a tap on the option whose id is the chosen one's
 * clears the choice.
 */
function CatalogueRadioGroup<T extends { readonly id: string; readonly name: string }>({
  entries,
  selected,
  onSelect,
  semanticLabel,
}: GroupProps<T> & { readonly entries: readonly T[] }) {
  // An entry the backend sends without a name (a draft) would be a blank, unnamed pill: its id stands in.
  const options: RadioButtonData<T | undefined>[] = entries.map((value) => ({
    value,
    label: value.name === "" ? value.id : value.name,
  }));
  return (
    <RadioGroupWrapped
      options={options}
      groupValue={selected}
      onChanged={(tapped) =>
        onSelect(tapped !== undefined && tapped.id === selected?.id ? undefined : tapped)
      }
      semanticLabel={semanticLabel}
    />
  );
}

/** Reward configurations compare by value: the one chosen before shows as chosen in a new catalogue. */
export function ContestsRewardRadioGroup({
  rewards,
  ...group
}: GroupProps<RewardFilterModel> & { readonly rewards: readonly RewardFilterModel[] }) {
  return <CatalogueRadioGroup entries={rewards} {...group} />;
}

/** A duration shows as chosen only for the very catalogue entry that was chosen. */
export function ContestsDurationRadioGroup({
  durations,
  ...group
}: GroupProps<ContestDurationModel> & { readonly durations: readonly ContestDurationModel[] }) {
  return <CatalogueRadioGroup entries={durations} {...group} />;
}
