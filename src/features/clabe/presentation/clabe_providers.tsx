/*
 * Connects the CLABE cubits to their pages and to navigation. Each provider creates its cubit from
 * the locator, sends failures to the app's error handler, and swaps its own route for the other
 * page's once the save or delete has succeeded. The two pages therefore take turns in one place
 * instead of piling up.
 */
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { CubitProvider } from "@/core/presentation/cubit/use_cubit";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { type AppRoute, pageRoute } from "@/core/presentation/router/routes";
import { useMaybeRoute } from "@/core/presentation/widgets/route_scope";
import { replaceScreen } from "@/features/bank_account";
import { UserPoolTokens, UserUsecasesToken } from "@/features/users";
import { AddClabeCubit, type ClabeCubitDeps, ShowClabeCubit } from "./cubit/clabe_cubits";
import { AddClabePage } from "./pages/add_clabe_page";
import { ShowClabePage } from "./pages/show_clabe_page";

// The add and show pages replace each other, so both providers live here.

export interface ClabeProviderProps {
  locator?: ServiceLocator;
}

function depsOf(locator: ServiceLocator): ClabeCubitDeps {
  return {
    userConsumer: locator.get(UserPoolTokens.consumer),
    userRefresher: locator.get(UserPoolTokens.refresher),
    usecases: locator.get(UserUsecasesToken),
  };
}

/**
 * Built anew for each swap. No locator is passed on, so the page that takes over resolves its
 * services from `getIt`.
 */
const addClabeRoute = (): AppRoute => pageRoute({ builder: () => <AddClabeProvider /> });
const showClabeRoute = (): AppRoute => pageRoute({ builder: () => <ShowClabeProvider /> });

/** Saves a CLABE on the user; once saved the show page takes its place. */
export function AddClabeProvider({ locator = getIt }: ClabeProviderProps) {
  // Read during render because a hook can't run inside `onSaved`. Rendered outside a route, the
  // provider still saves but has no screen to replace.
  const route = useMaybeRoute();
  const errorHandler = locator.get(ErrorHandlerToken);
  return (
    <CubitProvider create={() => new AddClabeCubit(depsOf(locator))}>
      <AddClabePage
        onError={(error) => errorHandler.handleError(error)}
        onSaved={() => {
          if (route) replaceScreen(route, showClabeRoute());
        }}
      />
    </CubitProvider>
  );
}

/** The user's CLABE; once deleted the add page takes its place. */
export function ShowClabeProvider({ locator = getIt }: ClabeProviderProps) {
  const route = useMaybeRoute();
  const errorHandler = locator.get(ErrorHandlerToken);
  return (
    <CubitProvider create={() => new ShowClabeCubit(depsOf(locator))}>
      <ShowClabePage
        onError={(error) => errorHandler.handleError(error)}
        onDeleted={() => {
          // Runs only after the delete dialog closed with true, so a cancelled or failed delete
          // leaves this page in place.
          if (route) replaceScreen(route, addClabeRoute());
        }}
      />
    </CubitProvider>
  );
}
