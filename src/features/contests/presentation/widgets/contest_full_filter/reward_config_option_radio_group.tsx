import { RadioGroup } from "@/core/presentation/widgets/forms/radio_button";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { AutoSizeGroup } from "@/pelruna_foundation/presentation/auto_size_ex";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";
import { ContestFiltersBuilder } from "../contest_filters_builder";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** One size group for every reward pill of the app, so the labels show at one size. */
const pillGroup = new AutoSizeGroup();

export interface RewardConfigOptionRadioGroupProps {
  readonly rewardConfigs: readonly RewardFilterModel[];
  readonly selected?: RewardFilterModel;
  readonly onChanged: (reward: RewardFilterModel | undefined) => void;
}

/** The reward pills; a tap on the chosen one clears the choice. */
export function RewardConfigOptionRadioGroup({
  rewardConfigs,
  selected,
  onChanged,
}: RewardConfigOptionRadioGroupProps) {
  const texts = useIntl();
  const chosen = rewardConfigs.find((reward) => reward.id === selected?.id);
  return (
    <RadioGroup.pills<RewardFilterModel | undefined>
      semanticLabel={texts.contestFullFilterRewardsLabel}
      options={rewardConfigs.map((reward) => ({ value: reward, label: reward.name }))}
      groupValue={chosen}
      onChanged={(reward) =>
        onChanged(reward === undefined || reward.id === selected?.id ? undefined : reward)
      }
      group={pillGroup}
      height={32}
      isScrollable
      margin={{ left: 8, right: 0, top: 0, bottom: 0 }}
    />
  );
}

/** The catalogue's reward configurations as pills, once the catalogue is there. */
export function RewardFilterPills({
  selected,
  onChanged,
}: Pick<RewardConfigOptionRadioGroupProps, "selected" | "onChanged">) {
  return (
    <ContestFiltersBuilder
      builder={(catalogue) => (
        <RewardConfigOptionRadioGroup
          // A configuration without a name (a draft) would be a pill without a label.
          rewardConfigs={catalogue.rewardConfigs.filter((reward) => reward.name !== "")}
          selected={selected}
          onChanged={onChanged}
        />
      )}
    />
  );
}
