/*
 * Ties the shared CLABE form to the cubit: the form is given the cubit itself, and submitting runs
 * its save with the caller's two callbacks.
 */
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { AddClabeForm } from "@/features/bank_account";
import { AddClabeCubit } from "../cubit/clabe_cubits";

export interface AddClabePageProps {
  onError: (error: unknown) => void;
  onSaved: () => void;
}

/** Saves a CLABE on the user. */
export function AddClabePage({ onError, onSaved }: AddClabePageProps) {
  const cubit = useCubit(AddClabeCubit);
  return (
    <AddClabeForm cubit={cubit} fieldKey="addClabeField" onSubmit={() => cubit.submit(onError, onSaved)} />
  );
}
