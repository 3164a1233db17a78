import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { useNavigator } from "@/core/presentation/router/navigator_view";
import {
  ClabeScaffold,
  DeleteClabeAlertDialog,
  MaskedClabeCard,
  showDeleteClabeDialog,
} from "@/features/bank_account";
import { ShowClabeCubit } from "../cubit/clabe_cubits";

export interface ShowClabePageProps {
  onError: (error: unknown) => void;
  onDeleted: () => void;
}

/**
 * The dialog is drawn on the navigator, outside the page's provider, so it is handed the cubit. A failed
 * delete keeps it open with the error shown.
 */
function DeleteClabeDialogFor({
  lastFour,
  cubit,
  onError,
}: {
  lastFour: string;
  cubit: ShowClabeCubit;
  onError: (error: unknown) => void;
}) {
  const isDeleting = useCubitState(cubit, (s) => s.isLoading);
  return (
    <DeleteClabeAlertDialog
      lastFour={lastFour}
      isDeleting={isDeleting}
      onDelete={(close) => cubit.delete(onError, () => close(true))}
    />
  );
}

/** The user's CLABE by its last four digits; empty without one. */
export function ShowClabePage({ onError, onDeleted }: ShowClabePageProps) {
  const cubit = useCubit(ShowClabeCubit);
  const navigator = useNavigator();
  const code = useCubitState(cubit, (s) => s.user?.clabe ?? "");
  const askToDelete = async (lastFour: string) => {
    const deleted = await showDeleteClabeDialog(
      navigator,
      <DeleteClabeDialogFor lastFour={lastFour} cubit={cubit} onError={onError} />,
    );
    if (deleted === true) onDeleted();
  };
  return (
    <ClabeScaffold>
      <MaskedClabeCard code={code} onDelete={(lastFour) => void askToDelete(lastFour)} />
    </ClabeScaffold>
  );
}
