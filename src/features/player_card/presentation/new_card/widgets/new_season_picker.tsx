/*
 * Connects the shared SeasonPicker to NewPlayerCardCubit: the selected season and the list come
 * from its state, and a pick goes back through setSeason, so the pill follows the state and keeps
 * no choice here.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { SeasonPicker } from "../../widgets/season_picker";
import { NewPlayerCardCubit } from "../cubit/new_player_card_cubit";

/** The new card's season pill over its state holder. */
export function NewSeasonPicker() {
  const cubit = useCubit(NewPlayerCardCubit);
  const selected = useCubitState(cubit, (state) => state.seasonSelected);
  const seasons = useCubitState(cubit, (state) => state.seasons);
  return (
    <SeasonPicker
      className="new-season-picker"
      selected={selected}
      seasons={seasons}
      onPicked={(season) => cubit.setSeason(season)}
    />
  );
}
